import { createAdsFeature, createFeatures, type FeedFeature, unlistedFeatures } from './feedFeatures';

// The generator's sequence counter runs for the whole run, as it does in the app: the cases follow one
// another in this order.
const shape = (list: readonly FeedFeature[]) =>
  list.map((entry) =>
    entry.type === 'ads' ? `ad ${entry.id}` : `${entry.type} ${entry.content.users?.length}`,
  );

describe('feed generation', () => {
  it('gives the first load of a run the templates in order, with an ad after global features 0 and 3', () => {
    const first = createFeatures(4, true, []);
    expect(shape(first)).toEqual([
      'match 2',
      'ad 999000',
      'newMembers 1',
      'newVisitors 2',
      'newMembers 3',
      'ad 999003',
    ]);
    expect(first.filter((entry) => entry.type !== 'ads').map((entry) => entry.id)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);

    // Global indexes count the features already listed, wherever the new ones go.
    const end = createFeatures(2, true, first);
    expect(shape(end)).toEqual(['newVisitors 4', 'secondChance 5']);
    const refresh = createFeatures(2, true, [...first, ...end]);
    expect(shape(refresh)).toEqual(['newVisitors 6', 'ad 999006', 'newMembers 7']);
  });

  it('adds no ad item without ads, and after eleven features picks the templates at random', () => {
    const random = jest.fn().mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    const features = createFeatures(5, false, [], random);
    expect(shape(features)).toEqual(['newVisitors 8', 'newMembers 9', 'forYou 1', 'forYou 1', 'match 2']);
    expect(features.map((entry) => entry.id)).toEqual(['8', '9', '10', '11', '12']);
  });
});

describe('unlistedFeatures', () => {
  it('leaves out an ad item whose id is listed already, so that no slot comes twice', () => {
    const [feature] = createFeatures(1, false, []);
    // After a hide the feature count fell back to 3, so the next batch brings the ad of index 3 again.
    const held = [createAdsFeature(0), createAdsFeature(3)];
    const ids = (list: readonly FeedFeature[]) => list.map((entry) => entry.id);
    expect(ids(unlistedFeatures(held, [feature!, createAdsFeature(3)]))).toEqual([feature!.id]);
    expect(ids(unlistedFeatures(held, [createAdsFeature(6)]))).toEqual(['999006']);
  });
});
