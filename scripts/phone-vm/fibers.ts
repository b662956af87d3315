// The rendered app as React's developer tools see it. React's production renderer reports every
// commit to a developer tools hook when the runtime has one; the run installs one before the
// bundle loads and so finds, without any code of its own in the app, the navigation container's
// handle (to open screens by route), the store, and the press handlers of controls by test id.

export type Fiber = {
  tag: number;
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

type FiberRoot = { current: Fiber };

export type Route = { key: string; name: string; params?: object; state?: NavigationState };
export type NavigationState = {
  type: string;
  index: number;
  routeNames: string[];
  routes: Route[];
};

/** The navigation container's handle, as the app's container provides it to its tree. */
export type NavigationHandle = {
  navigate: (...args: unknown[]) => void;
  getRootState: () => NavigationState | undefined;
  getCurrentRoute: () => Route | undefined;
  isReady: () => boolean;
};

export type Store = { dispatch: (action: object) => unknown; getState: () => unknown };

/** Installs the hook on the realm's global object; gives the roots React has committed. */
export function installDevtoolsHook(global: Record<string, unknown>): { roots: Set<FiberRoot> } {
  const roots = new Set<FiberRoot>();
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
      roots.add(root);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    setStrictMode: () => undefined,
    checkDCE: () => undefined,
  };
  return { roots };
}

export function* fibersOf(roots: Iterable<FiberRoot>): Generator<Fiber> {
  for (const root of roots) {
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      yield fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }
}

const hasMethods = (value: unknown, names: string[]): boolean =>
  !!value &&
  typeof value === 'object' &&
  names.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');

/** The value a context provider in the tree gives that has the named methods. */
function provided<T>(roots: Iterable<FiberRoot>, names: string[]): T | undefined {
  for (const fiber of fibersOf(roots)) {
    const value = fiber.memoizedProps?.value;
    if (hasMethods(value, names)) return value as T;
    const store = (value as { store?: unknown } | undefined)?.store;
    if (hasMethods(store, names)) return store as T;
  }
  return undefined;
}

export const findNavigation = (roots: Iterable<FiberRoot>) =>
  provided<NavigationHandle>(roots, ['navigate', 'getRootState', 'getCurrentRoute', 'isReady']);

export const findStore = (roots: Iterable<FiberRoot>) =>
  provided<Store>(roots, ['dispatch', 'getState', 'subscribe', 'replaceReducer']);

/** The test ids of the host views now rendered, in tree order. */
export const testIdsOf = (roots: Iterable<FiberRoot>): string[] =>
  [...fibersOf(roots)]
    .map((fiber) => fiber.memoizedProps?.testID)
    .filter((id): id is string => typeof id === 'string');

/**
 * Presses the control with the test id: its nearest press handler runs, as after a tap. The
 * touch itself (the responder system, gesture recognisers) is not played.
 */
export function press(roots: Iterable<FiberRoot>, testId: string, event: object = {}): boolean {
  for (const fiber of fibersOf(roots)) {
    if (fiber.memoizedProps?.testID !== testId) continue;
    for (let at: Fiber | null = fiber; at; at = at.return) {
      const onPress = at.memoizedProps?.onPress;
      if (typeof onPress === 'function') {
        (onPress as (event: object) => void)(event);
        return true;
      }
    }
  }
  return false;
}
