import { AppState, type AppStateStatus } from 'react-native';

/**
 * Catches the app-state listeners that code under test attaches, so that a test can move the app to the
 * background and back. Call in `beforeEach`; `jest.restoreAllMocks()` lets them go.
 */
export function catchAppStateListeners(): { send: (state: AppStateStatus) => void; count: () => number } {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    send: (state) => listeners.forEach((listener) => listener(state)),
    count: () => listeners.length,
  };
}
