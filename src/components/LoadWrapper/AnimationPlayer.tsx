/*
 * Wraps the native Lottie view in an animated component and gives its parent a small handle to
 * play and reset it. The file runs by itself under `autoPlay` and `loop`, or shows the frame
 * picked by a `progress` shared value when one is passed.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import Animated, { useAnimatedProps } from 'react-native-reanimated';

import { ANIMATION_FILES } from './animations';
import { type AnimationPlayerComponent } from './twins';
import type { AnimationPlayerProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** iOS and Android: the native Lottie view, its frame following `progress` on the UI thread. */
export const AnimationPlayer = function AnimationPlayer({
  file,
  autoPlay,
  loop,
  progress,
  style,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.reset(),
  }));
  // Hooks cannot be called conditionally, so this runs without a progress value too; its empty
  // result is then not passed on.
  const animatedProps = useAnimatedProps(() => (progress ? { progress: progress.value } : {}));

  return (
    <AnimatedLottieView
      ref={player}
      source={ANIMATION_FILES[file]}
      autoPlay={autoPlay}
      loop={loop}
      animatedProps={progress ? animatedProps : undefined}
      enableMergePathsAndroidForKitKatAndAbove
      resizeMode="contain"
      style={style}
      testID="load-wrapper-player"
    />
  );
} satisfies AnimationPlayerComponent;
