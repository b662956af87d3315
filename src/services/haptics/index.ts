/*
 * Plays haptic feedback on the phone through expo-haptics. A trigger maps its kind to one library
 * call and returns without waiting for it, so callers learn neither when the effect ends nor
 * whether it failed.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { type HapticKind, type Haptics } from './types';

/**
 * There is no default case: under strict type checking, a kind added to HapticKind without a case
 * here fails to compile, because the function could then end without a promise.
 */
const play = (kind: HapticKind): Promise<void> => {
  switch (kind) {
    case 'notificationSuccess':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error);
    case 'impactLight':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy);
    case 'selection':
      return ExpoHaptics.selectionAsync();
  }
};

export const haptics = {
  trigger(kind, options) {
    // expo-haptics follows the system haptics setting on Android; a device without a haptic
    // engine rejects, and then a short vibration stands in.
    play(kind).catch(() => {
      // The 50 is a length in milliseconds on Android; iOS ignores it and vibrates for its own
      // fixed time.
      if (options.enableVibrateFallback) Vibration.vibrate(50);
    });
  },
} satisfies Haptics;
