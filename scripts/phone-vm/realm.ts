// The JavaScript realm a phone bundle runs in: a Node `vm` context whose global object plays the
// phone's script runtime. Values handed to the bundle are made with the context's own
// constructors, so its `instanceof Error`, `instanceof Promise` and array checks hold as on a phone.
import vm from 'node:vm';

type Intrinsics = {
  Object: ObjectConstructor;
  Array: ArrayConstructor;
  Error: ErrorConstructor;
  Promise: PromiseConstructor;
  JSON: JSON;
  Uint8Array: Uint8ArrayConstructor;
};

export type Realm = {
  /** The context's global object, where the phone's host functions live. */
  global: Record<string, unknown>;
  /** Runs a script in the context; its errors are thrown to the caller. */
  run(code: string, filename: string): unknown;
  /** A copy of plain data (objects, arrays, texts, numbers) made of the context's own objects. */
  clone<T>(value: T): T;
  /** A plain object of the context with these fields (which are kept as they are, functions too). */
  object<T extends object>(fields: T): T;
  /** An empty array of the context. */
  array<T>(): T[];
  error(message: string, fields?: Record<string, unknown>): Error;
  resolve<T>(value: T): Promise<T>;
  reject(error: unknown): Promise<never>;
  promise<T>(
    executor: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
  ): Promise<T>;
  bytes(data: Uint8Array): Uint8Array;
};

export function createRealm(): Realm {
  const context = vm.createContext({});
  const global = vm.runInContext('globalThis', context) as Record<string, unknown>;
  const own = vm.runInContext(
    '({ Object, Array, Error, Promise, JSON, Uint8Array })',
    context,
  ) as Intrinsics;
  return {
    global,
    run: (code, filename): unknown => vm.runInContext(code, context, { filename }) as unknown,
    clone: <T>(value: T): T =>
      value === undefined ? value : (own.JSON.parse(JSON.stringify(value)) as T),
    object: <T extends object>(fields: T): T => Object.assign(new own.Object(), fields),
    array: <T>(): T[] => new own.Array<T>(),
    error: (message, fields = {}) => Object.assign(new own.Error(message), fields),
    resolve: <T>(value: T) => own.Promise.resolve(value),
    // The bundle's own code decides what it rejects with; the stubs pass it on unchanged.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    reject: (error) => own.Promise.reject(error),
    promise: <T>(
      executor: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
    ) => new own.Promise<T>(executor),
    bytes: (data) => own.Uint8Array.from(data),
  };
}
