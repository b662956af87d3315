import { type PushAuthorization, type PushMessaging } from './types';

// The web build has no push channel to the cloud: it asks the browser for notification
// permission like the phones do, but has no device token and receives no messages.
const fromBrowser = (permission: NotificationPermission): PushAuthorization =>
  permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

export const pushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return fromBrowser(await Notification.requestPermission());
  },
  getToken: () => Promise.resolve(''),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: () => Promise.resolve(null),
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
} satisfies PushMessaging;
