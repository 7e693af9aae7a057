// Mounts the settings screens the way the app does: the settings stack inside its provider, over a
// logged-in session (renderAccountStack).
import type { NavigationState } from '@react-navigation/native';
import { createRef } from 'react';

import { Email } from '@/account/screens/Email';
import { Membership } from '@/account/screens/Membership';
import { MembershipCancel } from '@/account/screens/MembershipCancel';
import { MembershipCancelPassword } from '@/account/screens/MembershipCancelPassword';
import { MembershipCancelReasonFeedback } from '@/account/screens/MembershipCancelReasonFeedback';
import { MembershipCancelReasonQuit } from '@/account/screens/MembershipCancelReasonQuit';
import { MembershipPause } from '@/account/screens/MembershipPause';
import { Password } from '@/account/screens/Password';
import { Settings } from '@/account/screens/Settings';
import { type SettingsContextValue, SettingsProvider, useSettings } from '@/account/SettingsProvider';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { account, directory, loginRoutes } from '@/core/session/testing/sessionFixtures';

import { renderAccountStack, StackScreens, testNavigation } from './renderAccountStack';

export { PASSWORD, SAVED_LOGIN, sessionUnderTest, settleCards, testNavigation } from './renderAccountStack';

const SETTINGS_SCREENS = {
  Settings,
  Membership,
  Password,
  Email,
  MembershipPause,
  MembershipCancel,
  MembershipCancelReasonQuit,
  MembershipCancelReasonFeedback,
  MembershipCancelPassword,
};

const STAND_IN_ROUTES = ['Tabs', 'WebView'];

/** The settings context as the screens see it. */
export const settingsUnderTest = createRef<SettingsContextValue>() as { current: SettingsContextValue };

function SettingsProbe() {
  settingsUnderTest.current = useSettings() as SettingsContextValue;
  return null;
}

function SettingsStackUnderTest() {
  return (
    <SettingsProvider>
      <SettingsProbe />
      <StackScreens screens={SETTINGS_SCREENS} />
    </SettingsProvider>
  );
}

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
    stack: { name: 'SettingsStack', component: SettingsStackUnderTest },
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
