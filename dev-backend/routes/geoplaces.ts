// The place search of the guest directory over a small fixed list of places in Germany, Austria,
// Switzerland and Great Britain: what registration and the residence forms pick a place id from.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';
import { type DemoMember, residenceCountryCode } from '../demoData';

/**
 * The id is the key that ties a place to its entry in `PLACE_DETAILS`. Great Britain is left out
 * of the country type here, and the British list brings its own.
 */
export interface Geoplace {
  id: number;
  name: string;
  /**
   * Text, because German codes may begin with a zero (Leipzig is 04109) and the British ones
   * contain letters.
   */
  zip: string;
  country: 'de' | 'at' | 'ch';
}

/**
 * The order here is the order of the search results, which are cut after ten. A place added here
 * needs an entry under the same id in `PLACE_DETAILS`, or `placeDetails` returns undefined for it.
 */
export const GEOPLACES: readonly Geoplace[] = [
  { id: 2950159, name: 'Berlin', zip: '10115', country: 'de' },
  { id: 2911298, name: 'Hamburg', zip: '20095', country: 'de' },
  { id: 2867714, name: 'München', zip: '80331', country: 'de' },
  { id: 2886242, name: 'Köln', zip: '50667', country: 'de' },
  { id: 2925533, name: 'Frankfurt am Main', zip: '60311', country: 'de' },
  { id: 2825297, name: 'Stuttgart', zip: '70173', country: 'de' },
  { id: 2934246, name: 'Düsseldorf', zip: '40213', country: 'de' },
  { id: 2935517, name: 'Dortmund', zip: '44135', country: 'de' },
  { id: 2879139, name: 'Leipzig', zip: '04109', country: 'de' },
  { id: 2944388, name: 'Bremen', zip: '28195', country: 'de' },
  { id: 2935022, name: 'Dresden', zip: '01067', country: 'de' },
  { id: 2910831, name: 'Hannover', zip: '30159', country: 'de' },
  { id: 2949186, name: 'Bernau bei Berlin', zip: '16321', country: 'de' },
  { id: 2947444, name: 'Bergisch Gladbach', zip: '51465', country: 'de' },
  { id: 2761369, name: 'Wien', zip: '1010', country: 'at' },
  { id: 2778067, name: 'Graz', zip: '8010', country: 'at' },
  { id: 2772400, name: 'Linz', zip: '4020', country: 'at' },
  { id: 2766824, name: 'Salzburg', zip: '5020', country: 'at' },
  { id: 2775220, name: 'Innsbruck', zip: '6020', country: 'at' },
  { id: 2657896, name: 'Zürich', zip: '8001', country: 'ch' },
  { id: 2660646, name: 'Genf', zip: '1201', country: 'ch' },
  { id: 2661604, name: 'Basel', zip: '4001', country: 'ch' },
  { id: 2661552, name: 'Bern', zip: '3011', country: 'ch' },
  { id: 2659994, name: 'Lausanne', zip: '1003', country: 'ch' },
  { id: 2659811, name: 'Luzern', zip: '6003', country: 'ch' },
];

/** Where each place lies and its size class (1: a big city, whose search offers longer distances). */
export interface PlaceDetails {
  citySize: number;
  /**
   * Degrees, north positive; `distanceKm` turns them into radians.
   */
  lat: number;
  /**
   * Degrees, east positive, so London at -0.128 lies just west of the zero meridian.
   */
  lon: number;
}

/**
 * Keyed by the ids of `GEOPLACES`. The key type is any number, so the compiler does not report a
 * place whose entry was forgotten.
 */
const PLACE_DETAILS: Readonly<Record<number, PlaceDetails>> = {
  2950159: { citySize: 1, lat: 52.52, lon: 13.405 },
  2911298: { citySize: 1, lat: 53.551, lon: 9.994 },
  2867714: { citySize: 1, lat: 48.137, lon: 11.575 },
  2886242: { citySize: 1, lat: 50.938, lon: 6.96 },
  2925533: { citySize: 2, lat: 50.11, lon: 8.682 },
  2825297: { citySize: 2, lat: 48.776, lon: 9.183 },
  2934246: { citySize: 2, lat: 51.228, lon: 6.774 },
  2935517: { citySize: 2, lat: 51.514, lon: 7.466 },
  2879139: { citySize: 2, lat: 51.34, lon: 12.375 },
  2944388: { citySize: 2, lat: 53.079, lon: 8.802 },
  2935022: { citySize: 2, lat: 51.051, lon: 13.738 },
  2910831: { citySize: 2, lat: 52.375, lon: 9.732 },
  2949186: { citySize: 3, lat: 52.679, lon: 13.587 },
  2947444: { citySize: 3, lat: 50.992, lon: 7.136 },
  2761369: { citySize: 1, lat: 48.208, lon: 16.373 },
  2778067: { citySize: 2, lat: 47.071, lon: 15.439 },
  2772400: { citySize: 2, lat: 48.306, lon: 14.286 },
  2766824: { citySize: 2, lat: 47.8, lon: 13.044 },
  2775220: { citySize: 2, lat: 47.269, lon: 11.404 },
  2657896: { citySize: 1, lat: 47.377, lon: 8.541 },
  2660646: { citySize: 2, lat: 46.204, lon: 6.143 },
  2661604: { citySize: 2, lat: 47.56, lon: 7.588 },
  2661552: { citySize: 2, lat: 46.948, lon: 7.447 },
  2659994: { citySize: 2, lat: 46.52, lon: 6.633 },
  2659811: { citySize: 3, lat: 47.05, lon: 8.309 },
};

/** The British places: the lookup finds them and registration takes them, apart from `GEOPLACES`. */
const BRITISH_PLACES: readonly (Omit<Geoplace, 'country'> & { country: 'gb' } & PlaceDetails)[] = [
  { id: 2643743, name: 'London', zip: 'EC1A', country: 'gb', citySize: 1, lat: 51.507, lon: -0.128 },
  { id: 2643123, name: 'Manchester', zip: 'M1', country: 'gb', citySize: 1, lat: 53.481, lon: -2.242 },
  { id: 2655603, name: 'Birmingham', zip: 'B1', country: 'gb', citySize: 1, lat: 52.481, lon: -1.9 },
  { id: 2644210, name: 'Liverpool', zip: 'L1', country: 'gb', citySize: 2, lat: 53.41, lon: -2.978 },
  { id: 2644688, name: 'Leeds', zip: 'LS1', country: 'gb', citySize: 2, lat: 53.797, lon: -1.548 },
  { id: 2654675, name: 'Bristol', zip: 'BS1', country: 'gb', citySize: 2, lat: 51.455, lon: -2.588 },
  { id: 2650225, name: 'Edinburgh', zip: 'EH1', country: 'gb', citySize: 2, lat: 55.953, lon: -3.189 },
  { id: 2648579, name: 'Glasgow', zip: 'G1', country: 'gb', citySize: 1, lat: 55.865, lon: -4.258 },
  { id: 2653822, name: 'Cardiff', zip: 'CF10', country: 'gb', citySize: 2, lat: 51.481, lon: -3.179 },
  { id: 2654993, name: 'Brighton', zip: 'BN1', country: 'gb', citySize: 3, lat: 50.822, lon: -0.137 },
];

/**
 * The country is widened to plain text so that entries of both lists fit this one type.
 */
export type PlaceWithDetails = Omit<Geoplace, 'country'> & { country: string } & PlaceDetails;

/** A place by id, with its position and size class; residences abroad included. */
export function placeDetails(id: unknown): PlaceWithDetails | undefined {
  // Text made of digits alone becomes a number, so "2950159" finds Berlin. Anything else stays as
  // it is and fails the strict comparison with the numeric ids.
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const place = GEOPLACES.find((candidate) => candidate.id === wanted);
  const details = place && PLACE_DETAILS[place.id];
  if (place && details) return { ...place, ...details };
  // The British entries hold their position and size class themselves, so no second table is
  // joined here. An id in neither list ends as undefined.
  return BRITISH_PLACES.find((candidate) => candidate.id === wanted);
}

/** The place of a residence by its city name. */
export function placeOfCity(city: string): PlaceWithDetails | undefined {
  // The name must match exactly, capitals and umlauts included: "Köln" is found, "köln" is not.
  const place =
    GEOPLACES.find((candidate) => candidate.name === city) ??
    BRITISH_PLACES.find((candidate) => candidate.name === city);
  // Goes back through the id because an entry of `GEOPLACES` has no position or size class of its
  // own.
  return place && placeDetails(place.id);
}

/** Great-circle distance in km. */
export function distanceKm(a: PlaceDetails, b: PlaceDetails): number {
  // The `Math` functions work in radians, the tables in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // The haversine formula: h is 0 for the same point and 1 for opposite points of the globe. From
  // Berlin to Hamburg the differences are 1.031 and -3.411 degrees, which gives an h of about
  // 0.0004.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the mean radius of the earth in km. For Berlin and Hamburg the result is about 255 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * The most places one search returns; further matches are dropped without a sign in the answer.
 */
const MAX_RESULTS = 10;
/** The lookup's country codes; Great Britain is "uk" in the backend's records, "gb" is taken as well. */
const COUNTRY_OF_CODE: Readonly<Record<string, string>> = {
  de: 'de',
  at: 'at',
  ch: 'ch',
  uk: 'gb',
  gb: 'gb',
};

/**
 * Takes the country type of a member, which `residenceCountryCode` is given when the lookup builds
 * its answer.
 */
type LookupPlace = Omit<Geoplace, 'country'> & { country: DemoMember['country'] };
/**
 * The British places come last, so they are the first to fall away when a search matches more than
 * ten.
 */
const LOOKUP_PLACES: readonly LookupPlace[] = [...GEOPLACES, ...BRITISH_PLACES];

/** A place registration may choose: any place the lookup finds. */
export function findGeoplace(id: unknown): LookupPlace | undefined {
  // Text is converted whatever it holds; text that is no number becomes NaN, which equals no id. A
  // value that is neither text nor number matches nothing.
  const wanted = typeof id === 'string' ? Number(id) : id;
  return LOOKUP_PLACES.find((place) => place.id === wanted);
}

/** Places whose name or zip code starts with the text, in one country when one is given. */
export function searchGeoplaces(name: string, country?: string): LookupPlace[] {
  // Both sides are lowered by the German rules, so "KÖ" finds Köln.
  const text = name.trim().toLocaleLowerCase('de');
  // One character finds nothing, while the two of "M1" are enough for Manchester.
  if (text.length < 2) return [];
  // The zip codes are stored in capitals, so "ec1" has to become "EC1" to find London. With the
  // text "10" the zip codes yield Berlin (10115), Wien (1010) and Lausanne (1003), in this order.
  const zipText = text.toUpperCase();
  return LOOKUP_PLACES.filter(
    (place) =>
      (!country || place.country === country) &&
      (place.name.toLocaleLowerCase('de').startsWith(text) || place.zip.startsWith(zipText)),
  ).slice(0, MAX_RESULTS);
}

export function geoplaceRoutes(app: FastifyInstance, state: BackendState) {
  // Adds a function, not a finished address, since the link is built from the request that asks
  // for the directory.
  state.guestLinks.push((request) => ({ name: 'getGeoplaces', href: linkTo(request, '/geoplaces') }));

  app.get<{ Querystring: { name?: string; country?: string; idc?: string } }>(
    '/geoplaces',
    async (request, reply) => {
      const { name, country, idc } = request.query;
      // A name sent twice arrives as an array and is refused like a missing one. An empty name
      // passes this check and finds nothing in the search.
      if (typeof name !== 'string') return sendValidationError(reply, [{ field: 'name', code: 'required' }]);
      if (idc !== undefined && idc !== '0' && idc !== '1') {
        return sendValidationError(reply, [{ field: 'idc', code: 'invalid' }]);
      }
      // A country the service does not cover finds nothing rather than everything.
      const code = country ? COUNTRY_OF_CODE[country.toLowerCase()] : undefined;
      // "UK" becomes "gb" and searches the British places; "fr" has no code and yields an empty
      // list. Without a country the code is undefined too, and the search covers all places.
      const found = country && !code ? [] : searchGeoplaces(name, code);
      // The stored country is turned back into the code of the backend's records. The size class
      // is looked up by id because `LookupPlace` does not declare it.
      const items = found.map(({ id, name: placeName, zip, country: placeCountry }) => ({
        id,
        name: placeName,
        zip,
        country: residenceCountryCode({ country: placeCountry }),
        citySize: placeDetails(id)?.citySize,
      }));
      return send(reply, 200, { items });
    },
  );
}
