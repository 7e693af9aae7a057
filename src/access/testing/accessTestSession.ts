import { act } from '@testing-library/react-native';

import type { StubRoutes } from '@/core/api/testing/stubBackend';

import { sessionUnderTest } from './renderAccessScreens';

/** Loads the guest link directory into the mounted session, as the shell does at start. */
export async function loadGuestDirectory(): Promise<void> {
  await act(() =>
    sessionUnderTest.current.getIndexUrls().then(
      () => undefined,
      () => undefined,
    ),
  );
}

/** Lets the backend client's repeat delays and pending answers pass under fake timers. */
export async function passTime(ms = 20_000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export type { StubRoutes };
