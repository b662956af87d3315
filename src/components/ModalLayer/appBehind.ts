import { useSyncExternalStore } from 'react';

/*
 * On phones a sheet is drawn in its own host beside the app, where marking the sheet modal
 * hides nothing: the app's content hides itself while a layer above it is open.
 */
let open = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Hides the app behind a layer until the answer is called. */
export function holdAppBehind(): () => void {
  open += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    open -= 1;
    notify();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a layer above the app is open. */
export const useAppBehindLayer = () =>
  useSyncExternalStore(
    subscribe,
    () => open > 0,
    () => false,
  );
