import type {
  AppStackParamList,
  IntroStackParamList,
  MyProfileStackParamList,
  SearchStackParamList,
  SettingsStackParamList,
} from './routeParams';

/**
 * The route each stack starts at. The navigators start there, and a page address of a later route of the
 * stack opens that route on top of it (`navigationLinking.web.ts`), as if the member had walked there:
 * going back then stays in the stack instead of finding nothing to go back to.
 */
export const STACK_FIRST_ROUTES = {
  IntroStack: 'Intro',
  AppStack: 'Tabs',
  /** The search tab's stack. */
  Search: 'SearchIndex',
  MyProfileStack: 'MyProfile',
  SettingsStack: 'Settings',
} as const satisfies {
  IntroStack: keyof IntroStackParamList;
  AppStack: keyof AppStackParamList;
  Search: keyof SearchStackParamList;
  MyProfileStack: keyof MyProfileStackParamList;
  SettingsStack: keyof SettingsStackParamList;
};
