/*
 * Notes each requested haptic with its options, in call order, and plays nothing; `resetRecorder`
 * empties the list.
 */
import { type HapticKind, type HapticOptions, type Haptics } from '@/services/haptics/types';

export const playedHaptics: { kind: HapticKind; options: Required<HapticOptions> }[] = [];

export const haptics = {
  trigger(kind, options) {
    playedHaptics.push({ kind, options });
  },
} satisfies Haptics;

export const resetRecorder = () => {
  playedHaptics.length = 0;
};
