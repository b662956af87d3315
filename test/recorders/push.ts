/*
 * Records push calls and plays back scripted answers, so a test can steer the push service without
 * a device. A test sets `pushState` before the code under test runs; each method logs its name in
 * `pushCalls`, then answers from that state or stores the handler it was given. To simulate a
 * message, a test calls the stored handlers itself.
 */
import {
  type PushAuthorization,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from '@/services/push/types';

export const pushCalls: string[] = [];
export const pushState = {
  authorization: 'authorized' as PushAuthorization,
  permissionFailure: undefined as Error | undefined,
  token: 'device-token-1' as string | Error,
  initialNotification: null as PushMessage | null,
  openedHandlers: [] as PushHandler[],
  messageHandlers: [] as PushHandler[],
  backgroundHandler: undefined as ((m: PushMessage) => Promise<void>) | undefined,
};

export const pushMessaging = {
  requestPermission() {
    pushCalls.push('requestPermission');
    return pushState.permissionFailure
      ? Promise.reject(pushState.permissionFailure)
      : Promise.resolve(pushState.authorization);
  },
  getToken() {
    pushCalls.push('getToken');
    const { token } = pushState;
    // An `Error` placed in `token` makes this call reject; a string resolves as the token.
    return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
  },
  onNotificationOpenedApp(handler) {
    pushCalls.push('onNotificationOpenedApp');
    pushState.openedHandlers.push(handler);
    return () => {};
  },
  getInitialNotification() {
    pushCalls.push('getInitialNotification');
    return Promise.resolve(pushState.initialNotification);
  },
  onMessage(handler) {
    pushCalls.push('onMessage');
    pushState.messageHandlers.push(handler);
    return () => {};
  },
  setBackgroundMessageHandler(handler) {
    pushCalls.push('setBackgroundMessageHandler');
    pushState.backgroundHandler = handler;
  },
} satisfies PushMessaging;

export const resetRecorder = () => {
  // Emptied in place, because importers hold this same array.
  pushCalls.length = 0;
  // Assigning onto the existing object keeps imported references valid, while the handler lists
  // are replaced with new arrays.
  Object.assign(pushState, {
    authorization: 'authorized',
    permissionFailure: undefined,
    token: 'device-token-1',
    initialNotification: null,
    openedHandlers: [],
    messageHandlers: [],
    backgroundHandler: undefined,
  });
};
