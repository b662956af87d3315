/*
 * Thin wrappers over analytics, haptics and timers, giving callers shared defaults and a wait they
 * can await.
 */
import { analytics } from '@/services/analytics';
import { haptics } from '@/services/haptics';
import { type HapticKind, type HapticOptions } from '@/services/haptics/types';

/** Logs the analytics event "Error" with the message. */
export const logErrorEvents = (errorMessage: string): Promise<void> =>
  analytics.logEvent('Error', { errorMessage });

const HAPTIC_DEFAULTS: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/**
 * The caller's options are spread last, so { enableVibrateFallback: false } changes that one
 * setting and keeps the other default.
 */
export const triggerHaptic = (kind: HapticKind, options: HapticOptions = {}): void =>
  haptics.trigger(kind, { ...HAPTIC_DEFAULTS, ...options });

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
