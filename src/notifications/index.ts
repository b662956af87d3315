import { androidApiLevel, isAndroid } from '@/constants';
import { crashReporting } from '@/services/crashReporting';
import { logger } from '@/services/logger';
import { pushMessaging } from '@/services/push';
import { type PushMessage } from '@/services/push/types';
import { FCM_TOKEN_KEY, stateStorage } from '@/store/stateStorage';

import { PermissionsAndroid } from './permissionsAndroid';

/**
 * Push messages can carry personal data: development builds log them whole, release builds
 * only that one arrived and its id.
 */
export const logPushMessage = (line: string, message: PushMessage | null | undefined) => {
  if (logger.verbose) {
    logger.info(line, message);
  } else {
    logger.notice(line, `message ${message?.messageId ?? '(no id)'}`);
  }
};

const logPushMessageAsText = (line: string, message: PushMessage) => {
  if (logger.verbose) logger.info(line, JSON.stringify(message));
  else logPushMessage(line, message);
};

/** Fetches the device token once and marks it; a stored token is never replaced. */
async function GetFCMToken(): Promise<void> {
  try {
    // Inside the try: a device store that cannot be read must not end as an unhandled rejection.
    if (await stateStorage.getItem(FCM_TOKEN_KEY)) return;
    const token = await pushMessaging.getToken();
    if (token) await stateStorage.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    logger.warn('Push token could not be fetched:', error);
  }
}

const ANDROID_13 = 33;

export async function requestUserPermission(): Promise<void> {
  try {
    if (isAndroid && androidApiLevel >= ANDROID_13) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      if (answer === PermissionsAndroid.RESULTS.GRANTED) void GetFCMToken();
      return;
    }
    const status = await pushMessaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') void GetFCMToken();
  } catch (error) {
    crashReporting.captureException(error, 'warning');
  }
}

export function NotificationListener(): void {
  pushMessaging.onNotificationOpenedApp((message) =>
    logPushMessage('Notification caused app to open from background state:', message),
  );
  void pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) logPushMessage('Notification caused app to open from quit state:', message);
    })
    .catch((error: unknown) => logger.warn('Initial notification could not be read:', error));
  pushMessaging.onMessage((message) => logPushMessageAsText('remote message', message));
  pushMessaging.onNotificationOpenedApp((message) =>
    logPushMessageAsText('remote message', message),
  );
}

/** Set by the entry: background messages are only logged. */
export const registerBackgroundMessageHandler = () =>
  pushMessaging.setBackgroundMessageHandler((message) => {
    logPushMessage('Message handled in the background!', message);
    return Promise.resolve();
  });
