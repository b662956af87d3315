import { useSyncExternalStore } from 'react';

// The stack header's height, safe-area inset included, as last laid out. The app-wide banner
// floats outside the navigators, so it reads the header's height from here to stand below it.
let height = 0;
const listeners = new Set<() => void>();

/** Records a header's laid-out height; a hidden header (height 0) leaves the last one. */
export function reportHeaderHeight(next: number) {
  if (next <= 0 || next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => height;

/** The header's height, 0 until a header has been laid out. */
export const useHeaderHeight = () => useSyncExternalStore(subscribe, read, read);
