/*
 * Covers the way from a deep link to a navigation call. The routeOfRedirection cases feed it a
 * scope, an endpoint and a payload and compare the route it builds, or expect undefined where a
 * part is unusable. The handleUrl cases put fakes in place of the redirection service and the
 * navigator, so they show how the login state and the resulting route are passed on.
 */
import type { Redirection } from '@/core/api/backendTypes';
import { expectConsole } from '@/platform/testing/expectConsole';

import { handleUrl, routeOfRedirection } from './handleUrl';

const ENDPOINT = 'https://api.velmo.test/link';
const redirection = (scope: string, payload = ''): Redirection => ({ scope, endpoint: ENDPOINT, payload });

describe('routeOfRedirection', () => {
  // In the nested targets the outer params name the inner screen, and the endpoint and payload
  // values sit in the inner params, where that screen reads them.
  it.each([
    ['getChatsJunk', '', { screen: 'Messages', params: { currentMailbox: 'junk', url: ENDPOINT } }],
    ['getHearts', '', { screen: 'Hearts', params: { activeScreen: 'sentHearts', url: ENDPOINT } }],
    ['getCandidates', '', { screen: 'Hearts', params: { activeScreen: 'giveHearts', url: ENDPOINT } }],
    ['getRecommendations', '', { screen: 'ForYou', params: { url: ENDPOINT } }],
    [
      'getSearchings',
      '{}',
      { screen: 'Search', params: { screen: 'SearchIndex', params: { url: ENDPOINT } } },
    ],
    [
      'getChat',
      '{"passiveUserId":"1042"}',
      { screen: 'MessagesThread', params: { url: ENDPOINT, passiveUserId: '1042' } },
    ],
    [
      'createEmailChange',
      '{"voucher":"v1"}',
      { screen: 'SettingsStack', params: { screen: 'Email', params: { url: ENDPOINT, voucher: 'v1' } } },
    ],
    [
      'getProfilesPictureCollection',
      '',
      { screen: 'MyProfileStack', params: { screen: 'Photos', params: { url: ENDPOINT } } },
    ],
  ])('takes a member from %s (payload %j) to its route', (scope, payload, expected) => {
    // True selects the member table. The endpoint becomes url and the payload's values join it:
    // {"passiveUserId":"1042"} gives url plus passiveUserId "1042", still text.
    expect(routeOfRedirection(redirection(scope, payload), true)).toEqual(expected);
  });

  it.each([
    [
      'createPasswordRecover',
      '{"voucher":"v1"}',
      { screen: 'PasswordRecoveryCreation', params: { url: ENDPOINT, voucher: 'v1' } },
    ],
    ['createAccounts', '', { screen: 'Registration', params: { url: ENDPOINT } }],
  ])('takes a guest from %s to its route', (scope, payload, expected) => {
    // False selects the guest table, which holds its own scopes; the route is built the same way
    // as for a member.
    expect(routeOfRedirection(redirection(scope, payload), false)).toEqual(expected);
  });

  // The scope is used as a key into the table. "constructor" is a name that ordinary objects
  // inherit, so it must not be taken for a row. The casts let through shapes that the Redirection
  // type forbids but a server's answer could have.
  it.each([
    ['a member scope for a guest', redirection('getSearchings'), false],
    ['a guest scope for a member', redirection('createAccounts'), true],
    ['an unknown scope', redirection('getSomethingElse'), true],
    ['an inherited name', redirection('constructor'), true],
    ['no scope', { endpoint: ENDPOINT } as Redirection, true],
    ['no redirection', undefined, true],
    [
      'an endpoint that is not text',
      { scope: 'getChat', endpoint: { href: '/x' } } as unknown as Redirection,
      true,
    ],
  ])('leads nowhere with %s', (_case, given, isMember) => {
    expect(routeOfRedirection(given, isMember)).toBeUndefined();
  });

  // These scopes do have a row and a text endpoint, so the payload alone stops the route.
  it.each([
    ['a payload that is not JSON', redirection('getChat', '{passiveUserId'), true],
    ['a payload that is not a record', redirection('getChat', '[1]'), true],
    ['a payload with a nested record', redirection('getChat', '{"passiveUserId":{"id":"1"}}'), true],
    ['a guest payload with a list', redirection('createPasswordRecover', '{"voucher":["v1"]}'), false],
  ])('leads nowhere with %s, and says why', (_case, given, isMember) => {
    // The catcher has to be in place before the call that warns. Comparing the whole list
    // afterwards proves that there was exactly one warning.
    const warnings = expectConsole('warn', /redirection payload/);
    expect(routeOfRedirection(given, isMember)).toBeUndefined();
    expect(warnings).toEqual(['A redirection payload is not a flat JSON record; the link leads nowhere']);
  });
});

describe('handleUrl', () => {
  it('asks the redirection service with the login state and navigates to the route it gives', async () => {
    const getRedirect = jest.fn(async () => redirection('getVisits'));
    const navigate = jest.fn();
    const link = 'https://www.velmo.test/visits';

    await expect(handleUrl(link, true, { getRedirect, navigate })).resolves.toBe(true);
    // The login state is used twice: it goes to the service with the link, and it picks the scope
    // table for the answer.
    expect(getRedirect).toHaveBeenCalledWith(link, true);
    // The route arrives as separate arguments, name then params. The redirection carries no
    // activeScreen, so "visited" comes from the table row of getVisits.
    expect(navigate).toHaveBeenCalledWith('Visitors', { activeScreen: 'visited', url: ENDPOINT });
  });

  it('navigates nowhere and says so when the scope is not in the table of the login state', async () => {
    const navigate = jest.fn();
    // The same scope opened Visitors for a member above. With false it is looked up in the guest
    // table, finds no row, and handleUrl returns false before it reaches navigate.
    const getRedirect = async () => redirection('getVisits');
    await expect(handleUrl('https://www.velmo.test/visits', false, { getRedirect, navigate })).resolves.toBe(
      false,
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
