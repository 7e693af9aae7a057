// The forms a record's fields may take: where the backend's contract leaves a field's form open, each
// reasonable form is read (and an id the app holds as a number is held as one); where one item of a list
// does not fit, the record keeps the others and one warning names the list and the field.
import { isRecord } from '@/core/helpers/values';
import { expectConsole } from '@/platform/testing/expectConsole';

import { chatConversationSchema, chatPostSchema } from './chatRecordSchemas';
import { memberProfileSchema, memberSummaryPageSchema } from './memberRecordSchemas';
import {
  geoplaceListSchema,
  parseAccount,
  parseLinkDirectory,
  parseMetadata,
  parseOwnProfile,
  parsePictureCollection,
  parseRecord,
} from './recordSchemas';
import { activityPageSchema, storyContentSchema, visitPageSchema } from './socialRecordSchemas';

type Path = (string | number)[];
type Forms = [form: string, sent: unknown, held: unknown][];

/** A copy of `base` with `value` at `path`, the lists and records on the way made as needed. */
function withValueAt(base: unknown, path: Path, value: unknown): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return value;
  if (typeof key === 'number') {
    const list: unknown[] = Array.isArray(base) ? [...base] : [];
    list[key] = withValueAt(list[key], rest, value);
    return list;
  }
  const record: Record<string, unknown> = isRecord(base) ? { ...base } : {};
  record[key] = withValueAt(record[key], rest, value);
  return record;
}

const valueAt = (value: unknown, path: Path) =>
  path.reduce<unknown>((held, key) => (held as Record<string | number, unknown> | undefined)?.[key], value);

/** An id the app holds as a number: the number and its text both give the number. */
const heldAsNumber = (id: number): Forms => [
  ['a number', id, id],
  ['its text', String(id), id],
];
/** A value passed on as it came, a number or a text. */
const keptAsSent = (number: number, text: string): Forms => [
  ['a number', number, number],
  ['a text', text, text],
];
const times = keptAsSent(1714550400, '2024-05-01T10:00:00+02:00');

const ownPicture = (fields: Record<string, unknown>) => ({
  slot: 1,
  status: 1,
  smallSizeUrl: 'https://media.velmo.test/own/a.jpg',
  ...fields,
});
const memberProfile = (value: unknown) =>
  parseRecord(memberProfileSchema, 'member profile', { id: 2001, nickname: 'Anna42', ...(value as object) });
const place = (fields: Record<string, unknown>) => ({ id: 2950159, name: 'Berlin', citySize: 1, ...fields });
const record = (schema: Parameters<typeof parseRecord>[0]) => (value: unknown) =>
  parseRecord(schema, 'record', value);

// The option ids of a member's sections: the profile blocks build text keys of them and compare some with
// numbers (hair style 1, 3 or 5), so they are held as numbers; negative ids are set values too.
const MEMBER_OPTIONS: [string, Path, number][] = [
  ['smoking', ['lifestyle', 'smoking', 'id'], 2],
  ['eating habit', ['lifestyle', 'eatingHabits', 0, 'id'], 5],
  ['brand', ['lifestyle', 'brands', 0, 'id'], 17],
  ['looking-for', ['orientation', 'lookingFors', 0, 'id'], 4],
  ['sought gender', ['orientation', 'gender', 'id'], 2],
  ['relationship', ['circumstance', 'relationship', 'id'], 5],
  ['children count', ['circumstance', 'children', 'countId'], -1],
  ['moving', ['circumstance', 'moving', 'id'], -2],
  ['body shape', ['appearance', 'body', 'shapeId'], 3],
  ['hair style', ['appearance', 'hair', 'styleId'], 1],
  ['eye colour', ['appearance', 'eyes', 'colorId'], 10],
  ['job', ['education', 'job', 'id'], 132],
  ['school', ['education', 'school', 'id'], 11],
  ['mood', ['sentiment', 'mood', 'id'], 3],
];

// Field, how its record is read, what else the record holds, where the field lies, its forms.
const OPEN_FIELDS: [string, (value: unknown) => unknown, unknown, Path, Forms][] = [
  // The photo screen compares an own picture's `id` with an upload's id and sends it back as
  // `swappingPid`, both numbers.
  [
    'own picture id',
    parseOwnProfile,
    { pictures: [ownPicture({})] },
    ['pictures', 0, 'id'],
    heldAsNumber(4711),
  ],
  [
    'collection picture id',
    parsePictureCollection,
    { items: [ownPicture({})] },
    ['items', 0, 'id'],
    heldAsNumber(4711),
  ],
  // The account's and a member's `id` are compared and sent back as they come.
  ['account id', parseAccount, {}, ['id'], keptAsSent(1001, 'u1001')],
  ['member id', record(memberSummaryPageSchema), {}, ['items', 0, 'id'], keptAsSent(2001, 'm2001')],
  // A member picture's `id`, which a report sends as text.
  ['member picture id', memberProfile, {}, ['pictures', 0, 'id'], keptAsSent(7, 'p7')],
  ...MEMBER_OPTIONS.map(([option, path, id]): (typeof OPEN_FIELDS)[number] => [
    `member ${option} id`,
    memberProfile,
    {},
    path,
    heldAsNumber(id),
  ]),
  // Compared with the number 1 only.
  ['own residence city size', parseOwnProfile, {}, ['residence', 'citySize'], keptAsSent(1, '1')],
  // Passed through unchanged into a message's context.
  ['statement checksum', memberProfile, {}, ['statement', 'checksum'], keptAsSent(918273, 'c9f1')],
  // Compared for equality only.
  ['post id', record(chatPostSchema), { timestamp: 1 }, ['id'], keptAsSent(5, 'p5')],
  ['post parent id', record(chatPostSchema), { id: 6, timestamp: 1 }, ['parent', 'id'], keptAsSent(5, 'p5')],
  // Handed to the date formatting as they come.
  [
    'activity time',
    record(activityPageSchema),
    { items: [{ id: 1, events: [{ name: 'moodChanged' }] }] },
    ['items', 0, 'events', 0, 'date'],
    times,
  ],
  ['visit time', record(visitPageSchema), { items: [{ id: 1 }] }, ['items', 0, 'date'], times],
  ['story time', record(storyContentSchema), { users: [] }, ['createdAt'], times],
  // A like (a text) or an option id.
  [
    'story icebreaker value',
    record(storyContentSchema),
    { users: [{ id: 1, icebreaker: [{ reference: 'mood' }] }] },
    ['users', 0, 'icebreaker', 0, 'value'],
    keptAsSent(3, 'Kochen'),
  ],
  // The residence form and the registration send a place's `id` back as `locationId`, a number.
  [
    'place id',
    record(geoplaceListSchema),
    { items: [{ name: 'Berlin' }] },
    ['items', 0, 'id'],
    heldAsNumber(2950159),
  ],
];

it.each(
  OPEN_FIELDS.flatMap(([field, parse, base, path, forms]) =>
    forms.map(([form, sent, held]) => ({ field, form, parse, base, path, sent, held })),
  ),
)('reads the $field given as $form', ({ parse, base, path, sent, held }) => {
  expect(valueAt(parse(withValueAt(base, path, sent)), path)).toEqual(held);
});

// Fields the contract allows to be missing: the record is kept without them, and nothing is warned.
it.each<[string, () => unknown, unknown]>([
  [
    'a picture without status',
    () => parseOwnProfile({ pictures: [{ id: 1, slot: 1 }] })?.pictures,
    [{ id: 1, slot: 1 }],
  ],
  [
    'a picture without id',
    () => parsePictureCollection({ items: [{ slot: 2, status: -2 }] })?.items,
    [{ slot: 2, status: -2 }],
  ],
  [
    'an own profile without gender and sections',
    () => parseOwnProfile({ nickname: 'Anna42' }),
    { nickname: 'Anna42' },
  ],
  ['a member profile without sections', () => memberProfile({}), { id: 2001, nickname: 'Anna42' }],
])('keeps %s', (_case, read, expected) => {
  expect(read()).toEqual(expected);
});

// Only the text of a whole number is read as that number: another text would send a different id back.
it.each(['4711a', '04711', '47.11', '1e3', '', ' 4711', '9007199254740993'])(
  'leaves out an own picture whose id is the text %j, and keeps the rest of the profile',
  (id) => {
    const warnings = expectConsole('warn', /own pictures from the backend does not fit/);
    const profile = parseOwnProfile({
      nickname: 'Anna42',
      pictures: [ownPicture({ id }), ownPicture({ id: 12, slot: 2 })],
    });
    expect(profile?.nickname).toBe('Anna42');
    expect(profile?.pictures?.map((picture) => picture.id)).toEqual([12]);
    expect(warnings).toEqual([expect.stringMatching(/: 0\.id custom$/)]);
  },
);

// One item of a list that does not fit: the record is kept without that item, and one warning names the
// list and where the item missed, never what it holds.
it.each<[string, RegExp, () => unknown, unknown]>([
  [
    'own pictures',
    /^The own pictures from the backend does not fit and is not kept: 1\.status invalid_type$/,
    () =>
      parseOwnProfile({
        nickname: 'Anna42',
        pictures: [
          ownPicture({ id: 11 }),
          ownPicture({ id: 12, status: 'approved' }),
          ownPicture({ id: '13' }),
        ],
      })?.pictures?.map((picture) => picture.id),
    [11, 13],
  ],
  [
    'picture collection pictures',
    /^The picture collection pictures from the backend does not fit and is not kept: 0\.smallSizeUrl invalid_type$/,
    () =>
      parsePictureCollection({
        items: [ownPicture({ id: 11, smallSizeUrl: 5 }), ownPicture({ id: 12 })],
        createPictureUploadUrl: '/uploads',
      }),
    { items: [ownPicture({ id: 12 })], createPictureUploadUrl: '/uploads' },
  ],
  [
    'own looking-fors',
    /^The own looking-fors from the backend does not fit and is not kept: 1\.id invalid_type$/,
    () =>
      parseOwnProfile({
        orientation: { gender: { id: 1 }, lookingFors: [{ id: 1 }, { id: 'friends' }, { id: 4 }] },
      })?.orientation,
    { gender: { id: 1 }, lookingFors: [{ id: 1 }, { id: 4 }] },
  ],
  [
    'own answers',
    /^The own answers from the backend does not fit and is not kept: 0\.answer invalid_type$/,
    () =>
      parseOwnProfile({
        lifestyle: {
          qnas: [
            { id: 3, groupId: 1, answer: 7 },
            { id: 5, groupId: 1, answer: 'Ein Wochenende in Rom.' },
          ],
        },
      })?.lifestyle?.qnas,
    [{ id: 5, groupId: 1, answer: 'Ein Wochenende in Rom.' }],
  ],
  [
    'own brands',
    /^The own brands from the backend does not fit and is not kept: 0\.id invalid_type$/,
    () =>
      parseOwnProfile({ lifestyle: { brands: [{ id: null }, { id: 17 }], smoking: { id: 1 } } })?.lifestyle,
    { brands: [{ id: 17 }], smoking: { id: 1 } },
  ],
  [
    'own languages',
    /^The own languages from the backend does not fit and is not kept: 1\.id invalid_type$/,
    () =>
      parseOwnProfile({ education: { school: { id: 2 }, languages: [{ id: 'DE' }, { id: 49 }] } })?.education,
    { school: { id: 2 }, languages: [{ id: 'DE' }] },
  ],
  [
    'own likes and dislikes',
    /^The own likes and dislikes from the backend does not fit and is not kept: 0\.content invalid_type$/,
    () =>
      parseOwnProfile({ lifestyle: { tags: [{ isLike: true }, { content: 'Kino', isLike: false }] } })
        ?.lifestyle?.tags,
    [{ content: 'Kino', isLike: false }],
  ],
  [
    'link directory links',
    /^The link directory links from the backend does not fit and is not kept: 1\.href invalid_type$/,
    () =>
      parseLinkDirectory({ items: [{ name: 'getAccounts', href: '/accounts' }, { name: 'getProfiles' }] }),
    { items: [{ name: 'getAccounts', href: '/accounts' }] },
  ],
  [
    'metadata navs',
    /^The metadata navs from the backend does not fit and is not kept: 0\.name invalid_type$/,
    () =>
      parseMetadata({
        navs: [
          { href: '/hearts', highlight: true },
          { name: 'getChatsInbox', href: '/inbox', highlight: true },
        ],
      }),
    { navs: [{ name: 'getChatsInbox', href: '/inbox', highlight: true }] },
  ],
  [
    'profile pictures',
    /^The profile pictures from the backend does not fit and is not kept: 0\.largeSizeUrl invalid_type$/,
    () => memberProfile({ pictures: [{ id: 1, largeSizeUrl: ['a.jpg'] }, { id: 2 }] })?.pictures,
    [{ id: 2 }],
  ],
  [
    'eating habits',
    /^The eating habits from the backend does not fit and is not kept: 1\.id custom$/,
    () =>
      memberProfile({ lifestyle: { eatingHabits: [{ id: '5' }, { id: 'vegan' }] } })?.lifestyle?.eatingHabits,
    [{ id: 5 }],
  ],
  [
    'posts',
    /^The posts from the backend does not fit and is not kept: 0\.timestamp invalid_type$/,
    () =>
      parseRecord(chatConversationSchema, 'conversation', {
        posts: [{ id: 1 }, { id: 2, timestamp: 9 }],
      })?.posts?.map((post) => post.id),
    [2],
  ],
  [
    'place list',
    /^The place list from the backend does not fit and is not kept: 0\.id custom$/,
    () =>
      parseRecord(geoplaceListSchema, 'places', { items: [place({ id: 'Berlin-Mitte' }), place({ id: 2 })] })
        ?.items,
    [place({ id: 2 })],
  ],
])('keeps the record without the one item of the %s that does not fit', (_list, warning, read, expected) => {
  const warnings = expectConsole('warn', warning);
  expect(read()).toEqual(expected);
  expect(warnings).toHaveLength(1);
  expect(warnings.join('\n')).not.toMatch(/Anna42|velmo\.test|a\.jpg|Kino|Rom|Berlin|vegan|friends|approved/);
});
