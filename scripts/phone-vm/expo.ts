// Expo's native side: the `expo` global that its modules core installs on a phone (the classes
// every Expo module is an instance of, the module table, view configs) and the Expo modules the
// app's libraries use.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { type Browser } from './browser';
import { createNativeModules, type ModuleStub, type NativeModules } from './nativeModules';
import { type Emit, type Platform, type createNetworking } from './network';
import { type Realm } from './realm';

/**
 * Derived from the factory itself, so the `fetch` option below keeps the signature of the phone's
 * HTTP stack without a second declaration to update.
 */
type Networking = ReturnType<typeof createNetworking>;

// The classes the native core defines in the script runtime: an event emitter that tells the
// native side when its first listener comes and its last one goes, and the module and shared
// object kinds built on it.
const EXPO_CLASSES = String.raw`
(function () {
  'use strict';
  class EventEmitter {
    constructor() { Object.defineProperty(this, '__listeners', { value: new Map(), writable: true }); }
    addListener(eventName, listener) {
      let set = this.__listeners.get(eventName);
      if (!set) { set = new Set(); this.__listeners.set(eventName, set); }
      if (set.size === 0 && typeof this.startObserving === 'function') this.startObserving(eventName);
      set.add(listener);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      const set = this.__listeners.get(eventName);
      if (!set || !set.delete(listener)) return;
      if (set.size === 0 && typeof this.stopObserving === 'function') this.stopObserving(eventName);
    }
    removeAllListeners(eventName) {
      const set = this.__listeners.get(eventName);
      if (!set || set.size === 0) return;
      set.clear();
      if (typeof this.stopObserving === 'function') this.stopObserving(eventName);
    }
    emit(eventName, ...args) {
      for (const listener of [...(this.__listeners.get(eventName) || [])]) listener.apply(this, args);
    }
    listenerCount(eventName) { return (this.__listeners.get(eventName) || new Set()).size; }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter { release() {} }
  class SharedRef extends SharedObject {}
  return { EventEmitter, NativeModule, SharedObject, SharedRef };
})()
`;

// The audio library's native objects: a player that loads its one sound and plays nothing aloud,
// and a recorder that the app never starts.
const AUDIO_CLASSES = String.raw`
(function (SharedObject) {
  'use strict';
  class AudioPlayer extends SharedObject {
    constructor(source) {
      super();
      this.source = source; this.playing = false; this.isLoaded = true; this.loop = false;
      this.muted = false; this.volume = 1; this.currentTime = 0; this.duration = 1;
      this.playbackRate = 1;
    }
    play() { this.playing = true; this.playing = false; }
    pause() { this.playing = false; }
    replace(source) { this.source = source; }
    seekTo(seconds) { this.currentTime = seconds; return Promise.resolve(); }
    setPlaybackRate(rate) { this.playbackRate = rate; }
    remove() {}
  }
  class AudioRecorder extends SharedObject {
    prepareToRecordAsync() { return Promise.resolve(); }
    record() {}
    stop() { return Promise.resolve(); }
  }
  class AudioPlaylist extends SharedObject {}
  class AudioStream extends SharedObject {}
  return { AudioPlayer, AudioRecorder, AudioPlaylist, AudioStream };
})
`;

// The fetch module's native request and response: the request goes out through the phone's HTTP
// stack (see network.ts) and the response holds the whole answer, handed over in one piece.
const FETCH_CLASSES = String.raw`
(function (SharedObject, send) {
  'use strict';
  class NativeResponse extends SharedObject {
    constructor() { super(); this.__answer = null; this.__used = false; }
    get bodyUsed() { return this.__used; }
    get _rawHeaders() { return this.__answer ? this.__answer.headers : []; }
    get status() { return this.__answer ? this.__answer.status : 0; }
    get statusText() { return this.__answer ? this.__answer.statusText : ''; }
    get url() { return this.__answer ? this.__answer.url : ''; }
    get redirected() { return false; }
    __bytes() {
      const text = atob(this.__answer ? this.__answer.base64 : '');
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return bytes;
    }
    startStreaming() { this.__used = true; return Promise.resolve(this.__bytes()); }
    cancelStreaming() {}
    arrayBuffer() { this.__used = true; return Promise.resolve(this.__bytes().buffer); }
    text() { this.__used = true; return Promise.resolve(this.__answer ? this.__answer.text : ''); }
  }
  class NativeRequest extends SharedObject {
    constructor(response) { super(); this.__response = response; }
    start(url, init, body) {
      return send(String(url), (init && init.method) || 'GET', (init && init.headers) || [], body)
        .then((answer) => { this.__response.__answer = answer; return this.__response; });
    }
    cancel() {}
  }
  return { NativeRequest, NativeResponse };
})
`;

/**
 * Names just the two classes the host side handles: `NativeModule` is constructed here for each
 * stub, while `SharedObject` is only passed on as a base class, so its shape can stay unknown.
 */
type ExpoClasses = { NativeModule: new () => ModuleStub; SharedObject: unknown };

export type ExpoOptions = {
  platform: Platform;
  realm: Realm;
  emit: Emit;
  /**
   * Puts work off until after the current step. The Android login uses it so that the app comes
   * back to the front only after the link has been emitted.
   */
  later: (run: () => void) => void;
  /** The app config the native build embeds (what `expo-constants` reads as the manifest). */
  manifest: object;
  /** The device's secure storage, by key. */
  secureStore: Map<string, string>;
  /**
   * Plays the hosted login. It takes the address to open and the redirect to wait for, and the
   * address it resolves to becomes the `url` event on Android or the `url` of the session's result
   * on iOS.
   */
  browser: Browser;
  /**
   * Reports trouble to the run while the script still gets an ordinary answer: a failed login
   * session, for instance, resolves as `dismiss` in the app and is reported here.
   */
  fail: (kind: string, message: string) => void;
  fetch: Networking['fetch'];
};

/**
 * Fixed values, so what the app shows does not depend on the language or region of the machine
 * that runs it.
 */
const LOCALE = {
  languageTag: 'en-GB',
  languageCode: 'en',
  languageScriptCode: null,
  regionCode: 'GB',
  languageRegionCode: 'GB',
  currencyCode: 'GBP',
  currencySymbol: '£',
  languageCurrencyCode: 'GBP',
  languageCurrencySymbol: '£',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'metric',
  temperatureUnit: 'celsius',
};
/**
 * The zone is given by name and not as an offset, so it follows summer time: UTC in January, one
 * hour ahead in July. Reporting it here does not change the zone that `Date` itself works in.
 */
const CALENDAR = {
  calendar: 'gregory',
  timeZone: 'Europe/London',
  uses24hourClock: true,
  firstWeekday: 2,
};

/** Installs the `expo` global; its modules come from the stubs below. */
export function installExpo(options: ExpoOptions): NativeModules {
  const { realm } = options;
  // Has to run first: the audio and fetch classes extend the `SharedObject` it returns, and every
  // stub is wrapped in its `NativeModule`.
  const classes = realm.run(EXPO_CLASSES, 'expo-modules-core.js') as ExpoClasses &
    Record<string, unknown>;
  // Copies the stub's members onto a fresh `NativeModule`, so each module gets `addListener` and
  // `emit` with a listener table of its own. A stub member with the same name as an inherited
  // method would hide that method.
  const asModule = (stub: ModuleStub): ModuleStub =>
    Object.assign(new classes.NativeModule(), stub);
  // The script evaluates to a function and not to the classes, so that the base can be passed in.
  // Players therefore extend the very `SharedObject` that the `expo` global exposes, and
  // `instanceof` holds.
  const audio = (realm.run(AUDIO_CLASSES, 'expo-audio.js') as (base: unknown) => ModuleStub)(
    classes.SharedObject,
  );
  // The bridge that `NativeRequest.start` calls. The script side passes headers as pairs and the
  // HTTP stack takes an object, so they are converted on the way out and back into pairs for
  // `_rawHeaders`. The body comes back twice, as text for `text()` and as base64 from which
  // `__bytes` rebuilds the exact bytes, since decoding to UTF-8 would spoil binary data.
  const send = (
    url: string,
    method: string,
    headers: [string, string][],
    body: Uint8Array | null,
  ) =>
    realm.promise((resolve, reject) => {
      // When a header name is repeated the last pair wins: `[['a', '1'], ['a', '2']]` becomes `{
      // a: '2' }`. A null body is sent as undefined, while an empty array still counts as a body
      // and becomes an empty buffer.
      options
        .fetch(method, url, Object.fromEntries(headers), body ? Buffer.from(body) : undefined)
        .then(
          (answer) =>
            resolve(
              realm.clone({
                status: answer.status,
                statusText: '',
                url,
                headers: Object.entries(answer.headers),
                text: answer.body.toString('utf8'),
                base64: answer.body.toString('base64'),
              }),
            ),
          (error: Error) => reject(realm.error(error.message)),
        );
    });
  const fetchClasses = (
    realm.run(FETCH_CLASSES, 'expo-fetch.js') as (base: unknown, send: unknown) => ModuleStub
  )(classes.SharedObject, send);
  // Wrapping happens in one place, so a new entry in `expoStubs` becomes an event emitter without
  // further work. The fetch classes are added here because they need `send`, which the stub table
  // does not receive.
  const stubs = Object.fromEntries(
    Object.entries({ ...expoStubs(options, audio), ExpoFetchModule: fetchClasses }).map(
      ([name, stub]) => [name, asModule(stub)],
    ),
  );
  const modules = createNativeModules(realm, stubs);
  // The classes are spread in as they are, so a script that extends or tests against
  // `expo.NativeModule` meets the same constructor the stubs were built with.
  realm.global.expo = {
    ...classes,
    modules: new Proxy(
      {},
      {
        // Looks the module up at each access and not in advance. Symbol keys, which the language
        // itself may ask for, never reach the lookup, and a null result is turned into undefined.
        get: (_target, key) =>
          typeof key === 'string' ? (modules.turboModuleProxy(key) ?? undefined) : undefined,
      },
    ),
    uuidv4: () => randomUUID(),
    uuidv5: () => randomUUID(),
    // The views here take whatever they are given: nothing is drawn.
    getViewConfig: () => realm.clone({ validAttributes: {}, directEventTypes: {} }),
    // Nothing restarts: the request is reported as a failure of the run, and the script carries on
    // with its state after the promise resolves.
    reloadAppAsync: () => {
      options.fail('reload', 'The app asked to reload itself');
      return realm.resolve(undefined);
    },
    installOnUIRuntime: () => undefined,
  };
  // The same table that answers `expo.modules`, so the caller and the script look modules up in
  // one place.
  return modules;
}

/**
 * Builds the plain stubs by module name; `installExpo` turns them into module instances. The
 * functions close over the options, so the secure store and the event emitter are shared with
 * whoever supplied them.
 */
function expoStubs(options: ExpoOptions, audio: ModuleStub): Record<string, ModuleStub> {
  const { platform, realm, emit, later, secureStore, browser, manifest } = options;
  const done = () => realm.resolve(undefined);
  const android = platform === 'android';

  // Turns the script's algorithm name into Node's: `SHA-256` becomes `sha256`. Any encoding other
  // than `base64` gives hex.
  const digest = (algorithm: string, data: string, encoding: string) => {
    const name = algorithm.replace('-', '').toLowerCase();
    return createHash(name)
      .update(data, 'utf8')
      .digest(encoding === 'base64' ? 'base64' : 'hex');
  };

  // Android opens the login in a browser tab and hears of its end through a link into the app and
  // the app coming back to the front; iOS runs it as an authentication session that answers.
  const openBrowserAndroid = (url: string) => {
    // The capture stops at the next `&` and is still percent-encoded, so it is decoded before use:
    // from `?redirect_uri=a%3Ab&state=1` it takes `a%3Ab`, which becomes `a:b`.
    const redirect = /[?&]redirect_uri=([^&]+)/.exec(url);
    // The order is what the app relies on to notice the end of a login: background first, then the
    // link, then active. If the browser fails there is no link, but `finally` still brings the app
    // back to the front.
    emit('appStateDidChange', realm.clone({ app_state: 'background' }));
    if (redirect) {
      void browser(url, decodeURIComponent(redirect[1]!))
        .then((back) => emit('url', realm.clone({ url: back })))
        .catch((error: unknown) => options.fail('hosted login', String(error)))
        .finally(() =>
          later(() => emit('appStateDidChange', realm.clone({ app_state: 'active' }))),
        );
    }
    // Answers at once, without waiting for the login: the result says only that the tab opened,
    // and the outcome arrives later as events.
    return realm.resolve(realm.clone({ type: 'opened' }));
  };

  return {
    ExponentConstants: {
      // Android hands the embedded app config over as JSON text, iOS as an object.
      manifest: android ? JSON.stringify(manifest) : realm.clone(manifest),
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      sessionId: randomUUID(),
      statusBarHeight: android ? 24 : 47,
      systemFonts: realm.clone([]),
      deviceName: 'phone-vm',
      nativeAppVersion: (manifest as { version?: string }).version ?? null,
      nativeBuildVersion: '1',
      platform: realm.clone(
        android ? { android: { versionCode: 1 } } : { ios: { buildNumber: '1', model: 'iPhone' } },
      ),
      getWebViewUserAgentAsync: () => realm.resolve(null),
    },
    ExpoSecureStore: {
      AFTER_FIRST_UNLOCK: 0,
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
      ALWAYS: 2,
      WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
      ALWAYS_THIS_DEVICE_ONLY: 4,
      WHEN_UNLOCKED: 5,
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      // A key that was never set gives null, not undefined. The synchronous variants below use the
      // same map, so a value written through one kind is visible to the other.
      getValueWithKeyAsync: (key: string) => realm.resolve(secureStore.get(key) ?? null),
      // The value comes before the key here, the reverse of `Map.set`. The write is done before
      // the promise is returned, so a synchronous read straight after the call already finds it.
      setValueWithKeyAsync: (value: string, key: string) => {
        secureStore.set(key, value);
        return done();
      },
      deleteValueWithKeyAsync: (key: string) => {
        secureStore.delete(key);
        return done();
      },
      getValueWithKeySync: (key: string) => secureStore.get(key) ?? null,
      setValueWithKeySync: (value: string, key: string) => {
        secureStore.set(key, value);
      },
      canUseBiometricAuthentication: () => false,
    },
    ExpoLocalization: {
      getLocales: () => realm.clone([LOCALE]),
      getCalendars: () => realm.clone([CALENDAR]),
    },
    ExpoCrypto: {
      // Fills the caller's own array in place and hands the same array back. One random byte is
      // drawn per element, so an array of 16 gets 16 bytes.
      getRandomValues: (array: Uint8Array) => {
        array.set(randomBytes(array.length));
        return array;
      },
      digestStringAsync: (algorithm: string, data: string, opts: { encoding: string }) =>
        realm.resolve(digest(algorithm, data, opts.encoding)),
      randomUUID: () => randomUUID(),
    },
    ExpoCryptoAES: {},
    ExpoWebBrowser: {
      openBrowserAsync: (url: string) =>
        android ? openBrowserAndroid(url) : realm.resolve(realm.clone({ type: 'opened' })),
      // Resolves in both cases. A browser error goes to `fail`, and the app sees the session as
      // dismissed, as if the user had closed it.
      openAuthSessionAsync: (url: string, redirect: string) =>
        browser(url, redirect).then(
          (back) => realm.clone({ type: 'success', url: back }),
          (error: unknown) => {
            options.fail('hosted login', String(error));
            return realm.clone({ type: 'dismiss' });
          },
        ),
      dismissAuthSession: () => undefined,
      dismissBrowser: () => realm.resolve(realm.clone({ type: 'dismiss' })),
      maybeCompleteAuthSession: () => realm.clone({ type: 'failed', message: 'Not supported' }),
      warmUpAsync: () => realm.resolve(realm.clone({})),
      mayInitWithUrlAsync: () => realm.resolve(realm.clone({})),
      coolDownAsync: () => realm.resolve(realm.clone({})),
      getCustomTabsSupportingBrowsersAsync: () =>
        realm.resolve(realm.clone({ browserPackages: [], servicePackages: [] })),
    },
    ExpoLinking: { getLinkingURL: () => null, clearInitialURL: () => undefined },
    ExpoAsset: {
      // Fetches nothing: the address given is also the answer, so the asset keeps its original
      // location.
      downloadAsync: (url: string) => realm.resolve(url),
    },
    ExpoFontLoader: {
      getLoadedFonts: () => realm.clone([]),
      isLoaded: () => false,
      // Succeeds without recording the font, so `isLoaded` and `getLoadedFonts` answer the same
      // before and after.
      loadAsync: () => done(),
      unloadAsync: () => done(),
      unloadAllAsync: () => done(),
    },
    ExpoHaptics: {
      impactAsync: done,
      notificationAsync: done,
      selectionAsync: done,
      performHapticsAsync: done,
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: () => realm.resolve(true),
      hide: () => undefined,
      hideAsync: () => realm.resolve(true),
      setOptions: () => undefined,
      internalPreventAutoHideAsync: () => realm.resolve(true),
      internalMaybeHideAsync: () => realm.resolve(true),
    },
    ExpoAudio: {
      ...audio,
      setIsAudioActiveAsync: done,
      setAudioModeAsync: done,
      // Refused without asking anyone, and the query below gives the same answer, so a request
      // never changes the permission state.
      requestRecordingPermissionsAsync: () => realm.resolve(realm.clone({ granted: false })),
      getRecordingPermissionsAsync: () => realm.resolve(realm.clone({ granted: false })),
      requestNotificationPermissionsAsync: () => realm.resolve(realm.clone({ granted: false })),
      preload: done,
      clearPreloadedSource: done,
      clearAllPreloadedSources: done,
      getPreloadedSources: () => realm.clone([]),
    },
    ExpoImage: {},
    ExpoBlur: {},
  };
}
