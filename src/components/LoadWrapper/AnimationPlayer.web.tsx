import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { crashReporting } from '@/services/crashReporting';

import { type AnimationPlayerComponent } from './twins';
import type { AnimationPlayerProps } from './types';

// The canvas player and its wasm are no part of what the first screen needs: they are fetched
// once the stage has been painted, the stage keeps its place meanwhile, and the animation starts
// as soon as they are in. A player that cannot load leaves the stage empty; the screen works on.
const DotLottiePlayer = lazy(() =>
  import('./DotLottiePlayer').then(
    (module) => ({ default: module.DotLottiePlayer }),
    (error: unknown) => {
      crashReporting.captureException(error, 'warning');
      return { default: EmptyStage };
    },
  ),
);

function EmptyStage({ style }: AnimationPlayerProps) {
  return <View style={style} testID="load-wrapper-player" />;
}

/** Web: the dotLottie canvas player, loaded after the first screen has been painted. */
export const AnimationPlayer = function AnimationPlayer(props: AnimationPlayerProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The frame callback runs before the stage's first paint, the timer right after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!painted) return <EmptyStage {...props} />;
  return (
    <Suspense fallback={<EmptyStage {...props} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
} satisfies AnimationPlayerComponent;
