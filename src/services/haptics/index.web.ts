/*
 * Vibrates for 50 ms through the browser, the same for each kind, and does nothing when the
 * fallback is off or the browser has no vibration call.
 */
import { type Haptics } from './types';

export const haptics = {
  trigger(_kind, options) {
    if (
      options.enableVibrateFallback &&
      typeof navigator !== 'undefined' &&
      'vibrate' in navigator
    ) {
      navigator.vibrate(50);
    }
  },
} satisfies Haptics;
