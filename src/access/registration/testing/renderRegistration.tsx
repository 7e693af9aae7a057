// Mounts the wizard, or one of its steps, the way the app does: real session and registration
// providers over the stubbed backend, inside the access screens' test navigator.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Registration, type RegistrationParams } from '@/access/registration/Registration';
import { type RegistrationContextValue, useRegistration } from '@/access/registration/RegistrationProvider';
import type { StepProps } from '@/access/registration/stepProps';
import { loadGuestDirectory } from '@/access/testing/accessTestSession';
import { renderAccessScreens, testNavigation } from '@/access/testing/renderAccessScreens';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, linkItem } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { fixedLocalization, setLocalization } from '@/platform/localization';

export const REGISTRATION_LINKS = [
  'createAuths',
  'getUsernameAvailabilities',
  'createAccounts',
  'createNewActivation',
  'getGeoplaces',
];

/** A guest directory with the registration links, and a backend that accepts every step. */
export function registrationRoutes(extra: StubRoutes = {}, links: string[] = REGISTRATION_LINKS): StubRoutes {
  return {
    'GET /': { payload: directory(...links.map((name) => linkItem(name))) },
    'GET /getUsernameAvailabilities': { payload: { isAvailable: true } },
    'POST /createAccounts': { status: 201, payload: { id: 5001 } },
    'POST /createNewActivation': { payload: null },
    'GET /getGeoplaces': { payload: { items: [] } },
    ...extra,
  };
}

/** The registration context as the screens see it, readable and drivable from the test. */
export const registrationUnderTest = { current: undefined as unknown as RegistrationContextValue };

function RegistrationProbe() {
  registrationUnderTest.current = useRegistration();
  return null;
}

interface RenderOptions {
  routes?: StubRoutes;
  stored?: Record<string, string>;
  /** What the secure store holds at start (the hashes of the login and registration sets). */
  secureStored?: Record<string, string>;
  /** The phone's preferred locales, "de-DE" unless given. */
  deviceLocales?: string[];
}

async function setUp({ routes, stored, secureStored = {}, deviceLocales }: RenderOptions) {
  const env = setUpSessionTest(routes ?? registrationRoutes(), stored);
  for (const [key, value] of Object.entries(secureStored)) await env.secureStore.setItem(key, value);
  if (deviceLocales) setLocalization(fixedLocalization(deviceLocales));
  return env;
}

/** One step on its own, with its frame callbacks recorded in `calls`. */
export async function renderStep(Step: ComponentType<StepProps>, options: RenderOptions = {}) {
  const env = await setUp(options);
  const calls: string[] = [];
  function StepScreen() {
    return (
      <>
        <RegistrationProbe />
        <Step
          next={() => calls.push('next')}
          goToErrorScreen={() => calls.push('goToErrorScreen')}
          goToSuccessScreen={() => calls.push('goToSuccessScreen')}
        />
      </>
    );
  }
  const utils = await renderAccessScreens({
    screens: { Registration: StepScreen },
    initialRoute: 'Intro',
    stack: [{ name: 'Registration' }],
    withRegistration: true,
  });
  await loadGuestDirectory();
  return { env, calls, ...utils };
}

/** The whole wizard on top of the intro, opened with the given route parameters. */
export async function renderWizard({
  params,
  ...options
}: RenderOptions & { params?: RegistrationParams } = {}) {
  const env = await setUp(options);
  function WizardScreen() {
    return (
      <>
        <RegistrationProbe />
        <Registration />
      </>
    );
  }
  // The shell has the guest directory before any guest screen opens.
  const utils = await renderAccessScreens({
    screens: { Registration: WizardScreen },
    initialRoute: 'Intro',
    withRegistration: true,
  });
  await loadGuestDirectory();
  await act(async () => testNavigation.navigate('Registration', params));
  return { env, ...utils };
}
