/*
 * Checks which href a name leads to in a directory that holds scopes of category "schema" beside a
 * feature link, and that a failed lookup warns.
 */
import { findUrl } from './linkDirectory';
import { directory, linkItem } from './testing/sessionFixtures';

/**
 * The schema getChat stands before the plain one, and the lookup takes the first match. With
 * schema true that is /schema/chat; with false the scope is passed over and /chats is found.
 */
const member = directory(
  linkItem('getStories', { category: 'schema', href: '/schema/stories' }),
  linkItem('getChat', { category: 'schema', href: '/schema/chat' }),
  linkItem('getChat', { href: '/chats' }),
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  { name: 'getStories', schema: false, href: undefined },
  { name: 'getStories', schema: true, href: '/schema/stories' },
  { name: 'getChat', schema: false, href: '/chats' },
  { name: 'getChat', schema: true, href: '/schema/chat' },
  { name: 'getHearts', schema: true, href: undefined },
])('finds $name with schema links counting $schema: $href', ({ name, schema, href }) => {
  expect(findUrl(member, name, schema)).toBe(href);
});

it('warns of a link that is not there, also without any directory', () => {
  expect(findUrl(undefined, 'getAccounts')).toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith('url', 'getAccounts', 'not found');
});
