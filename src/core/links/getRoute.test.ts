/*
 * Feeds push message data to `getRoute` together with a small link directory and checks the
 * navigation target that comes back. The first table holds messages that open a screen, with the
 * link filled in or extended by query fields. The other two hold messages that must give false:
 * first those with a missing or unreadable part, then those whose data has the wrong shape.
 */
import { findUrl } from '@/core/session/linkDirectory';
import { directory, linkItem } from '@/core/session/testing/sessionFixtures';

import { getRoute, type PushData } from './getRoute';

/**
 * The directory uses the real `findUrl` and leaves links out on purpose: `getHearts` succeeds only
 * through the message's own `url`, and `getFavorites` has no link at all. The visitors link
 * already carries "?sort=new", so added fields must follow with "&".
 */
const session = {
  findUrl,
  navUrls: directory(
    linkItem('getChat', { href: 'https://api.test/chats/{threadId}', category: 'schema' }),
    linkItem('getSearchings', { href: 'https://api.test/searchings' }),
    linkItem('getVisitors', { href: 'https://api.test/visitors?sort=new' }),
  ),
};

describe('getRoute', () => {
  // Warnings are muted for each test, and `restoreAllMocks` puts the real `console.warn` back
  // afterwards.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Encoding touches the URL only: the thread id "7/../8 #x" stays raw in `params` but becomes
  // "7%2F..%2F8%20%23x" in the link. In the same way `getParams` is passed on as the original JSON
  // text while its fields are appended to the URL, so {"page":2,"from":"push"} adds
  // "page=2&from=push". `initialSearchValues` differs, as the screen receives it parsed.
  it.each<[string, PushData, ReturnType<typeof getRoute>]>([
    [
      'fills the schema link placeholder and hands the value on',
      { route: 'getChat', threadId: '77' },
      { screen: 'MessagesThread', params: { threadId: '77', url: 'https://api.test/chats/77' } },
    ],
    [
      'encodes a placeholder value that holds a slash, a hash or blanks',
      { route: 'getChat', threadId: '7/../8 #x' },
      {
        screen: 'MessagesThread',
        params: { threadId: '7/../8 #x', url: 'https://api.test/chats/7%2F..%2F8%20%23x' },
      },
    ],
    [
      'appends the query fields after "&" to a link that has a query',
      { route: 'getVisitors', getParams: '{"page":2,"from":"push"}' },
      {
        screen: 'Visitors',
        params: {
          activeScreen: 'visitors',
          getParams: '{"page":2,"from":"push"}',
          url: 'https://api.test/visitors?sort=new&page=2&from=push',
        },
      },
    ],
    [
      'encodes query values, so that "&" and "=" cannot add fields',
      { route: 'getVisitors', getParams: '{"q":"a&admin=1","x y":"#"}' },
      {
        screen: 'Visitors',
        params: {
          activeScreen: 'visitors',
          getParams: '{"q":"a&admin=1","x y":"#"}',
          url: 'https://api.test/visitors?sort=new&q=a%26admin%3D1&x%20y=%23',
        },
      },
    ],
    [
      'opens search with the parsed start values in the child screen',
      { route: 'getSearchings', initialSearchValues: '{"ageFrom":30}' },
      {
        screen: 'Search',
        params: {
          screen: 'SearchIndex',
          params: { initialSearchValues: { ageFrom: 30 }, url: 'https://api.test/searchings' },
        },
      },
    ],
    [
      'prefers the message`s own link and starts its query with "?"',
      { route: 'getHearts', url: 'https://api.test/hearts', getParams: '{"a":"1"}' },
      {
        screen: 'Hearts',
        params: { activeScreen: 'sentHearts', getParams: '{"a":"1"}', url: 'https://api.test/hearts?a=1' },
      },
    ],
  ])('%s', (_case, data, expected) => {
    // `toEqual` treats a property that is undefined like an absent one, so the rows list only
    // parameters that carry a value.
    expect(getRoute(data, session)).toEqual(expected);
  });

  // The rows are typed unknown so that they can hold data `PushData` would not allow. The first
  // and third bring a `url` of their own, which shows that a link is not enough without a known
  // route.
  it.each<[string, unknown]>([
    ['a route outside the member table', { route: 'createAccounts', url: 'https://api.test/x' }],
    ['a route without link in the message or the directory', { route: 'getFavorites' }],
    ['no route', { url: 'https://api.test/x' }],
    ['query fields that are not JSON', { route: 'getVisitors', getParams: '{page:2' }],
    ['start values that are not JSON', { route: 'getSearchings', initialSearchValues: 'age=30' }],
  ])('opens nothing for %s', (_case, data) => {
    // The result must be exactly false; undefined or null would not pass `toBe`.
    expect(getRoute(data, session)).toBe(false);
  });

  // The sender builds the data; only a record of text values is a message the app reads.
  it.each<[string, unknown]>([
    ['a `url` that is a record', { route: 'getChat', url: { href: 'https://api.test/chats/5' } }],
    ['a `url` that is a number', { route: 'getVisitors', url: 5 }],
    ['a `url` that is a list', { route: 'getVisitors', url: ['https://api.test/visitors'] }],
    ['a route that is a list', { route: ['getVisitors'] }],
    ['a placeholder value that is a number', { route: 'getChat', threadId: 77 }],
    ['a parameter that is a nested record', { route: 'getChat', threadId: '77', from: { push: { id: 1 } } }],
    ['a parameter that is null', { route: 'getVisitors', from: null }],
    ['query fields that are a record', { route: 'getVisitors', getParams: { page: 2 } }],
    ['start values that are a record', { route: 'getSearchings', initialSearchValues: { ageFrom: 30 } }],
    ['data that is a list', [{ route: 'getVisitors' }]],
    ['data that is text', 'getVisitors'],
    ['no data', undefined],
  ])('opens nothing and throws nothing for %s', (_case, data) => {
    // The call is not wrapped, so an exception fails the row just as a wrong result does. Shape
    // alone decides here: the thread id 77 is refused as a number, while the text "77" opens the
    // thread in the first table, and a valid record inside a list is refused too.
    expect(getRoute(data, session)).toBe(false);
  });
});
