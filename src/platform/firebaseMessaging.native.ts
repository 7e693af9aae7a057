import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushPermission } from './pushMessaging';
import type { OpenedPushMessage, PushOpens } from './pushOpens';

const IOS_PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.EPHEMERAL]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

// Android asks for the notification permission itself from version 13 on; Firebase's own request only
// covers iOS (and reports every older Android as authorised).
const ANDROID_RUNTIME_PERMISSION_FROM = 33;

async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_FROM) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** Push messages through Firebase Cloud Messaging. */
export function createFirebasePushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    requestPermission: async () => {
      if (Platform.OS === 'android') return requestAndroidPermission();
      return IOS_PERMISSIONS[await requestPermission(messaging)] ?? 'denied';
    },
    getToken: async () => {
      const token = await getToken(messaging);
      if (!token) throw new Error('The push service gave no token');
      return token;
    },
  };
}

/** Only the parts the app reads: the sender builds the rest, and the router checks the data itself. */
function opened(message: { messageId?: string; data?: unknown } | null): OpenedPushMessage | null {
  if (!message) return null;
  return { messageId: message.messageId, data: message.data };
}

/** Taps on Firebase Cloud Messaging's notifications. */
export function createFirebasePushOpens(): PushOpens {
  const messaging = getMessaging();
  return {
    getInitialNotification: async () => opened(await getInitialNotification(messaging)),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => {
        const tapped = opened(message);
        if (tapped) listener(tapped);
      }),
  };
}
