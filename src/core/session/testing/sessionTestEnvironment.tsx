// Everything a session test stands on: memory stores, recording adapters, the translations and the
// stubbed backend; `renderSession` mounts the real provider.
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';

import { stubBackend, type StubRoutes } from '@/core/api/testing/stubBackend';
import { setupTranslations } from '@/core/i18n/setupTranslations';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { setAppRestart } from '@/platform/appRestart';
import { setAttribution } from '@/platform/attribution';
import { setCrashReporting } from '@/platform/crashReporting';
import { fixedDeviceInfo, setDeviceInfo } from '@/platform/deviceInfo';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { fixedLocalization, setLocalization } from '@/platform/localization';
import { setReviewPrompt } from '@/platform/reviewPrompt';
import { setSecureStore } from '@/platform/secureStore';
import { setSnackbar } from '@/platform/snackbar';

/** `stored` and `secured` are what the plain and the secure store hold before the session mounts. */
export function setUpSessionTest(
  routes: StubRoutes = {},
  stored: Record<string, string> = {},
  secured: Record<string, string> = {},
) {
  const plainStore = createMemoryStore(stored);
  const secureStore = createMemoryStore(secured);
  const restarts: string[] = [];
  const attributionEvents: { name: string; values: Record<string, unknown> }[] = [];
  const reviewRequests: string[] = [];
  const snackbars: string[] = [];
  setKeyValueStore(plainStore);
  setSecureStore(secureStore);
  setAppRestart({ restart: async () => void restarts.push('restart') });
  setAttribution({ logEvent: async (name, values) => void attributionEvents.push({ name, values }) });
  setReviewPrompt({ request: async () => void reviewRequests.push('review') });
  setSnackbar({ show: ({ text }) => void snackbars.push(text) });
  setCrashReporting({ recordError: () => undefined });
  setDeviceInfo(fixedDeviceInfo());
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
  void i18next.changeLanguage('de_DE');
  const backend = stubBackend(routes);
  return { backend, plainStore, secureStore, restarts, attributionEvents, reviewRequests, snackbars };
}

export async function renderSession() {
  const rendered = renderHook(() => useSession(), { wrapper: SessionProvider });
  // Mounting reads the saved user name.
  await act(async () => undefined);
  return {
    ...rendered,
    session: () => rendered.result.current as SessionContextValue,
  };
}
