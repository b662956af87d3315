// One phone: a production bundle loaded into a fresh VM realm whose global object plays the phone's
// script runtime (the host functions React Native's bridgeless runtime installs: timers, the module
// registry, the UI manager, the callable modules), with the native modules stubbed.
import { type Browser } from './browser';
import { installExpo } from './expo';
import { HERMES_GLOBALS, HERMES_IOS_GLOBALS } from './hermes';
import { isKnownLibraryMessage } from './knownMessages';
import { installDevtoolsHook } from './fibers';
import { createFabricUIManager, type FabricUIManager } from './fabric';
import { createNativeModules, type ModuleStub, type NativeModules } from './nativeModules';
import { createNetworking, type Platform, type RequestRecord } from './network';
import { createRealm, type Realm } from './realm';
import { libraryStubs } from './libraries';
import { nativeStubs } from './stubs';
import { uiThreadStubs } from './uiThread';

export type Failure = { kind: string; message: string };

export type PhoneOptions = {
  platform: Platform;
  /** Where the bundle's https hosts are served (see network.ts). */
  routes: Record<string, string>;
  /** The app config the native build embeds. */
  manifest: object;
  /** The device's secure storage; kept by the caller, so a second start finds it. */
  secureStore: Map<string, string>;
  browser: Browser;
  /** The project, whose installed libraries the native halves are built from. */
  root: string;
};

type Callable = Record<string, (...args: unknown[]) => unknown>;

export type Phone = {
  platform: Platform;
  realm: Realm;
  fabric: FabricUIManager;
  /** What React has committed, as its developer tools see it (see fibers.ts). */
  roots: ReturnType<typeof installDevtoolsHook>['roots'];
  modules: NativeModules;
  expoModules: NativeModules;
  requests: RequestRecord[];
  failures: Failure[];
  /** Loads the bundle's code: every module it runs at start-up, and the root's registration. */
  load(code: string, filename: string): void;
  /** What the native side does once the script has run: start the root component on a surface. */
  runApplication(appKey: string): void;
  /** Requests still waiting for their answer. */
  pendingRequests(): number;
  /** Timers due within the next second (the app's polling runs on longer periods). */
  dueSoon(): number;
  dispose(): void;
};

const ROOT_TAG = 1;

export function createPhone(options: PhoneOptions): Phone {
  const realm = createRealm();
  const g = realm.global;
  const failures: Failure[] = [];
  const fail = (kind: string, message: string) => {
    if (!isKnownLibraryMessage(message)) failures.push({ kind, message });
  };
  const callables = new Map<string, () => Callable>();
  const callable = (name: string): Callable => {
    const factory = callables.get(name);
    if (!factory) throw new Error(`The bundle registered no ${name}`);
    return factory();
  };
  const emit = (event: string, ...args: unknown[]) => {
    guard(() => callable('RCTDeviceEventEmitter').emit!(event, ...args));
  };

  // The script runtime's host timers. An error thrown by a callback goes to the script's global
  // error handler, as the runtime does; the run ends by clearing whatever is still scheduled.
  const timers = new Map<number, { handle: NodeJS.Timeout; due: number; repeat: boolean }>();
  let nextTimer = 1;
  const guard = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      const utils = g.ErrorUtils as { reportFatalError?: (e: unknown) => void } | undefined;
      if (utils?.reportFatalError) utils.reportFatalError(error);
      else fail('uncaught', describeError(error));
    }
  };
  const schedule = (callback: unknown, ms: unknown, repeat: boolean, args: unknown[]) => {
    const id = nextTimer++;
    const delay = Math.max(0, Number(ms) || 0);
    const fire = () => {
      if (!repeat) timers.delete(id);
      else timers.get(id)!.due = Date.now() + delay;
      if (typeof callback === 'function')
        guard(() => (callback as (...a: unknown[]) => unknown)(...args));
    };
    const handle = repeat ? setInterval(fire, delay) : setTimeout(fire, delay);
    timers.set(id, { handle, due: Date.now() + delay, repeat });
    return id;
  };
  const cancel = (id: unknown) => {
    const timer = timers.get(Number(id));
    if (!timer) return;
    clearTimeout(timer.handle);
    timers.delete(Number(id));
  };
  const started = performance.now();
  const now = () => performance.now() - started;

  const insets =
    options.platform === 'ios'
      ? { top: 47, right: 0, bottom: 34, left: 0 }
      : { top: 24, right: 0, bottom: 0, left: 0 };
  const later = (run: () => void) => void schedule(run, 0, false, []);
  const fabric = createFabricUIManager({ insets, later, realm });
  const network = createNetworking({
    platform: options.platform,
    realm,
    routes: options.routes,
    emit,
  });
  const stubs: Record<string, ModuleStub> = {
    ...nativeStubs({
      platform: options.platform,
      realm,
      fail,
      emit,
      later,
      microtask: (run) => queueMicrotask(() => guard(run)),
    }),
    ...libraryStubs({ platform: options.platform, realm, fail }),
    Networking: network.module,
  };
  const modules = createNativeModules(realm, stubs);
  Object.assign(stubs, uiThreadStubs(realm, options.root, modules.strict));
  const expoModules = installExpo({ ...options, realm, emit, later, fail, fetch: network.fetch });

  Object.assign(g, {
    RN$Bridgeless: true,
    __turboModuleProxy: modules.turboModuleProxy,
    nativeModuleProxy: modules.nativeModuleProxy,
    nativeFabricUIManager: fabric,
    RN$registerCallableModule: (name: string, factory: () => Callable) => {
      callables.set(name, factory);
    },
    nativePerformanceNow: now,
    // Every native view a library asks about is installed: the app's libraries are all linked.
    __nativeComponentRegistry__hasComponent: () => true,
    setTimeout: (callback: unknown, ms?: unknown, ...args: unknown[]) =>
      schedule(callback, ms, false, args),
    setInterval: (callback: unknown, ms?: unknown, ...args: unknown[]) =>
      schedule(callback, ms, true, args),
    clearTimeout: cancel,
    clearInterval: cancel,
    requestAnimationFrame: (callback: (time: number) => void) =>
      schedule(() => callback(now()), 16, false, []),
    cancelAnimationFrame: cancel,
    console: phoneConsole(fail),
  });
  g.global = g;
  realm.run(HERMES_GLOBALS, 'hermes-globals.js');
  if (options.platform === 'ios') realm.run(HERMES_IOS_GLOBALS, 'hermes-ios-globals.js');
  // Long enough to reach the app's own frames below the libraries'.
  realm.run('Error.stackTraceLimit = 60', 'stack-limit.js');
  const react = installDevtoolsHook(g);

  return {
    platform: options.platform,
    realm,
    fabric,
    roots: react.roots,
    modules,
    expoModules,
    requests: network.requests,
    failures,
    load(code, filename) {
      try {
        realm.run(code, filename);
      } catch (error) {
        fail('load', describeError(error));
      }
    },
    runApplication(appKey) {
      guard(() =>
        callable('AppRegistry').runApplication!(
          appKey,
          realm.clone({ rootTag: ROOT_TAG, initialProps: {}, fabric: true }),
        ),
      );
    },
    pendingRequests: network.pending,
    dueSoon: () => {
      const soon = Date.now() + 1000;
      return [...timers.values()].filter((t) => !t.repeat && t.due <= soon).length;
    },
    dispose() {
      network.close();
      for (const timer of timers.values()) clearTimeout(timer.handle);
      timers.clear();
    },
  };
}

/** An error as "Name: message" and its stack frames (without what Node adds around them). */
export const describeError = (error: unknown): string => {
  if (!error || typeof error !== 'object' || !('message' in error)) return String(error);
  const { name, message, stack } = error as Partial<Error>;
  const frames =
    typeof stack === 'string' ? stack.split('\n').filter((l) => /^\s+at /.test(l)) : [];
  return [`${name ?? 'Error'}: ${String(message)}`, ...frames].join('\n');
};

const formatArgs = (args: unknown[]) =>
  args.map((arg) => (typeof arg === 'string' ? arg : describeError(arg))).join(' ');

/** The script's console: errors are failures of the run; the rest is kept quiet. */
function phoneConsole(fail: (kind: string, message: string) => void) {
  const quiet = () => undefined;
  return {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupEnd: quiet,
    groupCollapsed: quiet,
    table: quiet,
    time: quiet,
    timeEnd: quiet,
    assert: quiet,
    warn: (...args: unknown[]) => {
      if (process.env.PHONE_VM_VERBOSE) process.stderr.write(`warn: ${formatArgs(args)}\n`);
    },
    error: (...args: unknown[]) => {
      // Where it was logged from, unless an error with its own stack was logged.
      const where = args.some((arg) => typeof arg === 'object' && arg !== null && 'stack' in arg)
        ? ''
        : `\n${new Error('logged').stack?.split('\n').slice(2, 8).join('\n')}`;
      fail('console.error', formatArgs(args) + where);
    },
  };
}
