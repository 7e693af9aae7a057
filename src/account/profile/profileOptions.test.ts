/*
 * Pins the size, order and content of the choice tables and both catalogues, so that a slip in a
 * hand-written id range shows up as a wrong count. The brand checks build on each other: first the
 * whole catalogue, then what remains of each group per locale, then the total per locale. A change
 * to a range or to a locale's left-out ids therefore has to be matched in the group table and in
 * the totals.
 */
import {
  appearanceBodyHeightOptions,
  appearanceEyeColorOptions,
  appearanceHairColorOptions,
  appearanceHairStyleOptions,
  brandsGroups,
  brandsOfLocale,
  countryOptions,
  educationJobOptions,
  educationLanguageOptions,
  educationSchoolOptions,
  getYearsRange,
  habitsEatingOptions,
  habitsMobilityOptions,
  habitsMusicOptions,
  habitsTvOptions,
  localizedBrands,
  monthOptions,
  orientationLookingForsOptions,
  questionGroups,
  range,
  relationshipOptions,
} from './profileOptions';

describe('profile option tables', () => {
  it.each([
    ['range(1, 31)', range(1, 31).length, 31],
    ['range(18, 69)', range(18, 69).length, 52],
    ['range(140, 210, 5)', range(140, 210, 5).length, 15],
    ['months', monthOptions.length, 12],
    ['eye colours', appearanceEyeColorOptions.length, 10],
    ['hair colours', appearanceHairColorOptions.length, 11],
    ['hair styles', appearanceHairStyleOptions.length, 11],
    ['jobs', educationJobOptions.length, 132],
    ['languages', educationLanguageOptions.length, 41],
    ['eating habits', habitsEatingOptions.length, 19],
    ['tv habits', habitsTvOptions.length, 27],
    ['music habits', habitsMusicOptions.length, 24],
    ['mobility habits', habitsMobilityOptions.length, 17],
  ])('%s has its number of rows', (_name, count, expected) => {
    // The counts are taken while the table is built; with both ends included, 140 to 210 in steps
    // of 5 gives 70 / 5 + 1 = 15.
    expect(count).toBe(expected);
  });

  it('gives range(x, x) as the one number', () => {
    expect(range(7, 7)).toEqual([7]);
  });

  // The date is handed in so that the result does not move with the calendar: 2027 - 18 = 2009
  // comes first, 2027 - 99 = 1928 last, and both ends count.
  it('offers 82 birth years, the newest 18 years back', () => {
    const years = getYearsRange(undefined, undefined, new Date(2027, 0, 1));
    expect(years).toHaveLength(82);
    expect(years[0]).toBe(2009);
    expect(years.at(-1)).toBe(1928);
  });

  it('lists the heights tallest first with ready labels', () => {
    const rows = appearanceBodyHeightOptions();
    expect(rows[0]).toEqual({ label: '📏2,10 m', value: 210 });
    expect(rows.at(-1)).toEqual({ label: '📏1,40 m', value: 140 });
    // Heights between two steps have no row, so a stored 173 matches none of them.
    expect(rows.some((row) => row.value === 173)).toBe(false);
  });

  it('uses the fixed key forms of single and friendship, and leaves out looking-for 3', () => {
    expect(relationshipOptions[0]).toEqual({ label: 'profile:relationship1_1', value: 1 });
    expect(orientationLookingForsOptions.map((row) => row.id)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(orientationLookingForsOptions[2]!.name).toBe('profile:lookingFor4_gender1');
  });

  it('offers British schools 11 to 15 only', () => {
    expect(educationSchoolOptions.en_GB.map((row) => row.value)).toEqual([11, 12, 13, 14, 15]);
    expect(educationSchoolOptions.de_CH.map((row) => row.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('offers the three registration countries', () => {
    expect(countryOptions.map((row) => row.value)).toEqual(['de', 'at', 'ch']);
  });

  it('holds 100 distinct questions in 12 groups, 4 in group 9 and 11 in group 1', () => {
    const all = questionGroups.flatMap((group) => group.qnaIds);
    expect(questionGroups.map((group) => group.qnaIds.length)).toEqual([
      11, 10, 9, 8, 7, 10, 9, 9, 4, 8, 8, 7,
    ]);
    expect(new Set(all).size).toBe(100);
    // These are the ids 900 to 926, spread over nearly all the groups.
    expect(all.filter((id) => id >= 900)).toHaveLength(27);
  });

  it('holds 851 brands, each in one group with ascending ids', () => {
    const all = brandsGroups.flatMap((group) => group.brandIds);
    expect(all).toHaveLength(851);
    expect(new Set(all).size).toBe(851);
    for (const group of brandsGroups) {
      // `sort` works in place and the id lists are frozen, so a copy is sorted.
      expect([...group.brandIds].sort((a, b) => a - b)).toEqual(group.brandIds);
    }
  });

  // Per group: all, de_DE, de_AT, de_CH, en_GB.
  const GROUP_COUNTS: [number, number, number, number, number, number][] = [
    [15, 50, 50, 50, 50, 29],
    [1, 66, 66, 66, 66, 66],
    [2, 53, 49, 48, 47, 48],
    [16, 47, 31, 34, 34, 33],
    [3, 67, 60, 60, 61, 48],
    [17, 9, 9, 9, 9, 9],
    [18, 106, 66, 78, 78, 28],
    [8, 81, 78, 78, 78, 78],
    [9, 24, 24, 24, 24, 24],
    [10, 100, 59, 66, 63, 33],
    [12, 40, 40, 40, 40, 32],
    [5, 52, 27, 29, 29, 21],
    [7, 32, 26, 26, 26, 26],
    [11, 61, 37, 41, 40, 23],
    [14, 25, 24, 24, 24, 24],
    [4, 38, 37, 37, 37, 38],
  ];

  it('lists the brand groups in screen order with each locale’s count', () => {
    expect(brandsGroups.map((group) => group.groupId)).toEqual(GROUP_COUNTS.map(([groupId]) => groupId));
    // Group 14 holds 9 + 1 + 13 + 2 = 25 ids; each locale leaves out 278, which gives 24 four
    // times.
    brandsGroups.forEach((group, index) => {
      const [, all, de, at, ch, gb] = GROUP_COUNTS[index]!;
      const counts = [
        group.brandIds.length,
        ...(['de_DE', 'de_AT', 'de_CH', 'en_GB'] as const).map(
          (locale) => brandsOfLocale(group, locale).length,
        ),
      ];
      // The group id is part of the compared value so that a failure names the group it belongs
      // to.
      expect({ groupId: group.groupId, counts }).toEqual({
        groupId: group.groupId,
        counts: [all, de, at, ch, gb],
      });
    });
  });

  it.each([
    ['de_DE', 683],
    ['de_AT', 710],
    ['de_CH', 706],
    ['en_GB', 560],
  ] as const)('offers %s members %i brands of the catalogue', (locale, count) => {
    // Each total is the sum of that locale's column in the group table, so the two have to be
    // changed together.
    const catalogue = new Set(brandsGroups.flatMap((group) => group.brandIds));
    expect(localizedBrands[locale].size).toBe(count);
    expect([...localizedBrands[locale]].every((id) => catalogue.has(id))).toBe(true);
  });

  it('shows nothing for a locale without a brand list', () => {
    expect(brandsOfLocale(brandsGroups[0]!, 'fr_FR')).toEqual([]);
  });

  // Every plain object inherits these names. A bare lookup of `constructor` would find a function
  // without `has` and throw, which is why the lookup accepts own entries only.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'shows nothing for the account locale %s',
    (locale) => {
      expect(brandsOfLocale(brandsGroups[0]!, locale)).toEqual([]);
    },
  );
});
