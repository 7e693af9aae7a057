// The keys the blocks build from a member's ids, read through the real tables: a key that is built
// wrong comes back as itself and fails the comparison.
import i18next from 'i18next';

import { getTranslationResources } from '@/i18n/resources';
import { memberProfile } from '@/profile/testing/memberFixtures';

import {
  basicDataTags,
  habitTags,
  initialBrandCount,
  jobEducationTags,
  likeTags,
  lookingForTags,
  looksTags,
  moodRows,
  type TagSpec,
} from './blockLabels';

/**
 * A separate instance keeps these tables and settings out of the global i18next.
 */
const i18n = i18next.createInstance();
// With `initAsync: false` the tables are loaded when `init` returns, so the promise can be dropped
// and `t` fixed right below. `fallbackLng: false` keeps another language from answering for a key
// missing in en_GB.
void i18n.init({
  resources: getTranslationResources(),
  lng: 'en_GB',
  fallbackLng: false,
  ns: ['common', 'profile', 'habits', 'myVelmo'],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initAsync: false,
});
/**
 * A key without a prefix is looked up in `common` first, then in `profile`; a prefix such as
 * `profile:` names the table itself.
 */
const t = i18n.getFixedT('en_GB', ['common', 'profile']);
const labels = (specs: TagSpec[]) => specs.map((spec) => spec.text ?? t(spec.key ?? '', spec.values));

/**
 * The cases spread over this member at the top level only: a case that gives `circumstance`
 * replaces the whole object, so nothing from the fixture's own one mixes into the expected tags.
 */
const base = memberProfile({ statement: undefined, lifestyle: undefined, education: undefined });

// Negative ids count as set: a `countId` of -1 builds `childrenCount-1`, which reads "No
// children", while 0 builds nothing. Relationship 1 takes the gender into its key, here
// `relationship1_2`.
it.each([
  [
    'a single woman with children plans, smoking occasionally',
    {
      gender: { id: 2 },
      birthdate: { age: 34 },
      residence: { city: 'Leeds' },
      circumstance: { relationship: { id: 1 }, children: { countId: -1, planId: 2 } },
      lifestyle: { smoking: { id: 2 } },
    },
    [
      '🎂 34 years',
      '📍 Leeds',
      '🧍\u200d♀\uFE0F single',
      '👶 No children',
      '🍼 Definitely someday',
      '🚬 Occasional smoker',
    ],
  ],
  [
    'a divorced man who never smoked, with no age or city',
    { gender: { id: 1 }, circumstance: { relationship: { id: 6 } }, lifestyle: { smoking: { id: -1 } } },
    ['💔 Divorced', '🚭 Non-smoker'],
  ],
  [
    'ids of 0 and empty texts, which count as unset',
    { birthdate: { age: 0 }, residence: { city: '' }, circumstance: { children: { countId: 0 } } },
    [],
  ],
] as const)('builds the basic data tags of %s', (_case, extra, expected) => {
  // `as const` makes the rows readonly, so the merged member is cast back to the type of `base`.
  expect(labels(basicDataTags({ ...base, ...extra } as typeof base, t('years')))).toEqual(expected);
});

// The friendship emoji follows the member's own gender, not the sought one: member 1 seeking
// gender 2 gets `lookingFor4_gender1`. Reasons keep the order of the list, 4 before 2, and an age
// bound that is absent gives no tag.
it.each([
  [
    2,
    { gender: { id: 1 }, ageGroup: { from: 30, to: 40 }, lookingFors: [{ id: 4 }, { id: 2 }] },
    ['🚹 A Man', 'From 30', 'to 40', '👯\u200d♀\uFE0F A friendship', '💕 A nice flirt'],
  ],
  [
    1,
    { gender: { id: 2 }, ageGroup: { from: 25 }, lookingFors: [{ id: 4 }] },
    ['🚺 A Woman', 'From 25', '👯\u200d♂\uFE0F A friendship'],
  ],
  [1, { ageGroup: {} }, []],
])('builds the looking-for tags of a member of gender %s', (gender, orientation, expected) => {
  expect(labels(lookingForTags({ ...base, gender: { id: gender }, orientation }))).toEqual(expected);
});

// The short form needs both a style of 1, 3 or 5 and a colour that already names hair: style 1
// with colour 7 gives `profile:hairStyle:1:2_alternative`, with colour 1 just
// `profile:hairStyle:1:2`.
it.each([
  ['style 1 with colour 7 takes the short form', 1, 7, '💇\u200d♀\uFE0F Short'],
  ['style 3 with colour 5 takes the short form', 3, 5, '💇\u200d♀\uFE0F Chin-length'],
  ['style 5 with colour 10 takes the short form', 5, 10, '💇\u200d♀\uFE0F Long'],
  ['style 2 has no short form', 2, 7, '💇\u200d♀\uFE0F Short, curly'],
  ['style 1 with colour 1 keeps the full form', 1, 1, '💇\u200d♀\uFE0F Short hair'],
  ['style 1 without a colour keeps the full form', 1, undefined, '💇\u200d♀\uFE0F Short hair'],
])('hair: %s', (_case, styleId, colorId, expected) => {
  const tags = labels(looksTags({ ...base, gender: { id: 2 }, appearance: { hair: { styleId, colorId } } }));
  // The style comes after the colour tag, and no eye colour is given, so it is the last tag with
  // or without a colour.
  expect(tags[tags.length - 1]).toBe(expected);
});

it('builds height, shape, gendered hair colour and eye colour in that order', () => {
  const user = {
    ...base,
    gender: { id: 1 },
    appearance: {
      body: { heightInCentimeters: 182, shapeId: 2 },
      hair: { colorId: 3 },
      eyes: { colorId: 9 },
    },
  };
  expect(labels(looksTags(user))).toEqual([
    '📏 182 cm',
    '💪 Athletic',
    '💆\u200d♂\uFE0F Light brown',
    '👁\uFE0F Other eye colour',
  ]);
});

// The order is that of the builder, not of the fields in the member; the moving id of -2 is
// negative and still yields a tag.
it('builds the job with its description as comment, school, languages, sign and moving', () => {
  const user = {
    ...base,
    isLookingAtSelf: false,
    birthdate: { zodiac: 'Aquarius' },
    circumstance: { moving: { id: -2 } },
    education: {
      job: { id: 8, description: { content: 'Loans' } },
      school: { id: 3 },
      languages: [{ id: 'DE' }, { id: 'JW' }],
    },
  };
  const specs = jobEducationTags(user);
  expect(labels(specs)).toEqual([
    '💼 Banking',
    '🎓 Gymnasium',
    '🗣\uFE0F German',
    '🗣\uFE0F Japanese',
    '♒\uFE0F Aquarius',
    '🚚\uFE0F Relocation not planned',
  ]);
  // `labels` drops comments, so the description is checked on the spec itself.
  expect(specs[0]?.comment).toBe('Loans');
  // An empty description adds no comment; a spec carrying an empty `comment` would fail this
  // comparison.
  expect(
    jobEducationTags({ ...user, education: { job: { id: 8, description: { content: '' } } } })[0],
  ).toEqual({ key: 'job8' });
});

// The same id builds two different keys, `feelsLike3` and `mood3`, each with a caption of its own.
it('keeps one feels-like row and one mood row even when both ids are equal', () => {
  const rows = moodRows({ ...base, sentiment: { feelsLike: { id: 3 }, mood: { id: 3 } } });
  const read = i18n.getFixedT('en_GB', ['common', 'profile']);
  expect(rows.map((row) => `${read(row.caption)}: ${read(row.label)}`)).toEqual([
    'I feel like: 🍝 ...going out for dinner',
    'I feel: 🤞 hopeful',
  ]);
});

// The entry without a flag matches neither list, because undefined is strictly equal to neither
// true nor false.
it('shows as likes and dislikes only tags whose flag is exactly true or false', () => {
  const user = {
    ...base,
    lifestyle: {
      tags: [{ content: 'Jazz', isLike: true }, { content: 'Noise', isLike: false }, { content: 'Rain' }],
    },
  };
  expect(likeTags(user, true)).toEqual([{ text: 'Jazz' }]);
  expect(likeTags(user, false)).toEqual([{ text: 'Noise' }]);
});

// The member gives only TV and eating habits; order and empty lists come from `HABIT_KINDS`, so a
// block can rely on finding all four kinds.
it('builds the habit keys by kind in the block order, keeping empty kinds in their place', () => {
  const lists = habitTags({ ...base, lifestyle: { tvHabits: [{ id: 15 }], eatingHabits: [{ id: 19 }] } });
  const read = i18n.getFixedT('en_GB', 'habits');
  expect(lists.map(({ kind, tags }) => [kind, tags.map((tag) => read(tag.key!))])).toEqual([
    ['eatingHabits', ['🍣 Sushi']],
    ['mobilityHabits', []],
    ['tvHabits', ['❤\uFE0F\u200d🔥 Romance films']],
    ['musicHabits', []],
  ]);
});

// i18next splits keys at a dot by default, so 1.5 would be read as two levels; that id is dropped
// and 20 stays.
it('leaves out a habit id that would read as another key', () => {
  const lists = habitTags({ ...base, lifestyle: { musicHabits: [{ id: 1.5 }, { id: 20 }] } });
  expect(lists.find(({ kind }) => kind === 'musicHabits')?.tags).toEqual([{ key: 'habits:musicHabits:20' }]);
});

// 25 - 15 is 10, not above 10, so all 25 show; 26 - 15 is 11, so the list is cut to 15.
it.each([
  [25, 25],
  [26, 15],
  [3, 3],
])('shows %s brands as %s logos at first', (count, visible) => {
  expect(initialBrandCount(count)).toBe(visible);
});
