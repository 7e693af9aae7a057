/*
 * Runs the consent screen inside the real consent and session providers, with only the tracking
 * permission and the consent form replaced. `openConsentInfo` renders it, has the provider check
 * what is due and returns a log of the prompts in the order they came. The tests then press the
 * button and compare that log, the provider's state and the calls to `goBack`. The replacements
 * are set for the whole module, so they are taken out after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsentsProvider, type ConsentState, useConsents } from '@/core/consent/ConsentsProvider';
import { SessionProvider } from '@/core/session/SessionProvider';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { setConsentForm, type UmpConsentStatus } from '@/platform/consentForm';
import { TC_STRING_KEY } from '@/platform/consentManager';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { encodeLocalTcString } from '@/platform/localTcString';
import { expectConsole } from '@/platform/testing/expectConsole';
import {
  fixedTrackingPermission,
  setTrackingPermission,
  type TrackingStatus,
} from '@/platform/trackingPermission';

import { ConsentInfo } from './ConsentInfo';

/**
 * Assigned anew whenever the probe renders, so read it after an `act`; a copy taken earlier keeps
 * the old state.
 */
let consents: ConsentState;
function ConsentsProbe() {
  consents = useConsents() as ConsentState;
  return null;
}

/** Checks the consents as the shell does at login, then shows the screen with what the check found. */
async function openConsentInfo(tracking: TrackingStatus, status: UmpConsentStatus, formFails = false) {
  setUpSessionTest();
  const prompts: string[] = [];
  const permission = fixedTrackingPermission(tracking, 'denied');
  setTrackingPermission({
    getStatus: permission.getStatus,
    // Wrapped only to log the call; the answer still comes from the fixed permission, which is why
    // the first test ends with 'denied'.
    request: () => {
      prompts.push('tracking');
      return permission.request();
    },
  });
  setConsentForm({
    requestInfoUpdate: async () => ({ status, isConsentFormAvailable: true, isInEeaOrUnknown: true }),
    show: async () => {
      prompts.push('form');
      // Thrown after the log entry, so a form that fails still counts as shown.
      if (formFails) throw new Error('form failed');
      // Stored before 'OBTAINED' is returned, so that whoever reads the store after the form finds
      // the string.
      await getKeyValueStore().setItem(TC_STRING_KEY, encodeLocalTcString([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
      return 'OBTAINED';
    },
  });
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider>
      <ConsentsProvider>
        <SessionProvider>
          <ConsentsProbe />
          <ConsentInfo navigation={navigation} />
        </SessionProvider>
      </ConsentsProvider>
    </SafeAreaProvider>,
  );
  // Has to follow `render`, because `consents` is unset until the probe has drawn. Awaiting it
  // inside `act` lets the screen draw with the result before a test presses the button.
  await act(() => consents.checkConsents());
  return { prompts, navigation };
}

// The dialog picture pulses for as long as the screen is shown; on the test's own clock it waits.
beforeEach(() => {
  jest.useFakeTimers();
});
// Undoes the module-wide settings, so no test inherits another's prompts or clock.
afterEach(() => {
  jest.useRealTimers();
  setConsentForm(null);
  setTrackingPermission(null);
});

it('asks for tracking first, then shows the form, and goes back with the new consent state', async () => {
  const { prompts, navigation } = await openConsentInfo('not-determined', 'REQUIRED');

  // The press handler returns before its prompts are done; the async `act` lets their promises
  // settle before the expectations run.
  await act(async () => fireEvent.press(screen.getByTestId('consentInfoNext')));

  expect(prompts).toEqual(['tracking', 'form']);
  // The refused tracking question doesn't stop the form: both prompts ran, and the consent is full
  // although tracking is 'denied'.
  expect(consents.consentStatus).toEqual({
    umpFormConsentStatus: 'OBTAINED',
    hasFullConsent: true,
    trackingStatus: 'denied',
  });
  expect(consents.requiredConsentInfo).toBeUndefined();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows no tracking dialog once the member has answered it', async () => {
  const { prompts } = await openConsentInfo('authorized', 'REQUIRED');
  await act(async () => fireEvent.press(screen.getByTestId('consentInfoNext')));
  expect(prompts).toEqual(['form']);
});

it('still resets the requirement and goes back when the form fails', async () => {
  // Set up before the press, as the warning comes while the handler runs; the collected text is
  // compared at the end.
  const failed = expectConsole('warn', /^Consent prompt failed/);
  const { prompts, navigation } = await openConsentInfo('unavailable', 'REQUIRED', true);

  await act(async () => fireEvent.press(screen.getByTestId('consentInfoNext')));

  expect(prompts).toEqual(['form']);
  expect(consents.requiredConsentInfo).toBeUndefined();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(failed).toEqual(['Consent prompt failed Error: form failed']);
});

it('explains the prompts in the member language', async () => {
  await openConsentInfo('not-determined', 'REQUIRED');
  expect(screen.getByText('Weiter')).toBeTruthy();
  expect(screen.getByText(/Gleich fragt dich dein Handy/)).toBeTruthy();
});
