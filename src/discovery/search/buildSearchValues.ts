// The values a search tab opens with: the own age group, then the saved values, then the route's
// initial values, the own residence when no complete place came, and a radius of the place's list.
import type { OwnProfile } from '@/core/api/backendTypes';
import { hasValue } from '@/core/helpers/values';

import {
  getSearchDistancesFromCitySize,
  hasPlace,
  layerSearchValues,
  type SearchField,
  type SearchValues,
} from './searchValues';

type NamedValues = Partial<Record<SearchField, unknown>>;

const bound = (value: number | undefined, fallback: number | undefined): string | undefined => {
  const chosen = value !== undefined && value !== 0 ? value : fallback;
  return chosen === undefined ? undefined : String(chosen);
};

/** The own age group as search bounds: `from` (or its fallback when unset or 0), `to` likewise. */
export function ownAgeGroupValues(profile: OwnProfile | undefined): SearchValues {
  const group = profile?.orientation?.ageGroup;
  const values: SearchValues = {};
  const ageFrom = bound(group?.from, group?.fromFallback);
  const ageTo = bound(group?.to, group?.toFallback);
  if (ageFrom !== undefined) values.ageFrom = ageFrom;
  if (ageTo !== undefined) values.ageTo = ageTo;
  return values;
}

/** The own residence as the place triple; fields the profile lacks stay absent. */
export function ownResidencePlace(profile: OwnProfile | undefined): SearchValues {
  const residence = profile?.residence;
  const label = hasValue(residence?.name) ? residence.name : residence?.city;
  return {
    ...(hasValue(residence?.id) && { locationId: residence.id }),
    ...(hasValue(label) && { locationLabel: label }),
    ...(hasValue(residence?.citySize) && { citySize: residence.citySize }),
  };
}

export interface BuiltSearchValues {
  values: SearchValues;
  distances: readonly number[];
}

/** The values of a search tab's first search and the radii offered for its place. */
export function buildSearchValues(
  profile: OwnProfile | undefined,
  saved?: NamedValues,
  initial?: NamedValues,
): BuiltSearchValues {
  let values = layerSearchValues(layerSearchValues(ownAgeGroupValues(profile), saved), initial);
  if (!hasPlace(values)) {
    const { locationId: _id, locationLabel: _label, citySize: _size, ...rest } = values;
    values = { ...rest, ...ownResidencePlace(profile) };
  }
  const distances = hasValue(values.citySize) ? getSearchDistancesFromCitySize(values.citySize) : [];
  const first = distances[0];
  if (first !== undefined && !distances.includes(Number.parseInt(String(values.distance), 10))) {
    values = { ...values, distance: String(first) };
  }
  return { values, distances };
}
