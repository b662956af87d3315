// The native modules of the app's libraries (messaging, analytics, crash reporting, gestures,
// screens, safe areas, drawings, animation), each answering as an installed, working library.
import { type ModuleStub } from './nativeModules';
import { type Platform } from './network';
import { type Realm } from './realm';

/**
 * What the stubs need from the run: the platform picks the answers that differ between Android and
 * iOS, the realm makes the values and promises, and fail receives each crash report.
 */
export type LibraryOptions = {
  platform: Platform;
  realm: Realm;
  fail: (kind: string, message: string) => void;
};

const noop = () => undefined;
const listeners = { addListener: noop, removeListeners: noop };
/**
 * Builds a stub whose methods ignore their arguments and return undefined at once, not a promise:
 * accepts('setTag') gives { setTag: noop }.
 */
export const accepts = (...methods: string[]): ModuleStub =>
  Object.fromEntries(methods.map((method) => [method, noop]));

/**
 * Shared by the NATIVE_FIREBASE_APPS constant and initializeApp, so both describe the same app.
 */
const FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'phone-vm',
    appId: '1:000000000000:android:0000000000000000',
    messagingSenderId: '000000000000',
    projectId: 'phone-vm',
  },
};

/**
 * The crash reports of an envelope that tell of a fault, as "level: message": every exception the
 * app reports, whatever its level, and messages at the error levels. Sessions, traces and
 * informational messages are no fault.
 */
export function crashReportsIn(envelope: string): string[] {
  // Base64 only if every character fits its alphabet, padding or white space. An envelope sent as
  // text holds the braces and quotes of its JSON header, so it fails the test and is used
  // unchanged.
  const text = /^[A-Za-z0-9+/=\s]+$/.test(envelope)
    ? Buffer.from(envelope, 'base64').toString('utf8')
    : envelope;
  const lines = text.split('\n');
  const reports: string[] = [];
  // Index 0 is the envelope's own header. The bound stops short of the last line because an item
  // header needs a payload after it: with three lines, only index 1 can be a header and index 2 is
  // its payload.
  for (let i = 1; i < lines.length - 1; i += 1) {
    let header: { type?: string };
    try {
      header = JSON.parse(lines[i]!) as { type?: string };
    } catch {
      continue;
    }
    // Only the header is passed over here, so the payload is tried as a header in the next round.
    // A session payload such as {"status":"ok","errors":0} has no type and is passed over in turn.
    if (header.type !== 'event') continue;
    // Steps onto the payload, which the loop bound guarantees to exist; the loop's own increment
    // then moves past it.
    i += 1;
    let event: {
      level?: string;
      message?: string | { formatted?: string };
      exception?: { values?: { type?: string; value?: string }[] };
    };
    try {
      event = JSON.parse(lines[i]!) as typeof event;
    } catch {
      // A damaged payload still yields an entry, so captureEnvelope fails the run for it as for a
      // readable crash.
      reports.push('error: (an event that could not be read)');
      continue;
    }
    // An event without a level counts as an error, so its message is reported even when it has no
    // exception.
    const level = event.level ?? 'error';
    // Only the first exception is named. An empty list gives undefined, and the event is then
    // judged by its level and message.
    const exception = event.exception?.values?.[0];
    if (exception) {
      reports.push(`${level}: ${exception.type ?? 'Error'}: ${exception.value ?? ''}`);
    } else if (level === 'error' || level === 'fatal') {
      // The message may be a string or an object: level 'fatal' with { formatted: 'Out of memory'
      // } gives "fatal: Out of memory", and neither form gives "(no message)".
      const message = typeof event.message === 'string' ? event.message : event.message?.formatted;
      reports.push(`${level}: ${message ?? '(no message)'}`);
    }
  }
  return reports;
}

/**
 * Builds one phone's stubs, keyed by the name under which the registry looks them up. Methods made
 * with value or done answer through realm.resolve, while those made with accepts return undefined
 * straight away; a new method needs the kind its caller expects.
 */
export function libraryStubs(options: LibraryOptions): Record<string, ModuleStub> {
  const { platform, realm, fail } = options;
  const done = () => realm.resolve(undefined);
  // The answer is fixed when the stubs are built, but clone and resolve run on each call.
  const value =
    <T>(answer: T) =>
    () =>
      realm.resolve(realm.clone(answer));

  return {
    NativeRNFBTurboApp: {
      // Returned directly rather than through value, because constants are read synchronously.
      // FIREBASE_RAW_JSON is JSON text, not an object.
      getConstants: () =>
        realm.clone({ NATIVE_FIREBASE_APPS: [FIREBASE_APP], FIREBASE_RAW_JSON: '{}' }),
      initializeApp: value(FIREBASE_APP),
      ...accepts('setAutomaticDataCollectionEnabled', 'eventsNotifyReady', 'setLogLevel'),
      ...accepts('eventsAddListener', 'eventsRemoveListener'),
      eventsGetListeners: value({}),
      eventsPing: value({}),
      metaGetAll: value({}),
      jsonGetAll: value({}),
      preferencesGetAll: value({}),
      preferencesSetBool: value(null),
      preferencesSetString: value(null),
      preferencesClearAll: value(null),
      deleteApp: value(null),
      ...listeners,
    },
    NativeRNFBTurboUtils: {
      getConstants: () =>
        realm.clone({
          isRunningInTestLab: false,
          MAIN_BUNDLE: '/phone-vm',
          CACHES_DIRECTORY: '/phone-vm/caches',
          DOCUMENT_DIRECTORY: '/phone-vm/documents',
          TEMP_DIRECTORY: '/phone-vm/tmp',
          LIBRARY_DIRECTORY: '/phone-vm/library',
          PICTURES_DIRECTORY: '/phone-vm/pictures',
          MOVIES_DIRECTORY: '/phone-vm/movies',
        }),
      androidGetPlayServicesStatus: value({
        isAvailable: true,
        status: 0,
        hasResolution: false,
        isUserResolvableError: false,
      }),
    },
    NativeRNFBTurboMessaging: {
      // These flags agree with the methods below: the device counts as registered from the start,
      // and both permission methods answer 1.
      getConstants: () =>
        realm.clone({
          isAutoInitEnabled: true,
          isDeliveryMetricsExportToBigQueryEnabled: false,
          isRegisteredForRemoteNotifications: true,
          isNotificationDelegationEnabled: false,
        }),
      getInitialNotification: value(null),
      getDidOpenSettingsForNotification: value(false),
      getToken: value(`phone-vm-${platform}-push-token`),
      getAPNSToken: value(platform === 'ios' ? 'phone-vm-apns-token' : null),
      getIsHeadless: value(false),
      // 1: authorised.
      requestPermission: value(1),
      hasPermission: value(1),
      isNotificationDelegationEnabled: value(false),
      ...Object.fromEntries(
        [
          'setAutoInitEnabled',
          'deleteToken',
          'setAPNSToken',
          'registerForRemoteNotifications',
          'unregisterForRemoteNotifications',
          'subscribeToTopic',
          'unsubscribeFromTopic',
          'setDeliveryMetricsExportToBigQuery',
          'setNotificationDelegationEnabled',
        ].map((method) => [method, done]),
      ),
      ...accepts('signalBackgroundMessageHandlerSet', 'completeNotificationProcessing'),
      ...listeners,
    },
    NativeRNFBTurboAnalytics: {
      logEvent: done,
      getAppInstanceId: value('phone-vm'),
      getSessionId: value(1),
      ...Object.fromEntries(
        [
          'setAnalyticsCollectionEnabled',
          'setSessionTimeoutDuration',
          'setUserId',
          'setUserProperty',
          'setUserProperties',
          'resetAnalyticsData',
          'setDefaultEventParameters',
          'setConsent',
        ].map((method) => [method, done]),
      ),
    },
    RNCSafeAreaContext: {
      // The window is 390 by 844 on both platforms and only the insets differ: 844 - 47 - 34
      // leaves a safe height of 763 on iOS, and 844 - 24 leaves 820 on Android.
      getConstants: () =>
        realm.clone({
          initialWindowMetrics: {
            insets:
              platform === 'ios'
                ? { top: 47, right: 0, bottom: 34, left: 0 }
                : { top: 24, right: 0, bottom: 0, left: 0 },
            frame: { x: 0, y: 0, width: 390, height: 844 },
          },
        }),
    },
    // Android's date and time dialogs: a dialog that opens is closed again at once.
    ...(platform === 'android'
      ? Object.fromEntries(
          ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'].map(
            (name) => [
              name,
              {
                open: value({ action: 'dismissedAction' }),
                dismiss: value(true),
              },
            ],
          ),
        )
      : {}),
    // Crash reporting: an event the app reports is a failure of the run, whatever it caught.
    RNSentry: {
      initNativeSdk: value(true),
      closeNativeSdk: done,
      // Reads the envelope during the call, so its faults reach fail before the app gets its
      // answer. Two faulty events make two calls of fail and a session alone makes none; the
      // answer is true either way, so the app carries on.
      captureEnvelope: (envelope: string) => {
        for (const report of crashReportsIn(envelope)) fail('crash report', report);
        return realm.resolve(true);
      },
      crashedLastRun: value(false),
      fetchNativeRelease: value({ id: 'com.zentavo.app', version: '3.2.04', build: '1' }),
      fetchNativeSdkInfo: value({ name: 'sentry.native.phone-vm', version: '0.0.0' }),
      fetchNativeDeviceContexts: value({}),
      fetchNativeLogAttributes: value({}),
      fetchNativeAppStart: value(null),
      fetchNativeFrames: value(null),
      fetchModules: value(null),
      fetchViewHierarchy: value(null),
      captureScreenshot: value(null),
      captureReplay: value(null),
      getNewScreenTimeToDisplay: value(null),
      popTimeToDisplayFor: value(null),
      initNativeReactNavigationNewFrameTracking: done,
      // This method and the next two return plain values, not promises.
      getCurrentReplayId: () => null,
      // The same identifier as in fetchNativeRelease, so the two must change together.
      fetchNativePackageName: () => 'com.zentavo.app',
      setActiveSpanId: () => true,
      ...accepts('addBreadcrumb', 'clearBreadcrumbs', 'setUser', 'setContext', 'setExtra'),
      ...accepts('setTag', 'setAttribute', 'setAttributes'),
      ...accepts('enableNativeFramesTracking', 'disableNativeFramesTracking'),
      ...listeners,
    },
  };
}
