/*
 * Holds the registry to its rules for whatever a stub lacks: an unnamed method throws and is
 * recorded, a module without a stub is null and noted, and a mere probe of an object passes
 * quietly. Each test builds a registry in a fresh realm, so its records start empty.
 */
import { createNativeModules, OTHER_METHODS } from './nativeModules';
import { createRealm } from './realm';

const setUp = () => {
  const realm = createRealm();
  const modules = createNativeModules(realm, {
    PlatformConstants: { getConstants: () => ({ isTesting: false }) },
    FeatureFlags: { [OTHER_METHODS]: () => undefined, explicit: () => true },
  });
  return { realm, modules };
};

describe('the native module registry', () => {
  it('fails a call no stub has with an error of the script realm naming module and method', () => {
    const { realm, modules } = setUp();
    const module = modules.turboModuleProxy('PlatformConstants')!;

    let thrown: unknown;
    try {
      (module.getAndroidID as () => void)();
    } catch (error) {
      thrown = error;
    }

    // The error must be of the realm's own class, because instanceof in the bundle compares with
    // that class and not with Node's Error.
    expect(thrown).toBeInstanceOf(realm.global.Error as ErrorConstructor);
    expect((thrown as Error).message).toBe(
      'The native module PlatformConstants has no stub for getAndroidID',
    );
    // Recorded as well: the bundle may catch the error and go on.
    expect(modules.unstubbedCalls).toEqual(['PlatformConstants.getAndroidID']);
  });

  it('answers a module without a stub as missing, through both lookups, and notes it', () => {
    const { modules } = setUp();

    expect(modules.turboModuleProxy('RNSModule')).toBeNull();
    expect(modules.nativeModuleProxy.ExpoUpdates).toBeNull();
    // An `in` check looks only at the stubs and notes nothing, so missing holds just the two names
    // looked up above, in that order.
    expect('ExpoUpdates' in modules.nativeModuleProxy).toBe(false);
    expect('PlatformConstants' in modules.nativeModuleProxy).toBe(true);
    expect([...modules.missing]).toEqual(['RNSModule', 'ExpoUpdates']);
  });

  it('is never taken for a promise: awaiting a module gives the module', async () => {
    const { modules } = setUp();
    const module = modules.turboModuleProxy('PlatformConstants');

    // Promise.resolve reads the key `then`. Answering it with the throwing function would make the
    // module a thenable and reject the promise.
    await expect(Promise.resolve(module)).resolves.toBe(module);
    expect(modules.unstubbedCalls).toEqual([]);
  });

  it('lets a stub answer all its other methods alike', () => {
    const { modules } = setUp();
    const flags = modules.turboModuleProxy('FeatureFlags')!;

    expect((flags.explicit as () => boolean)()).toBe(true);
    // The stub does not name this method, so OTHER_METHODS answers; a member it does name, such as
    // explicit, comes first.
    expect((flags.enableBridgelessArchitecture as () => unknown)()).toBeUndefined();
    expect(modules.unstubbedCalls).toEqual([]);
  });
});
