export type HapticKind =
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Respect Android's system setting for haptic feedback. */
  ignoreAndroidSystemSettings?: boolean;
}

export interface Haptics {
  trigger(kind: HapticKind, options: Required<HapticOptions>): void;
}
