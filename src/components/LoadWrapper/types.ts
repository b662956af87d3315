import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { AnimationFile } from './animations';

/** What the stage drives on its player. */
export type PlayerHandle = { play: () => void; reset: () => void };

export type AnimationPlayerProps = {
  file: AnimationFile;
  autoPlay: boolean;
  loop: boolean;
  /** When given, fixes the frame shown (0 first, 1 last) and the file does not run by itself. */
  progress?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<PlayerHandle>;
};

/** The stage's handle: `start` plays the animation shown, `reset` returns it to its first frame. */
export type LoadWrapperHandle = { start: () => void; reset: () => void };
