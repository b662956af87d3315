// The animation libraries' native halves. On a phone they run worklets on a second script runtime,
// the UI thread. The phone run has none: work sent there is dropped, a synchronous call into it
// answers nothing, and values shared with it keep what the script side last set.
// What a screen draws in its first frames comes from the script side, so rendering is unchanged;
// animations and gestures do not run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { accepts } from './libraries';
import { type ModuleStub } from './nativeModules';
import { type Realm } from './realm';

/** The flags the libraries are built with; their native halves compile them in. */
function staticFlags(root: string): Record<string, boolean> {
  const read = (file: string) =>
    JSON.parse(readFileSync(join(root, 'node_modules', file), 'utf8')) as Record<string, boolean>;
  return {
    ...read('react-native-worklets/src/featureFlags/staticFlags.json'),
    ...read('react-native-reanimated/src/featureFlags/staticFlags.json'),
  };
}

export function uiThreadStubs(
  realm: Realm,
  root: string,
  strict: (name: string, stub: ModuleStub) => ModuleStub,
): Record<string, ModuleStub> {
  const flags = staticFlags(root);
  const g = realm.global;
  // A value handed to the UI thread, as the script side keeps a handle to it.
  const ref = (value?: unknown) => {
    const handle = realm.clone({}) as Record<string, unknown>;
    Object.defineProperty(handle, '__phoneVmValue', { value, writable: true });
    return handle;
  };
  const valueOf = (handle: unknown) =>
    handle && typeof handle === 'object' && '__phoneVmValue' in handle
      ? handle.__phoneVmValue
      : handle;
  // Work for the UI thread, which the run does not have.
  const drop = () => undefined;

  const creators = [
    'createSerializableImport',
    'createSerializableString',
    'createSerializableNumber',
    'createSerializableBoolean',
    'createSerializableBigInt',
    'createSerializableUndefined',
    'createSerializableNull',
    'createSerializableTurboModuleLike',
    'createSerializableObject',
    'createSerializableHostObject',
    'createSerializableArray',
    'createSerializableArrayBuffer',
    'createSerializableMap',
    'createSerializableSet',
    'createSerializableError',
    'createSerializableRegExp',
    'createSerializableArrayBufferView',
    'createSerializableInitializer',
    'createSerializableNonWorkletFunction',
    'createSerializableWorklet',
    'createCustomSerializable',
    'createSerializableLEGACY',
  ];
  const workletsProxy: ModuleStub = {
    ...Object.fromEntries(creators.map((name) => [name, (value: unknown) => ref(value)])),
    loadUnpackers: () => undefined,
    registerCustomSerializable: () => undefined,
    createShareable: (_host: number, initial: unknown) => ref(valueOf(initial)),
    scheduleOnRN: () => undefined,
    scheduleOnUI: drop,
    runOnUISync: () => undefined,
    createWorkletRuntime: () => realm.clone({ name: 'phone-vm worker' }),
    scheduleOnRuntime: drop,
    scheduleOnRuntimeWithId: drop,
    runOnRuntimeSync: () => undefined,
    runOnRuntimeSyncWithId: () => undefined,
    handlePromise: () => undefined,
    reportFatalErrorOnJS: () => undefined,
    createSynchronizable: (initial: unknown) => ref(valueOf(initial)),
    synchronizableGetDirty: (handle: unknown) => valueOf(handle),
    synchronizableGetBlocking: (handle: unknown) => valueOf(handle),
    synchronizableSetBlocking: (handle: { __phoneVmValue: unknown }, value: unknown) => {
      handle.__phoneVmValue = valueOf(value);
    },
    synchronizableLock: () => undefined,
    synchronizableUnlock: () => undefined,
    getStaticFeatureFlag: (name: string) => flags[name] ?? false,
    setDynamicFeatureFlag: () => undefined,
    getUIRuntimeHolder: () => realm.clone({}),
    getUISchedulerHolder: () => realm.clone({}),
  };

  const reanimatedProxy: ModuleStub = {
    ...accepts(
      'configureLayoutAnimationBatch',
      'setShouldAnimateExitingForTag',
      'setDynamicFeatureFlag',
      'unsubscribeFromKeyboardEvents',
      'setViewStyle',
      'markNodeAsRemovable',
      'unmarkNodeAsRemovable',
      'registerCSSKeyframes',
      'unregisterCSSKeyframes',
      'applyCSSAnimations',
      'registerCSSAnimations',
      'updateCSSAnimations',
      'unregisterCSSAnimations',
      'runCSSTransition',
      'unregisterCSSTransition',
      'unregisterSensor',
      'unregisterEventHandler',
      'registerPseudoStyles',
      'unregisterPseudoStyles',
    ),
    getStaticFeatureFlag: (name: string) => flags[name] ?? false,
    subscribeForKeyboardEvents: () => -1,
    registerSensor: () => -1,
    registerEventHandler: () => -1,
    getViewProp: () => null,
    getSettledUpdates: () => realm.clone([]),
  };

  return {
    WorkletsModule: {
      installTurboModule: () => {
        g.__workletsModuleProxy = strict('__workletsModuleProxy', workletsProxy);
        return true;
      },
      start: () => true,
      toggleSlowAnimationsOnUIRuntime: () => false,
    },
    ReanimatedModule: {
      installTurboModule: () => {
        g.__reanimatedModuleProxy = strict('__reanimatedModuleProxy', reanimatedProxy);
        return true;
      },
    },
  };
}
