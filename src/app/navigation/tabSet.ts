import type { LinkDirectory } from '@/core/api/backendTypes';
import type { TabParamList } from '@/core/navigation/routeParams';
import { lookUpUrl } from '@/core/session/linkDirectory';
import type { IconDefinition } from '@/ui';

export type TabRoute = keyof TabParamList;

/** A tab's route with the parameters it starts with. */
type TabStart = {
  [Name in TabRoute]: { name: Name; initialParams?: TabParamList[Name] };
}[TabRoute];

export type TabDefinition = TabStart & {
  icon: IconDefinition;
  activeIcon: IconDefinition;
  isMarked: boolean;
};

type TabRule = TabStart & {
  /** The tab exists when the directory holds any of these links; always when empty. */
  anyOf: readonly string[];
  /** The link whose highlight marks the tab. */
  marker?: string;
  icon: IconDefinition;
  activeIcon: IconDefinition;
};

const outline = (name: Extract<IconDefinition, { name: unknown }>['name']): IconDefinition => ({
  name,
  iconStyle: 'regular',
});

// The free glyph set draws some of these only solid; those look the same in both states.
const TAB_RULES: readonly TabRule[] = [
  { name: 'MyVelmo', anyOf: [], icon: 'home', activeIcon: 'home' },
  { name: 'Search', anyOf: ['getSearchings'], icon: 'search', activeIcon: 'search' },
  {
    name: 'Hearts',
    anyOf: ['getHearts'],
    marker: 'getHearts',
    initialParams: { activeScreen: 'giveHearts' },
    icon: outline('heart'),
    activeIcon: 'heart',
  },
  {
    name: 'ForYou',
    anyOf: ['getRecommendations'],
    marker: 'getRecommendations',
    icon: 'magic',
    activeIcon: 'magic',
  },
  {
    name: 'Messages',
    anyOf: ['getChatsInbox'],
    marker: 'getChatsInbox',
    initialParams: { currentMailbox: 'inbox' },
    icon: outline('comments'),
    activeIcon: 'comments',
  },
  {
    name: 'Contacts',
    anyOf: ['getFavorites', 'getChatsInbox', 'getHearts', 'getRecommendations', 'getActivities', 'getBlocks'],
    initialParams: { activeScreen: 'favorites' },
    icon: outline('address-book'),
    activeIcon: 'address-book',
  },
  {
    name: 'Visitors',
    anyOf: ['getVisitors', 'getVisits'],
    initialParams: { activeScreen: 'visitors' },
    icon: 'people-arrows',
    activeIcon: 'people-arrows',
  },
];

/**
 * The tabs the member directory allows, in their order. Schema links only name push targets, so they
 * never make a tab appear.
 */
export function tabsFor(
  directory: LinkDirectory | undefined,
  highlightedNavItems: readonly string[] = [],
): TabDefinition[] {
  return TAB_RULES.filter(
    (rule) => rule.anyOf.length === 0 || rule.anyOf.some((name) => lookUpUrl(directory, name) !== undefined),
  ).map(({ anyOf: _anyOf, marker, ...tab }) => ({
    ...tab,
    isMarked: marker !== undefined && highlightedNavItems.includes(marker),
  }));
}
