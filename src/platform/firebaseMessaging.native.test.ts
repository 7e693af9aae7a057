/*
 * Checks the Firebase messaging adapter in three parts: how platform answers become the app's
 * permission words, when a token is accepted, and what reaches the app from a tapped notification.
 * The Firebase functions are mocks whose answers are set inside the tests, while getMessaging
 * gives a fixed string that shows whether the instance is passed along. Permission tests call
 * asPlatform first, since the adapter reads the platform at each request.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFirebasePushMessaging, createFirebasePushOpens } from './firebaseMessaging.native';

// The status numbers have to be in the mock because the adapter builds its iOS lookup table from
// them while it is imported.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

const asPlatform = (os: 'ios' | 'android', version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is read through a getter, so the spy replaces the getter instead of the value.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

// Puts the real platform values back, so one test's choice of system does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('push permission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.EPHEMERAL, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
  ])('gives iOS status %s as %s', async (status, permission) => {
    asPlatform('ios', '18.0');
    jest.mocked(requestPermission).mockResolvedValue(status);
    await expect(createFirebasePushMessaging().requestPermission()).resolves.toBe(permission);
    expect(requestPermission).toHaveBeenCalledWith('messaging');
  });

  // Android's two refusals both end as "denied": the adapter compares the answer with GRANTED
  // alone.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('asks Android 13 for the notification permission: %s gives %s', async (answer, permission) => {
    asPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(createFirebasePushMessaging().requestPermission()).resolves.toBe(permission);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // 32 is the last level below the adapter's limit of 33, so it answers "granted" before it
  // reaches the system request.
  it('asks nobody on Android before 13, where notifications need no permission', async () => {
    asPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(createFirebasePushMessaging().requestPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('push token', () => {
  it('gives the token of the installation', async () => {
    jest.mocked(getToken).mockResolvedValue('fcm-1');
    await expect(createFirebasePushMessaging().getToken()).resolves.toBe('fcm-1');
  });

  // An empty string and null are both falsy, and the adapter turns either into an error so that
  // callers never receive an unusable token.
  it.each([[''], [null]])('fails when the service gives no token (%p)', async (token) => {
    jest.mocked(getToken).mockResolvedValue(token as unknown as string);
    await expect(createFirebasePushMessaging().getToken()).rejects.toThrow('no token');
  });

  it('passes on a failure of the service', async () => {
    jest.mocked(getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createFirebasePushMessaging().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('tapped messages', () => {
  // The notification part is there to be dropped: the expected results below hold just the id and
  // the data.
  const message = { messageId: 'm-1', data: { route: 'Hearts' }, notification: { title: 'Hi' } };

  it('gives the message that started the app with its id and data only, or none', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce(message as never);
    await expect(createFirebasePushOpens().getInitialNotification()).resolves.toEqual({
      messageId: 'm-1',
      data: { route: 'Hearts' },
    });
    jest.mocked(getInitialNotification).mockResolvedValueOnce(null);
    await expect(createFirebasePushOpens().getInitialNotification()).resolves.toBeNull();
  });

  it('hands on taps while the app runs and gives the service its unsubscribe', () => {
    const unsubscribe = jest.fn();
    // Keeps the callback that the adapter registers with Firebase, so the test can play the tap
    // itself.
    let tap: ((message: unknown) => void) | undefined;
    jest.mocked(onNotificationOpenedApp).mockImplementation((_messaging, listener) => {
      tap = listener as (message: unknown) => void;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = createFirebasePushOpens().onNotificationOpenedApp(listener);
    tap?.(message);
    expect(listener).toHaveBeenCalledWith({ messageId: 'm-1', data: { route: 'Hearts' } });
    // The adapter returns Firebase's own unsubscribe, so calling `stop` must reach the mock.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
