// The native modules a phone answers with, each reduced to what the app's libraries call.
import { OTHER_METHODS, type ModuleStub } from './nativeModules';
import { type Emit, type Platform } from './network';
import { type Realm } from './realm';

/**
 * What the stubs need from the run around them: the platform picks module names and values, the
 * realm supplies the clones, promises and errors they answer with, and fail takes what must not
 * pass quietly. The two schedulers at the end decide when a callback runs, for modules that must
 * not call back inside the app's own call.
 */
export type StubOptions = {
  platform: Platform;
  realm: Realm;
  /**
   * Called for alerts and for exceptions the app reports; kind is 'alert', 'exception' or 'fatal
   * exception'.
   */
  fail: (kind: string, message: string) => void;
  emit: Emit;
  /** Runs a callback on a later turn, as a native module answers from its own thread. */
  later: (run: () => void) => void;
  /** Runs a callback as a microtask; what it throws goes to the script's error handler. */
  microtask: (run: () => void) => void;
};

/**
 * Shared by the Dimensions constants and the view measurements below, so a view that fills the
 * window measures exactly what the app reads as the window size. Change it here rather than in one
 * of them.
 */
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * React Native compares this with the version in its own JavaScript during development and
 * complains when they differ, so it has to move with the installed package.
 */
const RN_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

const noop = () => undefined;
/**
 * The pair React Native's event emitter calls on a native module. Nothing is recorded, so
 * subscribing succeeds but brings no event.
 */
const listeners = { addListener: noop, removeListeners: noop };

/** A module whose named methods are all commands the phone run has no use for. */
const accepts = (...methods: string[]): ModuleStub =>
  Object.fromEntries(methods.map((method) => [method, noop]));

/**
 * Builds the modules keyed by the name the app looks them up under. The platform changes the keys
 * as well as the values: Android gets IntentAndroid and DialogManagerAndroid where iOS gets
 * LinkingManager and AlertManager. Each call starts its own idle callback count.
 */
export function nativeStubs(options: StubOptions): Record<string, ModuleStub> {
  const { platform, realm, fail, later, microtask } = options;
  // The clone is made when getConstants is called, not when the stubs are built, so each call asks
  // the realm again.
  const constants = (value: object) => () => realm.clone(value);
  // Whatever is not 'android' takes the iOS side of each choice below.
  const android = platform === 'android';
  // Makes a method that calls its first argument with a fixed value before it returns, and ignores
  // further arguments such as an error callback. answer(false) given a callback runs
  // callback(false). The value is evaluated once, when the stubs are built.
  const answer =
    <T>(value: T) =>
    (onSuccess: (result: T) => void) =>
      onSuccess(value);
  // Starts at 1 so that the first handle is not falsy to code that tests it.
  let nextIdle = 1;

  return {
    SourceCode: { getConstants: constants({ scriptURL: `file:///phone-vm/${platform}.bundle` }) },
    I18nManager: {
      getConstants: constants({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_GB',
      }),
      ...accepts('allowRTL', 'forceRTL', 'swapLeftAndRightInRTL'),
    },
    AppState: {
      getConstants: constants({ initialAppState: 'active' }),
      getCurrentAppState: answer('active'),
      ...listeners,
    },
    Appearance: { getColorScheme: () => 'dark', setColorScheme: noop, ...listeners },
    StatusBarManager: android
      ? {
          getConstants: constants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
          ...accepts('setColor', 'setTranslucent', 'setStyle', 'setHidden'),
        }
      : {
          getConstants: constants({ HEIGHT: 47 }),
          getHeight: answer(realm.clone({ height: 47 })),
          ...accepts('setNetworkActivityIndicatorVisible', 'setStyle', 'setHidden'),
          ...listeners,
        },
    BlobModule: {
      getConstants: constants({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      ...accepts(
        'addNetworkingHandler',
        'addWebSocketHandler',
        'removeWebSocketHandler',
        'sendOverSocket',
        'createFromParts',
        'release',
      ),
    },
    KeyboardObserver: listeners,
    AccessibilityInfo: {
      isReduceMotionEnabled: answer(false),
      isTouchExplorationEnabled: answer(false),
      isAccessibilityServiceEnabled: answer(false),
      isHighTextContrastEnabled: answer(false),
      isInvertColorsEnabled: answer(false),
      isGrayscaleEnabled: answer(false),
      // Hands the asked time back unchanged: 3000 in, 3000 out, so no timeout is stretched.
      getRecommendedTimeoutMillis: (ms: number, onSuccess: (ms: number) => void) => onSuccess(ms),
      ...accepts('setAccessibilityFocus', 'announceForAccessibility'),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: answer(false),
      getCurrentGrayscaleState: answer(false),
      getCurrentInvertColorsState: answer(false),
      getCurrentReduceMotionState: answer(false),
      getCurrentDarkerSystemColorsState: answer(false),
      getCurrentPrefersCrossFadeTransitionsState: answer(false),
      getCurrentReduceTransparencyState: answer(false),
      getCurrentVoiceOverState: answer(false),
      ...accepts(
        'setAccessibilityContentSizeMultipliers',
        'setAccessibilityFocus',
        'announceForAccessibility',
        'announceForAccessibilityWithOptions',
      ),
      ...listeners,
    },
    [android ? 'IntentAndroid' : 'LinkingManager']: {
      // Null means that no link opened the app, so it starts on its usual first screen.
      getInitialURL: () => realm.resolve(null),
      canOpenURL: () => realm.resolve(true),
      // Resolves as if the link had opened; nothing leaves the run.
      openURL: () => realm.resolve(undefined),
      openSettings: () => realm.resolve(undefined),
      ...listeners,
    },
    ImageLoader: {
      // A [width, height] pair, while getSizeWithHeaders answers with named fields; the shapes are
      // not interchangeable. A size of 1 by 1 keeps an aspect ratio at 1 instead of dividing by
      // zero.
      getSize: () => realm.resolve(realm.clone([1, 1])),
      getSizeWithHeaders: () => realm.resolve(realm.clone({ width: 1, height: 1 })),
      prefetchImage: () => realm.resolve(true),
      prefetchImageWithMetadata: () => realm.resolve(true),
      // An empty map: no image is reported as cached.
      queryCache: () => realm.resolve(realm.clone({})),
      abortRequest: noop,
    },
    FileReaderModule: {
      // Making a blob is accepted by BlobModule above, so the failure shows up only here, as a
      // rejected promise and not as a throw.
      readAsDataURL: () => realm.reject(realm.error('The phone run keeps no blobs')),
      readAsText: () => realm.reject(realm.error('The phone run keeps no blobs')),
    },
    // The view tree's measurements: every view fills the window.
    NativeDOMCxx: {
      // The handle carries the root tag and no viewName, so getTagName below answers 'RN:View' for
      // it.
      linkRootNode: (rootTag: number) => realm.clone({ rootTag }),
      compareDocumentPosition: () => 0,
      // No children and no parent, yet connected: code that walks the tree stops at the node it
      // started from.
      getChildNodes: () => realm.clone([]),
      getElementById: () => null,
      getParentNode: () => null,
      isConnected: () => true,
      getBorderWidth: () => realm.clone([0, 0, 0, 0]),
      // Ordered x, y, width, height: [0, 0, 390, 844].
      getBoundingClientRect: () => realm.clone([0, 0, WINDOW.width, WINDOW.height]),
      getInnerSize: () => realm.clone([WINDOW.width, WINDOW.height]),
      getScrollPosition: () => realm.clone([0, 0]),
      getScrollSize: () => realm.clone([WINDOW.width, WINDOW.height]),
      getTagName: (node: { viewName?: string }) => node.viewName ?? 'RN:View',
      getTextContent: () => '',
      hasPointerCapture: () => false,
      ...accepts('releasePointerCapture', 'setPointerCapture', 'setNativeProps'),
      // The null stands for no offset parent; the zeros are the offsets from it.
      getOffset: () => realm.clone([null, 0, 0]),
      // Calls back before returning, with x, y, width, height and then the position on the page:
      // 0, 0, 390, 844, 0, 0.
      measure: (_node: unknown, callback: (...values: number[]) => void) =>
        callback(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (_node: unknown, callback: (...values: number[]) => void) =>
        callback(0, 0, WINDOW.width, WINDOW.height),
      // The failure callback comes before the success callback in this signature and is left
      // uncalled.
      measureLayout: (
        _node: unknown,
        _relative: unknown,
        _fail: unknown,
        callback: (...values: number[]) => void,
      ) => callback(0, 0, WINDOW.width, WINDOW.height),
    },
    ...(android
      ? {
          // The owner allows notifications when asked.
          PermissionsAndroid: {
            checkPermission: () => realm.resolve(true),
            requestPermission: () => realm.resolve('granted'),
            // Maps each asked permission to 'granted': ['a', 'b'] gives { a: 'granted', b:
            // 'granted' }, and an empty list gives an empty object.
            requestMultiplePermissions: (permissions: string[]) =>
              realm.resolve(
                realm.clone(Object.fromEntries(permissions.map((p) => [p, 'granted']))),
              ),
            shouldShowRequestPermissionRationale: () => realm.resolve(false),
          },
          DialogManagerAndroid: {
            getConstants: constants({
              buttonClicked: 'buttonClicked',
              dismissed: 'dismissed',
              buttonPositive: -1,
              buttonNegative: -2,
              buttonNeutral: -3,
            }),
            // An alert counts as a failure, since nobody is there to press a button, and the
            // button callbacks are not called. A missing title or message becomes empty and trim
            // removes the spare space: { message: 'Offline' } reports 'Offline'.
            showAlert: (config: { title?: string; message?: string }) =>
              fail('alert', `${config.title ?? ''} ${config.message ?? ''}`.trim()),
          },
        }
      : {
          AlertManager: {
            // Builds the same text as the Android dialog, so an alert reads alike on both
            // platforms.
            alertWithArgs: (config: { title?: string; message?: string }) =>
              fail('alert', `${config.title ?? ''} ${config.message ?? ''}`.trim()),
          },
        }),
    Vibration: accepts('vibrate', 'vibrateByPattern', 'cancel'),
    SoundManager: accepts('playTouchSound'),
    NativeMicrotasksCxx: { queueMicrotask: (callback: () => void) => microtask(callback) },
    NativeIdleCallbacksCxx: {
      // The handle is returned first and the callback comes on a later turn, so the caller can
      // store the handle before its work runs.
      requestIdleCallback: (callback: (deadline: object) => void) => {
        const id = nextIdle++;
        // The remaining time stays at 50 however long the callback works. A loop that runs until
        // time is short must therefore also end when its work is done.
        later(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
        return id;
      },
      cancelIdleCallback: noop,
    },
    // Animations driven on the UI thread end at once: their end callbacks come on the next turn.
    [android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']: {
      ...accepts(
        'startOperationBatch',
        'finishOperationBatch',
        'createAnimatedNode',
        'updateAnimatedNodeConfig',
        'startListeningToAnimatedNodeValue',
        'stopListeningToAnimatedNodeValue',
        'connectAnimatedNodes',
        'disconnectAnimatedNodes',
        'stopAnimation',
        'setAnimatedNodeValue',
        'setAnimatedNodeOffset',
        'flattenAnimatedNodeOffset',
        'extractAnimatedNodeOffset',
        'connectAnimatedNodeToView',
        'connectAnimatedNodeToShadowNodeFamily',
        'disconnectAnimatedNodeFromView',
        'restoreDefaultValues',
        'dropAnimatedNode',
        'addAnimatedEventToView',
        'removeAnimatedEventFromView',
      ),
      queueAndExecuteBatchedOperations: undefined,
      // Answers 0 for every node, since setAnimatedNodeValue above stores nothing.
      getValue: (_tag: number, save: (value: number) => void) => later(() => save(0)),
      // The config, with any duration in it, is ignored. finished: true tells the script side that
      // the animation completed and was not interrupted, so steps chained on its end go ahead; the
      // end callback may be absent.
      startAnimatingNode: (
        _id: number,
        _tag: number,
        _config: unknown,
        end?: (result: object) => void,
      ) => later(() => end?.(realm.clone({ finished: true }))),
      ...listeners,
    },
    PlatformConstants: {
      getConstants: constants(
        android
          ? {
              isTesting: false,
              reactNativeVersion: RN_VERSION,
              Version: 34,
              Release: '14',
              Serial: 'unknown',
              Fingerprint: 'phone-vm',
              Model: 'phone-vm',
              uiMode: 'normal',
              Brand: 'phone-vm',
              Manufacturer: 'phone-vm',
            }
          : {
              isTesting: false,
              reactNativeVersion: RN_VERSION,
              forceTouchAvailable: false,
              osVersion: '17.5',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
            },
      ),
    },
    DeviceInfo: {
      getConstants: constants({
        Dimensions: { window: WINDOW, screen: WINDOW },
        isIPhoneX_deprecated: true,
      }),
    },
    // Every flag answers "not set": the defaults the JavaScript side carries apply.
    NativeReactNativeFeatureFlagsCxx: { [OTHER_METHODS]: noop },
    RNGestureHandlerModule: {
      ...accepts(
        'handleSetJSResponder',
        'handleClearJSResponder',
        'createGestureHandler',
        'attachGestureHandler',
        'updateGestureHandler',
        'dropGestureHandler',
        'flushOperations',
      ),
      install: () => true,
    },
    ExceptionsManager: {
      // isFatal picks the kind. String turns a missing message into 'undefined', so a report
      // without text still reaches fail as a string. The stack is not passed on.
      reportException: (data: { message?: string; isFatal?: boolean; stack?: unknown }) =>
        fail(data.isFatal ? 'fatal exception' : 'exception', String(data.message)),
      reportFatalException: (message: string) => fail('fatal exception', message),
      // Reported under the same kind as a non-fatal reportException, so it still goes to fail.
      reportSoftException: (message: string) => fail('exception', message),
      dismissRedbox: noop,
    },
  };
}
