/*
 * Checks what the record parsers do with answers that fit, fit in part or do not fit. A misfit in
 * a plain field or in the whole value gives undefined and a warning, while one in a list entry or
 * a metadata field costs only that part, and a flag of another type simply reads as false.
 * Warnings go to a console spy set up anew for each test, so that they can be counted and searched
 * for leaked values. The last block follows a refused record through `checkedRead`, where it
 * becomes a rejected promise.
 */
import type { BackendClient } from './backendClient';
import {
  checkedRead,
  linkDirectorySchema,
  parseAccount,
  parseIcebreakerConfig,
  parseLinkDirectory,
  parseMetadata,
  parseOwnProfile,
  RecordMismatchError,
} from './recordSchemas';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
  // exact warning counts would fail.
  jest.restoreAllMocks();
});

const link = { name: 'getAccounts', href: '/accounts' };

// The malformed values miss outside any `section` or `listOf`: a misfit inside one of those would
// be dropped on its own and the parser would still return a record.
describe.each([
  {
    record: 'link directory',
    parse: parseLinkDirectory,
    fitting: { items: [link, { ...link, category: 'schema', highlight: true }], total: 2 },
    malformed: [
      ['no items', {}],
      ['items not a list', { items: 'getAccounts' }],
      ['a list instead of a record', [link]],
    ],
  },
  {
    record: 'account',
    parse: parseAccount,
    fitting: { id: 'u1', email: null, locale: { id: 'de_AT' }, gender: { id: 1 }, ageInDays: 3, pin: 'kept' },
    malformed: [
      ['no id', { email: 'a@velmo.test' }],
      ['an id that is a record', { id: { value: 1 } }],
      ['a locale that is text', { id: 1, locale: 'de_AT' }],
      ['a gender id that is text', { id: 1, gender: { id: '2' } }],
      ['an age that is text', { id: 1, ageInDays: '30' }],
      ['a number instead of a record', 1001],
    ],
  },
  {
    record: 'own profile',
    parse: parseOwnProfile,
    fitting: {
      nickname: 'Anna42',
      pictures: [{ status: 1, smallSizeUrl: 'a.jpg' }],
      getPictureCollectionUrl: null,
    },
    malformed: [
      ['a sentiment link that is a record', { updateSentimentUrl: { href: '/s' } }],
      ['a collection link that is a number', { getPictureCollectionUrl: 5, nickname: 'Anna42' }],
      ['a list instead of a record', [{ nickname: 'Anna42' }]],
      ['null', null],
    ],
  },
  {
    record: 'icebreaker entry',
    parse: parseIcebreakerConfig,
    fitting: { category: 'habits', id: '12', ibid: undefined, href: '/ib' },
    malformed: [
      ['no category', { category: '', id: '12', ibid: '7', href: '/ib' }],
      ['no id', { category: 'habits', id: '', ibid: '7', href: '/ib' }],
      ['an ibid that is a number', { category: 'habits', id: '12', ibid: 7, href: '/ib' }],
    ],
  },
])('$record', ({ record, parse, fitting, malformed }) => {
  it('keeps a fitting record with the fields the backend added', () => {
    // A null field comes out as undefined (the account's `email`, for example), so null entries
    // are taken out of the expectation, which would otherwise not match.
    expect(parse(fitting)).toMatchObject(
      Object.fromEntries(Object.entries(fitting).filter(([, value]) => value !== null)),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(malformed)('refuses %s and warns without the values', (_, value) => {
    expect(parse(value)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning is logged as two arguments, the sentence with the record's name and the list of
    // misses, so they are joined before the search. A locale sent as "de_AT" is logged as its path
    // and issue code, "locale invalid_type".
    const logged = warn.mock.calls[0].join(' ');
    expect(logged).toContain(record);
    expect(logged).not.toMatch(/velmo\.test|de_AT|a\.jpg|Anna42/);
  });
});

it.each([
  ['true', true],
  ['"true"', 'true'],
  ['1', 1],
  ['a record', {}],
])('counts a flag of %s as set only when it is true itself', (_, value) => {
  const expected = value === true;
  expect(parseAccount({ id: 1, mailRequalificationIsRequired: value })?.mailRequalificationIsRequired).toBe(
    expected,
  );
  expect(parseLinkDirectory({ items: [{ ...link, highlight: value }] })?.items[0]?.highlight).toBe(expected);
  // A flag that is not true is kept as false, not left out: `feed: 1` gives `feed: false`, because
  // the flag schema accepts any value and so never counts as a misfit.
  expect(parseMetadata({ feed: value, authorizedEntity: { isPaused: value } })).toEqual({
    feed: expected,
    authorizedEntity: { isPaused: expected },
  });
});

// A habit id becomes part of a text key ("habits:eatingHabits:5"): one with key separators in its text
// ("1.5") must not reach the translations, and a bad entry must not cost the rest of the lifestyle. Each
// list warns once, however many of its entries it leaves out.
it('keeps the fitting habits and likes of the own lifestyle and leaves the others out', () => {
  const profile = parseOwnProfile({
    lifestyle: {
      qnas: [{ id: 29, groupId: 1, answer: 'a' }],
      eatingHabits: [{ id: 1 }, { id: 1.5 }, { id: '2:1' }, { id: 19 }],
      tags: [
        { content: 'Kino', isLike: true, deleteUrl: '/t/1' },
        { content: 5, isLike: true },
      ],
    },
  });
  // Three entries drop out: 1.5 and "2:1" from the habits, since the id must be a whole number and
  // not a text, and the tag whose content is 5. The section itself still fits, so only the two
  // lists warn.
  expect(profile?.lifestyle).toEqual({
    qnas: [{ id: 29, groupId: 1, answer: 'a' }],
    eatingHabits: [{ id: 1 }, { id: 19 }],
    tags: [{ content: 'Kino', isLike: true, deleteUrl: '/t/1' }],
  });
  expect(warn).toHaveBeenCalledTimes(2);
});

describe('parseMetadata', () => {
  it('keeps the fitting fields when others do not fit, and warns of the others by name only', () => {
    const metadata = parseMetadata({
      authorizedEntity: 'paused',
      navs: [{ name: 'getHearts', href: '/h', highlight: true }],
      uke: true,
      createCaptchaSolveUrl: 42,
      createAccountsVerificationUrl: '/verify?token=secret',
      unknownField: { deep: true },
    });

    // `unknownField` is missing without a warning because the parser walks its own field schemas
    // and not the answer's keys.
    expect(metadata).toEqual({
      navs: [{ name: 'getHearts', href: '/h', highlight: true }],
      uke: true,
      createAccountsVerificationUrl: '/verify?token=secret',
    });
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('authorizedEntity');
    expect(logged).toContain('createCaptchaSolveUrl');
    expect(logged).not.toMatch(/paused|42/);
  });

  it.each([
    ['null', null, false],
    ['a list', [{ uke: true }], true],
    ['text', 'uke', true],
  ])('gives an empty record for %s, never an exception', (_, value, warns) => {
    expect(parseMetadata(value)).toEqual({});
    // Null counts as metadata that did not come and stays silent; a list or a text is a wrong form
    // and warns once.
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('checkedRead', () => {
  it('rejects an answer that does not fit as a failed call, and gives a fitting one on', async () => {
    const client = {} as BackendClient;
    const answers: unknown[] = [{ items: { name: 'createAuths' } }, { items: [link] }];
    // The read answers only to the client it is handed.
    const read = checkedRead(
      async (given) => (given === client ? answers.shift() : undefined),
      linkDirectorySchema,
      'guest link directory',
    );

    // The two reads must run one after the other, as each takes the next prepared answer. The
    // first has a record where the list of items belongs, which refuses the whole directory.
    await expect(read(client, '/')).rejects.toThrow(RecordMismatchError);
    // This also shows that the client is passed through: with another client the inner read gives
    // undefined, which would be rejected as well.
    await expect(read(client, '/')).resolves.toEqual({ items: [link] });
  });
});
