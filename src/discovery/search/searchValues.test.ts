/*
 * Covers the way of search values from an outside record to the backend query, then the radii per
 * city size and the page number taken from a link. Reading and layering rest on one distinction: a
 * field named without a value clears the one below it, while a field that is not named leaves it
 * untouched. Reading therefore has to keep such names instead of dropping them.
 */
import {
  getPageParameter,
  getSearchDistancesFromCitySize,
  getSearchParams,
  layerSearchValues,
  readSearchValues,
  type SearchValues,
} from './searchValues';

describe('getSearchParams', () => {
  // Shared by several rows; of its four fields only locationId and distance have short keys, so it
  // adds just lid and di to a query.
  const place: SearchValues = { locationId: 2950159, locationLabel: 'Berlin', citySize: 1, distance: '25' };
  it.each<[string, SearchValues, Record<string, unknown>]>([
    [
      'age and place, label and size never sent',
      { ageFrom: '25', ageTo: '35', ...place },
      { a1: '25', a2: '35', lid: 2950159, di: '25' },
    ],
    ['no age group: no a1 and a2', { ...place }, { lid: 2950159, di: '25' }],
    ['smoking keeps its number', { smoking: -1, shape: '3' }, { sm: -1, sh: '3' }],
    ['a pseudonym alone', { username: 'Anna42', ageFrom: '25', ...place, mood: '1' }, { nn: 'Anna42' }],
    ['an empty pseudonym counts as none', { username: '', ageFrom: '25' }, { a1: '25' }],
    ['fields without a value drop out', { ageFrom: '', newbieOnly: '1', activeOnly: undefined }, { nm: '1' }],
    [
      'every other criterion, each under its own short key',
      {
        activeOnly: '1',
        hairStyle: '2',
        hairColor: '5',
        eyeColor: '1',
        relationship: '5',
        kids: '-1',
        kidsPlan: '1',
        moving: '1',
        school: '3',
        fotoVoting: '65',
        zodiac: '12',
        mood: '2',
        feelsLike: '21',
        lookingFor: '1',
        heightFrom: '150',
        heightTo: '180',
      },
      {
        o: '1',
        hs: '2',
        hc: '5',
        ec: '1',
        rx: '5',
        ch: '-1',
        cp: '1',
        mo: '1',
        ed: '3',
        v1: '65',
        zo: '12',
        md: '2',
        fl: '21',
        g: '1',
        h1: '150',
        h2: '180',
      },
    ],
  ])('%s', (_case, values, query) => {
    expect(getSearchParams(values)).toEqual(query);
  });
});

describe('laying values over values', () => {
  it('replaces named fields, clears those named without a value and keeps the rest', () => {
    const base: SearchValues = { ageFrom: '25', ageTo: '35', activeOnly: '1', mood: '2' };
    // mood and ageTo are named without a value, so layering deletes the "2" and "35" of the base;
    // activeOnly is not named and survives.
    const over = readSearchValues({ newbieOnly: '1', mood: undefined, feelsLike: '3', ageTo: '' });
    expect(layerSearchValues(base, over)).toEqual({
      ageFrom: '25',
      activeOnly: '1',
      newbieOnly: '1',
      feelsLike: '3',
    });
  });

  it('takes only search fields of text or number from a record from outside', () => {
    // The number 30 becomes text. The object, NaN and the unknown field drop out, whereas null
    // keeps mood named without a value.
    expect(readSearchValues({ ageFrom: 30, shape: { id: 1 }, evil: 'x', mood: null, zodiac: NaN })).toEqual({
      ageFrom: '30',
      mood: undefined,
    });
    // Held as the controls hold them: the smoking number, the place as given.
    expect(readSearchValues({ smoking: '-1', locationId: 2950159, citySize: 1 })).toEqual({
      smoking: -1,
      locationId: 2950159,
      citySize: 1,
    });
    // Text is not a record, so it names no field; query strings are not parsed here.
    expect(readSearchValues('ageFrom=30')).toEqual({});
  });
});

describe('distances and pages', () => {
  // The comparison is strict: the number 1 selects the long list, while the text "1" gets the
  // short one, like an absent size.
  it.each([
    [1, [25, 50, 75, 100]],
    ['1', [10, 25, 50, 75]],
    [2, [10, 25, 50, 75]],
    [undefined, [10, 25, 50, 75]],
  ])('city size %p offers %p km', (citySize, distances) => {
    expect(getSearchDistancesFromCitySize(citySize)).toEqual(distances);
  });

  // With two page parameters the first wins, giving "10". "subpage=4" does not match because the
  // name must directly follow "?" or "&".
  it.each([
    ['https://api.test/searchings?a1=20&page=3', '3'],
    ['https://api.test/searchings?page=10&page=2', '10'],
    ['https://api.test/searchings?subpage=4', undefined],
    ['https://api.test/searchings', undefined],
    [undefined, undefined],
  ])('the page of %p is %p', (url, page) => {
    expect(getPageParameter(url, 'page')).toBe(page);
  });
});
