/*
 * Tests how reported screen content turns into a number per ad slot, from the pure rules up to the
 * stateful chain that follows the focused screen. A fake position configuration says which slot
 * indexes exist, so the expected maps can be worked out by hand. The chain cases are ordered
 * scripts: a report is compared with the one before it, and fake ports record what was passed on.
 * The section weights and the content thresholds are tested on their own.
 */
import { COMPONENTS, SCREENS } from '@/ads/adVocabulary';
import { createPositionAddress, createScreenAddress, type PositionAddress } from '@/ads/screenAddress';

import {
  createRuntimeValuesChain,
  createTargetingChains,
  getPositionTargetingValue,
} from './contentTargeting';
import { createSectionWeights, createTargetingMapFrom } from './profileSections';
import { mailboxHasValuableContent, threadHasValuableContent } from './valuableContent';

/** Slots 1, 5 and 9 of a list are configured. */
const configuredAt = (indexes: number[]) => (address: PositionAddress) => ({
  hasPositionConfig: indexes.includes(address.index),
  skipVisibilityCheck: false,
});

describe('targeting chains', () => {
  const chains = createTargetingChains(configuredAt([1, 5, 9]));
  const search = createScreenAddress(SCREENS.SEARCH);

  // The order of the checks decides the result. A list that starts with all the old ids is
  // 'appended' or 'unchanged'; otherwise a shorter list is 'someDeleted' even when it shares no id
  // with the old one, as x, y after a, b, c. 'changed' is left for lists of equal or greater
  // length.
  it.each([
    [['a', 'b', 'c'], ['a', 'b', 'c', 'd', 'e'], 'appended'],
    [['a', 'b', 'c'], ['a', 'c'], 'someDeleted'],
    [['a', 'b', 'c'], ['x', 'y'], 'someDeleted'],
    [['a', 'b', 'c'], [], 'someDeleted'],
    [['a', 'b', 'c'], ['a', 'x', 'c'], 'changed'],
    [['a', 'b', 'c'], ['x', 'a', 'b', 'c'], 'changed'],
    [['a', 'b'], ['a', 'b'], 'unchanged'],
    [undefined, ['a'], 'initialized'],
    [['a'], undefined, 'emptied'],
  ])('ids %j then %j: %s', (before, after, action) => {
    // A missing id list stands for missing values, not for a record without ids; that is what
    // leads to 'initialized' and 'emptied'.
    const values = (ids: string[] | undefined) => (ids ? { ids } : undefined);
    expect(chains.determineActionFromValueChange(search, values(before), values(after))).toBe(action);
  });

  it('numbers the configured slots of an id list in order', () => {
    // Slots count from 1, so ten ids cover slots 1 to 10 and slot 9 is within the list. The ids
    // themselves do not affect the map.
    const ids = Array.from({ length: 10 }, (_, i) => i);
    const map = chains.createPositionTargetingMapForChainOn(search, { ids });
    const slot = (index: number) => createPositionAddress(search, COMPONENTS.SEARCH_CARDS, index);
    expect(map).toEqual({ [slot(1).value]: 0, [slot(5).value]: 1, [slot(9).value]: 2 });
    // Slot 3 has no entry and slot 1 has the entry 0; both read as 0, so the value alone does not
    // tell them apart.
    expect([3, 1].map((index) => getPositionTargetingValue(slot(index), map))).toEqual([0, 0]);
    expect(chains.createPositionTargetingMapForChainOn(search, { ids: [] })).toBeNull();
  });
});

describe('profile sections', () => {
  const profile = createScreenAddress(SCREENS.PROFILE);
  const key = (component: number, index: number) => createPositionAddress(profile, component, index).value;

  // The expected numbers start at 1 and run on from one component to the next, whereas the map of
  // an id list starts at 0.
  it.each([
    [
      'one picture and nothing else',
      1,
      {
        [key(COMPONENTS.PROFILE, 0)]: 1,
        [key(COMPONENTS.SIMILARUSERCARDS, 1)]: 2,
        [key(COMPONENTS.SIMILARUSERCARDS, 3)]: 3,
      },
    ],
    [
      'nine pictures and nothing else',
      9,
      {
        [key(COMPONENTS.PROFILE, 0)]: 1,
        [key(COMPONENTS.PROFILE, 3)]: 2,
        [key(COMPONENTS.PROFILE, 12)]: 3,
        [key(COMPONENTS.PROFILE_PICTURES, 2)]: 4,
        [key(COMPONENTS.PROFILE_PICTURES, 4)]: 5,
        [key(COMPONENTS.SIMILARUSERCARDS, 1)]: 6,
        [key(COMPONENTS.SIMILARUSERCARDS, 3)]: 7,
      },
    ],
  ])('a profile with %s', (_case, picturesCount, expected) => {
    expect(createTargetingMapFrom(createSectionWeights({ picturesCount }), profile)).toEqual(expected);
  });

  it('weighs answers, tags and habits by their size', () => {
    const weights = createSectionWeights({
      likesCount: 49,
      eatingHabitsCount: 13,
      qnaAnswerLengths: [0, 80, 361],
    });
    const weightOf = (id: string) => weights.filter((s) => s.id === id).map((s) => s.weight);
    // Each answer has a weight of its own, and an empty answer stays in the list with weight 0.
    expect([weightOf('Likes'), weightOf('EatingHabits'), weightOf('qna')]).toEqual([[4], [2], [0, 1, 4]]);
  });
});

describe('runtime values of the focused screen', () => {
  const setUp = () => {
    // One mock serves every slot, so its call count is the number of slots reset.
    const reset = jest.fn();
    const reported: Record<string, unknown>[] = [];
    const chain = createRuntimeValuesChain({
      getPlaceholderConfiguration: configuredAt([1, 2, 3]),
      setScreenRelatedRuntimeValues: (values) => reported.push(values),
      getResetterFor: () => reset,
    });
    return { chain, reset, reported };
  };

  it('changes nothing before a screen is set, and passes the values of a screen without a chain', () => {
    const { chain, reported } = setUp();
    chain.setRuntimeValues({ ids: [1] });
    chain.setScreen(createScreenAddress(SCREENS.DASHBOARD));
    chain.setRuntimeValues({ answer: 42 });
    chain.setRuntimeValues(undefined);
    // The report made before setScreen was dropped, not held back for later, and undefined arrives
    // as an empty record.
    expect(reported).toEqual([{ answer: 42 }, {}]);
  });

  it('resets the slots of the old map when the list changed, and starts afresh after a focus loss', () => {
    const { chain, reset, reported } = setUp();
    const search = createScreenAddress(SCREENS.SEARCH);
    chain.setScreen(search);
    chain.setRuntimeValues({ ids: ['a', 'b', 'c'] });
    const first = chain.getPositionTargetingMap();
    chain.setRuntimeValues({ ids: ['a', 'c'] });
    // Deleting ids keeps the very same map object, still with three slots although two ids are
    // left.
    expect(chain.getPositionTargetingMap()).toBe(first);
    chain.setRuntimeValues({ ids: ['x', 'y', 'z'] });
    // The last list was a, c, so x, y, z is longer and no continuation of it: 'changed'. The three
    // resets come from the keys of the kept map, not from the length of the last list.
    expect(reset).toHaveBeenCalledTimes(3);
    chain.setRuntimeValues(undefined);
    expect(reported.at(-1)).toEqual({});
    chain.setRuntimeValues({ ids: ['x'] });
    // This asks the pure rule with explicit arguments; that the chain itself forgot the old ids
    // shows in the rebuilt map below.
    expect(chain.determineActionFromValueChange(search, undefined, { ids: ['x'] })).toBe('initialized');
    expect(reported.at(-1)).toEqual({
      positionTargetingMap: { [createPositionAddress(search, COMPONENTS.SEARCH_CARDS, 1).value]: 0 },
    });
  });
});

describe('valuable content', () => {
  it.each([
    [2, false],
    [3, true],
  ])('a mailbox with %i threads: %s', (threads, valuable) => {
    expect(mailboxHasValuableContent(threads)).toBe(valuable);
  });

  it.each([
    ['5 short posts', Array(5).fill('hi'), true],
    ['4 posts of 50 characters', Array(4).fill('x'.repeat(50)), false],
    ['4 posts of 51 characters', Array(4).fill('x'.repeat(51)), true],
  ])('a thread with %s: %s', (_case, posts, valuable) => {
    expect(threadHasValuableContent(posts)).toBe(valuable);
  });
});
