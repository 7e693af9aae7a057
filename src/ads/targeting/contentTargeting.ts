// Content targeting: on list screens and the member profile the reported content becomes a position
// targeting map, which gives each position key a number that the configuration decides on.
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import type { PlaceholderConfiguration } from '@/ads/positions/positionConfiguration';
import {
  createAddressFromId,
  createPositionAddress,
  type PositionAddress,
  type ScreenAddress,
} from '@/ads/screenAddress';

import { createSectionWeights, createTargetingMapFrom, type ProfileSectionValues } from './profileSections';

/** Position key → number. */
export type PositionTargetingMap = Record<string, number>;

/**
 * Decides what happens to the map: 'initialized' and 'appended' build it anew, 'changed' first
 * resets the old slots and then builds it, 'unchanged' and 'someDeleted' keep it, and 'emptied'
 * drops it.
 */
export type ChainAction = 'emptied' | 'initialized' | 'appended' | 'unchanged' | 'someDeleted' | 'changed';

export interface IdListValues {
  ids: readonly unknown[];
}

export type ScreenValues = Record<string, unknown>;

/** Id-list screens and the component of their item positions; the profile has no id list. */
const ID_LIST_CHAINS: ReadonlyMap<number, number> = new Map([
  [SCREENS.SEARCH, COMPONENTS.SEARCH_CARDS],
  [SCREENS.CONTACTS_FAVORITES, COMPONENTS.CONTACTS_FAVORITES_CARDS],
  [SCREENS.CONTACTS_MESSAGES, COMPONENTS.CONTACTS_MESSAGES_CARDS],
  [SCREENS.CONTACTS_HEARTS, COMPONENTS.CONTACTS_HEARTS_CARDS],
  [SCREENS.CONTACTS_FORYOU, COMPONENTS.CONTACTS_FORYOU_CARDS],
  [SCREENS.CONTACTS_BLOCKED, COMPONENTS.CONTACTS_BLOCKED],
  [SCREENS.CONTACTS_ACTIVITIES, COMPONENTS.CONTACTS_ACTIVITIES],
  [SCREENS.FORYOU, COMPONENTS.FORYOU_LIST],
  [SCREENS.HEARTS_CHANCE, COMPONENTS.HEARTS_CHANCE_CARDS],
  [SCREENS.HEARTS_MATCHES, COMPONENTS.HEARTS_MATCHES_CARDS],
  [SCREENS.HEARTS_SENT, COMPONENTS.HEARTS_SENT_CARDS],
  [SCREENS.MAILBOX_INBOX, COMPONENTS.MAILBOX_THREAD_LIST],
  [SCREENS.MAILBOX_OTHER, COMPONENTS.MAILBOX_THREAD_LIST],
  [SCREENS.MAILBOX_SENT, COMPONENTS.MAILBOX_THREAD_LIST],
]);

/**
 * Anything but an array counts as an empty list, so a list screen may report values without ids.
 */
const idsOf = (values: ScreenValues | undefined): readonly unknown[] =>
  Array.isArray(values?.ids) ? (values.ids as unknown[]) : [];

const isEmptyRecord = (values: ScreenValues) => Object.keys(values).length === 0;

// One cache slot for the whole app: the same profile screen keeps its map whatever it reports later.
let profileCache: { screen: string; map: PositionTargetingMap } | undefined;

/**
 * Reads the values only when the cache holds another screen. Since there is one slot, a second
 * profile displaces the first, whose map is then computed afresh from the values given on return.
 */
export function getTargetingMapFor(
  values: ProfileSectionValues,
  screenAddress: ScreenAddress,
): PositionTargetingMap {
  if (profileCache?.screen !== screenAddress.value) {
    profileCache = {
      screen: screenAddress.value,
      map: createTargetingMapFrom(createSectionWeights(values), screenAddress),
    };
  }
  return profileCache.map;
}

export function getPositionTargetingValue(
  address: PositionAddress,
  map: PositionTargetingMap | null,
): number {
  // The own-property check keeps inherited object members from passing as entries. A null map, an
  // absent key and an entry of 0 all give 0.
  return (map && Object.hasOwn(map, address.value) ? map[address.value] : undefined) ?? 0;
}

/** The chain rules of the screens whose content becomes a position targeting map. */
export interface TargetingChains {
  havingChain(screen: ScreenAddress): boolean;
  determineActionFromValueChange(
    screen: ScreenAddress,
    previous: ScreenValues | undefined,
    values: ScreenValues | undefined,
  ): ChainAction;
  createPositionTargetingMapForChainOn(
    screen: ScreenAddress,
    values: ScreenValues,
  ): PositionTargetingMap | null;
}

export function createTargetingChains(
  getPlaceholderConfiguration: (address: PositionAddress) => PlaceholderConfiguration,
): TargetingChains {
  const havingChain = (screen: ScreenAddress) =>
    screen.id === SCREENS.PROFILE || ID_LIST_CHAINS.has(screen.id);

  const determineActionFromValueChange = (
    screen: ScreenAddress,
    previous: ScreenValues | undefined,
    values: ScreenValues | undefined,
  ): ChainAction => {
    // Tested before `previous`, so missing values give 'emptied' even when nothing was reported
    // earlier.
    if (!values) return 'emptied';
    if (!previous) return 'initialized';
    // The profile has no ids to compare: once it has values, later ones count as 'unchanged' until
    // it is emptied.
    if (!ID_LIST_CHAINS.has(screen.id)) return 'unchanged';
    const before = idsOf(previous);
    const after = idsOf(values);
    // Compares by identity and position. With a, b, c before and a, b after, c meets undefined and
    // the match fails. An empty old list matches trivially, so its first ids count as 'appended'.
    if (before.every((id, i) => id === after[i])) {
      return after.length > before.length ? 'appended' : 'unchanged';
    }
    return after.length < before.length ? 'someDeleted' : 'changed';
  };

  const createPositionTargetingMapForChainOn = (
    screen: ScreenAddress,
    values: ScreenValues,
  ): PositionTargetingMap | null => {
    if (screen.id === SCREENS.PROFILE) {
      // An empty record returns before the cache is touched, so it cannot leave a map there for
      // this screen.
      return isEmptyRecord(values) ? null : getTargetingMapFor(values as ProfileSectionValues, screen);
    }
    const component = ID_LIST_CHAINS.get(screen.id);
    const ids = idsOf(values);
    if (component === undefined || ids.length === 0) return null;
    const map: PositionTargetingMap = {};
    let next = 0;
    // The index is the slot's position, counted from 1, not an array index. The stored number
    // counts configured slots only: four ids with slots 1 and 3 configured give 0 and 1.
    for (let index = 1; index <= ids.length; index++) {
      const address = createPositionAddress(screen, component, index);
      if (getPlaceholderConfiguration(address).hasPositionConfig) map[address.value] = next++;
    }
    return map;
  };

  return { havingChain, determineActionFromValueChange, createPositionTargetingMapForChainOn };
}

export interface RuntimeValuesChainPorts {
  getPlaceholderConfiguration: (address: PositionAddress) => PlaceholderConfiguration;
  setScreenRelatedRuntimeValues: (values: ScreenValues) => void;
  /** The resetter the position state store holds for a slot. */
  getResetterFor: (address: PositionAddress) => (() => void) | undefined;
}

/**
 * What the ad manager does with the focused screen's values: on a chain screen they become a position
 * targeting map, elsewhere they pass as they are.
 */
export function createRuntimeValuesChain(ports: RuntimeValuesChainPorts) {
  const chains = createTargetingChains(ports.getPlaceholderConfiguration);
  // The last values of each chain screen, by address: the `previous` side of its next comparison.
  const latest = new Map<string, ScreenValues>();
  let screen: ScreenAddress | undefined;
  let map: PositionTargetingMap | null = null;

  const setRuntimeValues = (values: ScreenValues | undefined) => {
    // Values that arrive before the first setScreen are dropped.
    if (!screen) return;
    if (!chains.havingChain(screen)) {
      ports.setScreenRelatedRuntimeValues(values ?? {});
      return;
    }
    // Must be read before the new values are stored, or they would be compared with themselves and
    // a changed list would pass as 'unchanged'.
    const previous = latest.get(screen.value);
    if (values) latest.set(screen.value, values);
    else latest.delete(screen.value);
    const action = chains.determineActionFromValueChange(screen, previous, values);
    // Reports an empty record rather than a null map, and resets no slot.
    if (action === 'emptied') {
      map = null;
      ports.setScreenRelatedRuntimeValues({});
      return;
    }
    // Runs before the map is replaced, because the old map's keys name the slots to reset. A slot
    // without a resetter is skipped.
    if (action === 'changed') {
      for (const key of Object.keys(map ?? {})) ports.getResetterFor(createAddressFromId(key))?.();
    }
    // After 'someDeleted' the map may still hold positions past the end of the shorter list, for
    // example slot 3 when two ids remain.
    if (action !== 'unchanged' && action !== 'someDeleted') {
      map = chains.createPositionTargetingMapForChainOn(screen, values ?? {});
    }
    // Sent even when the map was kept, so the receiver may get the same object again, or null for
    // an empty list.
    ports.setScreenRelatedRuntimeValues({ positionTargetingMap: map });
  };

  return {
    ...chains,
    // Only switches the target of later reports; nothing is sent and the map stays until
    // setRuntimeValues is called.
    setScreen(next: ScreenAddress) {
      screen = next;
    },
    setRuntimeValues,
    getPositionTargetingMap: () => map,
  };
}
