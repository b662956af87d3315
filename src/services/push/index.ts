/*
 * Connects the app's push interface to Firebase Cloud Messaging. Calls are passed straight on,
 * except that the numeric permission status is translated into the app's own words.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { type PushAuthorization, type PushMessaging } from './types';

/**
 * Ephemeral permission is reported as provisional, since the app's type has no word of its own for
 * it. A status not listed here counts as not determined, never as a grant.
 */
const toAuthorization = (status: number): PushAuthorization => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
};

export const pushMessaging = {
  // The messaging instance is fetched inside each call, so importing this module does not yet need
  // a ready Firebase app.
  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  // Returns the library's unsubscribe function, as onMessage does; a caller that goes away has to
  // call it.
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
} satisfies PushMessaging;
