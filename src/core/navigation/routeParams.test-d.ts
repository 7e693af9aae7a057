// Read by the type checker only (the whole repository is type-checked with the tests): every line under
// a `@ts-expect-error` must fail to compile, and every other line must compile.
import { type MemberScopeRoute, schemaRouteMap } from '@/core/constants/schemaRouteMaps';

import { navigateTo, navigationRef } from './navigationRef';
import type { RouteArgs, RouteTarget } from './routeParams';

export function navigationsByName(): void {
  navigateTo('Goodbye');
  navigateTo('Hearts', { activeScreen: 'match' });
  navigateTo('SettingsStack', { screen: 'MembershipPause' });
  navigateTo('Search', { screen: 'SearchIndex', params: { initialSearchValues: { ageFrom: 30 } } });
  navigationRef.navigate('MessagesThread', { url: '/chats/7', passiveUserId: '7' });

  // @ts-expect-error a misspelled route
  navigateTo('Heart');
  // @ts-expect-error a misspelled route on the container's ref
  navigationRef.navigate('Visitor');
  // @ts-expect-error a parameter of the wrong type
  navigateTo('Feed', { withAds: 'yes' });
  // @ts-expect-error a parameter the route does not take
  navigateTo('Login', { user: 'demo1' });
  // @ts-expect-error a value the parameter does not take
  navigateTo('Hearts', { activeScreen: 'favorites' });
  // @ts-expect-error a route that needs its parameters
  navigateTo('Profile');
  // @ts-expect-error a child route that the nested stack does not hold
  navigateTo('SettingsStack', { screen: 'Photos' });
}

export const routeArgs: RouteArgs[] = [
  ['WebView', { url: '/Legal/terms/' }],
  // @ts-expect-error the parameters of another route
  ['WebView', { activeScreen: 'visitors' }],
];

export const targets: RouteTarget[] = [
  { screen: 'Visitors', params: { activeScreen: 'visited' } },
  // @ts-expect-error a misspelled route
  { screen: 'Visitor', params: {} },
];

export const scopeRows: MemberScopeRoute[] = [
  schemaRouteMap.getVisits!,
  { screen: 'Contacts', params: { activeScreen: 'blocked' } },
  { screen: 'SettingsStack', params: { screen: 'Email' }, addParamsToChildScreen: true },
  // @ts-expect-error a misspelled route
  { screen: 'Contact' },
  // @ts-expect-error a guest route in the member table
  { screen: 'PasswordRecoveryCreation' },
  // @ts-expect-error a fixed parameter of the wrong value
  { screen: 'Messages', params: { currentMailbox: 'trash' } },
  // @ts-expect-error a nested navigator's child route that it does not hold
  { screen: 'Search', params: { screen: 'SearchFilter' }, addParamsToChildScreen: true },
  // @ts-expect-error a nested navigator's route without the flag for its child's parameters
  { screen: 'MyProfileStack', params: { screen: 'Photos' } },
];
