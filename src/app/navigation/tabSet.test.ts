/*
 * Checks which tabs `tabsFor` makes of a link directory, in what order, which of them are marked
 * and with which parameters they start. The cases build their directory from link names through
 * the session fixtures and compare names or parameters only, so a changed icon breaks none of
 * them. `MyVelmo` needs no link and heads the expected tab lists.
 */
import { directory, linkItem } from '@/core/session/testing/sessionFixtures';

import { tabsFor } from './tabSet';

const names = (...links: Parameters<typeof directory>) => tabsFor(directory(...links)).map((tab) => tab.name);

describe('tabsFor', () => {
  // One link can bring two tabs: `getChatsInbox` stands in the rules of both `Messages` and
  // `Contacts`. The last row hands its links over shuffled, and the tabs still come in the rules'
  // order.
  it.each([
    ['only the inbox link', ['getChatsInbox'], ['MyVelmo', 'Messages', 'Contacts']],
    ['no tab link', ['getAccounts', 'getProfiles'], ['MyVelmo']],
    ['the search link', ['getSearchings'], ['MyVelmo', 'Search']],
    ['hearts', ['getHearts'], ['MyVelmo', 'Hearts', 'Contacts']],
    ['suggestions', ['getRecommendations'], ['MyVelmo', 'ForYou', 'Contacts']],
    ['one contact list', ['getBlocks'], ['MyVelmo', 'Contacts']],
    ['the visits link alone', ['getVisits'], ['MyVelmo', 'Visitors']],
    [
      'every tab link, in any order',
      ['getVisitors', 'getFavorites', 'getChatsInbox', 'getRecommendations', 'getHearts', 'getSearchings'],
      ['MyVelmo', 'Search', 'Hearts', 'ForYou', 'Messages', 'Contacts', 'Visitors'],
    ],
  ])('with %s shows %j', (_case, links, expected) => {
    expect(names(...links)).toEqual(expected);
  });

  it('lets no schema link make a tab appear', () => {
    const schema = (name: string) => linkItem(name, { category: 'schema' });
    expect(names(schema('getChatsInbox'), schema('getSearchings'), schema('getVisitors'))).toEqual([
      'MyVelmo',
    ]);
  });

  it('marks hearts, suggestions and messages when their link is highlighted, and no other tab', () => {
    const all = directory('getSearchings', 'getHearts', 'getRecommendations', 'getChatsInbox', 'getVisitors');
    // Search and visitors are highlighted too, but their rules name no `marker`, so they must stay
    // unmarked.
    const highlighted = ['getHearts', 'getChatsInbox', 'getSearchings', 'getVisitors', 'getRecommendations'];
    const marked = tabsFor(all, highlighted).filter((tab) => tab.isMarked);
    expect(marked.map((tab) => tab.name)).toEqual(['Hearts', 'ForYou', 'Messages']);
    expect(tabsFor(all, []).some((tab) => tab.isMarked)).toBe(false);
  });

  it('starts the tabs with their first sub-screen', () => {
    const params = Object.fromEntries(
      tabsFor(directory('getHearts', 'getChatsInbox', 'getVisitors')).map((tab) => [
        tab.name,
        tab.initialParams,
      ]),
    );
    // `Contacts` has no link of its own here: the hearts and inbox links bring it.
    expect(params).toEqual({
      MyVelmo: undefined,
      Hearts: { activeScreen: 'giveHearts' },
      Messages: { currentMailbox: 'inbox' },
      Contacts: { activeScreen: 'favorites' },
      Visitors: { activeScreen: 'visitors' },
    });
  });
});
