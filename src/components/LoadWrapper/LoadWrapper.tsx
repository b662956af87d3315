import type { ReactNode, Ref } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { calc } from '@/constants/calc';

import { AnimationPlayer } from './AnimationPlayer';
import { toLoadType, type LoadType } from './animations';
import { discStyle, overlayStyle, stageStyle, styles } from './styles';
import type { LoadWrapperHandle } from './types';
import { useLoadWrapper } from './useLoadWrapper';

export type LoadWrapperProps = {
  /** Which animation plays, and how; any other text plays "default". */
  type?: LoadType | (string & {});
  /** Whether the self-running animations start by themselves. */
  autoPlay?: boolean;
  /** Small stage: calc(300) square instead of the window's shorter side. */
  sm?: boolean;
  /** Laid over the overlay's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<LoadWrapperHandle>;
};

/** A square animation stage with content laid over its middle. */
export function LoadWrapper({
  type: typeText = 'default',
  autoPlay = true,
  sm = false,
  style,
  children,
  ref,
}: LoadWrapperProps) {
  const type = toLoadType(typeText);
  const window = useWindowDimensions();
  const size = sm ? calc(300) : Math.min(window.width, window.height);
  const { player, progress, settings } = useLoadWrapper(type, autoPlay, ref);
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <View style={stageStyle(size)} testID="load-wrapper">
      <AnimationPlayer
        // A fresh player per file and way of playing, so each starts as its settings say.
        key={`${settings.file}:${settings.autoPlay}:${settings.loop}:${settings.followsProgress}`}
        ref={player}
        file={settings.file}
        autoPlay={settings.autoPlay}
        loop={settings.loop}
        progress={settings.followsProgress ? progress : undefined}
        style={styles.player}
      />
      {hasChildren && (
        <View style={[styles.overlay, overlayStyle(size), style]} testID="load-wrapper-overlay">
          {type === 'start' || type === 'stop' ? (
            <View style={[styles.disc, discStyle()]} testID="load-wrapper-disc">
              {children}
            </View>
          ) : (
            children
          )}
        </View>
      )}
    </View>
  );
}
