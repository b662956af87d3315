/*
 * Checks the permission request, the token fetch and the message handlers through recorders of
 * what the messaging service, the secure store and the crash reports were asked to do. A
 * permission test sets the platform and the service's answer, calls requestUserPermission, then
 * waits on flush before it looks at the store. The handler tests call the recorded handlers by
 * hand and compare the console lines.
 */
import { PermissionsAndroid } from 'react-native';

import { crashReports } from '@test/recorders/crashReporting';
import { pushCalls, pushState } from '@test/recorders/push';
import { secureStorage, storedEntries } from '@test/recorders/secureStorage';

import type * as Notifications from '.';
import { NotificationListener, registerBackgroundMessageHandler, requestUserPermission } from '.';

/**
 * requestUserPermission starts the token fetch without awaiting it, so it resolves before the
 * token is stored. A zero timeout runs after the promise callbacks already queued, which lets that
 * fetch finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const platform = { os: 'ios' as 'ios' | 'android', version: 17 };
// Getters look at `platform` on every read, so a test can change system after the import; plain
// values would keep what it held when the factory ran.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
  // Zero off Android, so an iOS version is never taken for an API level: ('ios', 17) gives 0.
  get androidApiLevel() {
    return platform.os === 'android' ? platform.version : 0;
  },
}));

/**
 * The setting outlasts the test that made it, so each permission test begins by choosing its own.
 */
const onPlatform = (os: 'ios' | 'android', version: number) => {
  platform.os = os;
  platform.version = version;
};

describe('requestUserPermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 'device-token-1'],
    ['denied', undefined],
  ] as const)(
    'asks for POST_NOTIFICATIONS on Android 13 and later (%s)',
    async (answer, stored) => {
      // 33 is the lowest level that takes the Android branch; the next table uses 32, which goes
      // to the messaging service instead.
      onPlatform('android', 33);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await requestUserPermission();
      await flush();
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // The Android branch returns before the messaging service's own request, whether the answer
      // was granted or denied.
      expect(pushCalls).not.toContain('requestPermission');
      expect(storedEntries.get('fcmtoken')).toBe(stored);
    },
  );

  // The last column says whether a token is fetched: 'authorized' and 'provisional' lead to one,
  // while 'denied' and 'notDetermined' stop after the request.
  it.each([
    ['android', 32, 'authorized', true],
    ['ios', 17, 'authorized', true],
    ['ios', 17, 'provisional', true],
    ['ios', 17, 'denied', false],
    ['ios', 17, 'notDetermined', false],
  ] as const)('asks the messaging service on %s %s (%s)', async (os, version, status, fetches) => {
    onPlatform(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    pushState.authorization = status;
    await requestUserPermission();
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(pushCalls.includes('getToken')).toBe(fetches);
    expect(storedEntries.get('fcmtoken')).toBe(fetches ? 'device-token-1' : undefined);
  });

  it('fetches no token when one is already stored', async () => {
    onPlatform('ios', 17);
    storedEntries.set('fcmtoken', 'earlier-token');
    await requestUserPermission();
    await flush();
    // The whole list is compared: permission is still requested, but the stored token ends the
    // fetch before getToken.
    expect(pushCalls).toEqual(['requestPermission']);
    expect(storedEntries.get('fcmtoken')).toBe('earlier-token');
  });

  it('stores nothing for an empty token and survives a failed token request', async () => {
    onPlatform('ios', 17);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Two ways to end without a token: the empty one fails the check before setItem, and the error
    // is caught and logged inside the fetch.
    for (const token of ['', new Error('SERVICE_NOT_AVAILABLE')]) {
      pushState.token = token;
      await requestUserPermission();
      await flush();
      expect(storedEntries.has('fcmtoken')).toBe(false);
    }
  });

  it('logs a device store that cannot be read instead of leaving the rejection unhandled', async () => {
    onPlatform('ios', 17);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unhandled = jest.fn();
    // The listener has to be on before the call, because the fetch is detached and its rejection
    // would not reach the awaited promise.
    process.on('unhandledRejection', unhandled);
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('key unavailable'));
    await requestUserPermission();
    await flush();
    // A second turn leaves time for a late rejection to be reported before the listener comes off.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Push token could not be fetched:', expect.any(Error));
    // The store is read before the token is requested, so a failing read means getToken is not
    // reached.
    expect(pushCalls).toEqual(['requestPermission']);
  });

  it('reports a failing permission request as a warning', async () => {
    onPlatform('ios', 17);
    const failure = new Error('no permission service');
    pushState.permissionFailure = failure;
    // The failure is caught inside, so a caller sees a normal end and the error turns up in the
    // crash reports.
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(crashReports).toEqual([{ kind: 'exception', value: failure, level: 'warning' }]);
  });
});

describe('push handlers', () => {
  afterEach(() => jest.restoreAllMocks());

  const message = {
    messageId: 'm-1',
    notification: { title: 'Charging finished', body: '12 kWh' },
  };

  it('attaches the four handlers in order and only logs', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    pushState.initialNotification = message;
    NotificationListener();
    await flush();
    expect(pushCalls).toEqual([
      'onNotificationOpenedApp',
      'getInitialNotification',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
    // flush has already let the initial notification answer, so its line comes first in the log.
    // One message through one message handler and two opened handlers then adds three lines, four
    // in all.
    pushState.messageHandlers.forEach((h) => h(message));
    pushState.openedHandlers.forEach((h) => h(message));
    expect(log.mock.calls.map((c) => c[0] as string)).toEqual([
      'Notification caused app to open from quit state:',
      'remote message',
      'Notification caused app to open from background state:',
      'remote message',
    ]);
    // The 'remote message' handlers log the message as JSON text; the other two pass the object
    // itself.
    expect(log).toHaveBeenCalledWith('remote message', JSON.stringify(message));
  });

  it('logs only the id of a message in release builds', async () => {
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The fresh module registry loads the notifications code and its logger again with the flag
    // already false; the copies imported above were loaded under the earlier value.
    jest.isolateModules(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      const isolated = jest.requireActual<typeof Notifications>('.');
      isolated.logPushMessage('remote message', message);
    });
    // The flag is global, so it is put back for the tests that follow.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    expect(log).toHaveBeenCalledWith('remote message', 'message m-1');
    expect(JSON.stringify(log.mock.calls)).not.toContain('12 kWh');
  });

  it('logs background messages and does nothing else', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    registerBackgroundMessageHandler();
    // With no handler registered the optional call does nothing, and the expectation below fails.
    await pushState.backgroundHandler?.(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    expect(storedEntries.size).toBe(0);
  });
});
