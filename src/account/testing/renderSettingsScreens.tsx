// Mounts the settings screens the way the app does: the settings stack inside its provider, over a
// logged-in session (renderAccountStack).
import type { NavigationState } from '@react-navigation/native';

import { type SettingsContextValue, SettingsProvider, useSettings } from '@/account/SettingsProvider';
import { SETTINGS_SCREENS } from '@/account/stackScreens';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { account, directory, loginRoutes } from '@/core/session/testing/sessionFixtures';

import { renderAccountStack, stackUnderTest, testNavigation } from './renderAccountStack';

export { PASSWORD, SAVED_LOGIN, sessionUnderTest, settleCards, testNavigation } from './renderAccountStack';

const STAND_IN_ROUTES = ['Tabs', 'WebView'];

const settingsStack = stackUnderTest<SettingsContextValue>(SettingsProvider, useSettings, SETTINGS_SCREENS);

/** The settings context as the screens see it. */
export const settingsUnderTest = settingsStack.probe;

export const ACCOUNT_LINKS = {
  updateUrl: '/accounts',
  deleteUrl: '/accounts',
  deletePendingEmailUrl: '/accounts/pending-email',
};

/** The answers of a member who logs in and whose account carries every link of the settings. */
export function settingsRoutes(accountExtra: object = {}): StubRoutes {
  return {
    ...loginRoutes({
      account: account({ email: 'demo1@velmo.test', isPausable: true, ...ACCOUNT_LINKS, ...accountExtra }),
      member: directory('getAccounts', 'getProfiles', 'getBubbles', 'deleteAuths'),
    }),
    'PUT /accounts': { payload: null },
    'DELETE /accounts': { payload: null },
    'DELETE /accounts/pending-email': { payload: null },
  };
}

export interface SettingsScreensOptions {
  /** The settings screen to open first, with its parameters. */
  screen: keyof typeof SETTINGS_SCREENS;
  params?: object;
}

/** Logs the saved login in, then opens the settings stack on the screen. */
export function renderSettingsScreens({ screen, params }: SettingsScreensOptions) {
  return renderAccountStack({
    stack: { name: 'SettingsStack', component: settingsStack.component },
    standIns: STAND_IN_ROUTES,
    screen,
    params,
  });
}

/** The settings stack's route names, bottom first. */
export function settingsRouteNames(): string[] {
  const root = testNavigation.getRootState();
  const settings = root?.routes.find((route) => route.name === 'SettingsStack')?.state as
    NavigationState | undefined;
  return settings?.routes.map((route) => route.name) ?? [];
}
