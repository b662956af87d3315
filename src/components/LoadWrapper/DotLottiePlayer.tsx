import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANIMATION_FILES } from './animations';
import type { AnimationPlayerProps } from './types';

// The player's wasm is served by the app itself (public/, copied by scripts/copy-lottie-wasm.js),
// never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const CANVAS_STYLE = { width: '100%', height: '100%' } as const;

/** Web: the dotLottie canvas player; a progress value is turned into the frame to show. */
export function DotLottiePlayer({
  file,
  autoPlay,
  loop,
  progress,
  style,
  ref,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(ANIMATION_FILES[file]), [file]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      reset: () => {
        player?.stop();
        player?.setFrame(0);
      },
    }),
    [player],
  );

  const showFraction = useCallback(
    (fraction: number) => {
      if (!player?.isLoaded) return;
      player.setFrame(Math.max(0, Math.min(1, fraction)) * Math.max(0, player.totalFrames - 1));
    },
    [player],
  );

  // Once loaded, a progress-driven file shows the frame of the current progress at once.
  useEffect(() => {
    if (!player || !progress) return;
    const onLoad = () => showFraction(progress.get());
    if (player.isLoaded) onLoad();
    player.addEventListener('load', onLoad);
    return () => player.removeEventListener('load', onLoad);
  }, [player, progress, showFraction]);

  useAnimatedReaction(
    () => progress?.value,
    (value) => {
      if (value !== undefined) scheduleOnRN(showFraction, value);
    },
    [showFraction],
  );

  return (
    <View style={style} testID="load-wrapper-player">
      <DotLottieReact
        key={file}
        data={data}
        autoplay={autoPlay && !progress}
        loop={loop}
        dotLottieRefCallback={setPlayer}
        style={CANVAS_STYLE}
      />
    </View>
  );
}
