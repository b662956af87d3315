// The phone's native modules as the bundle reaches them: React Native asks the runtime's module
// registry by name (`__turboModuleProxy`, and `nativeModuleProxy` for modules of the older
// interface). Each module here is a stub of the few methods and constants the app's libraries
// call. A module that is not here is answered as missing, as a phone without it would; a method
// that a stub lacks throws and is recorded, so a call nobody foresaw cannot pass unseen.
import { type Realm } from './realm';

export type ModuleStub = Record<string | symbol, unknown>;

/**
 * A stub's answer for every method it does not name, for modules whose methods are many and all
 * alike (feature flags that each answer "use the default").
 */
export const OTHER_METHODS = Symbol('other methods');

export type NativeModules = {
  turboModuleProxy: (name: string) => ModuleStub | null;
  nativeModuleProxy: Record<string, ModuleStub | null>;
  /** Modules the bundle asked for that have no stub (not a fault: libraries probe for them). */
  missing: Set<string>;
  /** Calls of methods that no stub has, as "Module.method". */
  unstubbedCalls: string[];
  /** The same guard for a native object that is no module (a JSI host object). */
  strict: (name: string, stub: ModuleStub) => ModuleStub;
};

/** Keys that are read to probe an object, never called: a stub answers them as absent. */
const PROBES = new Set([
  'then',
  'toJSON',
  '$$typeof',
  'constructor',
  'prototype',
  'asymmetricMatch',
]);

export function createNativeModules(
  realm: Realm,
  stubs: Record<string, ModuleStub>,
): NativeModules {
  const missing = new Set<string>();
  const unstubbedCalls: string[] = [];
  const wrapped = new Map<string, ModuleStub>();

  const wrap = (name: string, stub: ModuleStub): ModuleStub =>
    new Proxy(stub, {
      get(target, key) {
        if (typeof key === 'symbol' || key in target || PROBES.has(key)) {
          return Reflect.get(target, key);
        }
        const other = target[OTHER_METHODS];
        if (typeof other === 'function') return other;
        // A plain function, so that a class built on a missing member fails when it is made,
        // with the member's name, rather than where it is declared.
        const unstubbed = function () {
          unstubbedCalls.push(`${name}.${key}`);
          throw realm.error(`The native module ${name} has no stub for ${key}`);
        };
        Object.defineProperty(unstubbed, 'name', { value: `${name}.${key}` });
        return unstubbed;
      },
    });

  const lookup = (name: string): ModuleStub | null => {
    const known = wrapped.get(name);
    if (known) return known;
    const stub = stubs[name];
    if (!stub) {
      missing.add(name);
      return null;
    }
    const module = wrap(name, stub);
    wrapped.set(name, module);
    return module;
  };

  const nativeModuleProxy = new Proxy<Record<string, ModuleStub | null>>(
    {},
    {
      get: (_target, key) =>
        typeof key === 'string' && !PROBES.has(key) ? lookup(key) : undefined,
      has: (_target, key) => typeof key === 'string' && key in stubs,
    },
  );

  return { turboModuleProxy: lookup, nativeModuleProxy, missing, unstubbedCalls, strict: wrap };
}
