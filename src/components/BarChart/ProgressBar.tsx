import { View, type ViewProps, type ViewStyle } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { Colors } from '@/constants';

import { styles } from './styles';

export interface ProgressBarProps extends Omit<ViewProps, 'style'> {
  /** The thumb's drag. */
  panResponder: PanGesture;
  /** The thumb's shift from the track's left end, in pixels. */
  offset: number;
  style?: ViewStyle;
  width: number;
  height: number;
  scrollBarWidth: number;
}

const THUMB_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The scroll bar under a chart that pans: a track and a thumb the owner can drag. */
export function ProgressBar({
  panResponder,
  offset,
  style,
  width,
  height,
  scrollBarWidth,
  ...trackProps
}: ProgressBarProps) {
  return (
    <View
      {...trackProps}
      style={[
        styles.track,
        { width, height, backgroundColor: Colors.GRAPH_TAB_PROGRESS_CONTAINER },
        style,
      ]}
    >
      <GestureDetector gesture={panResponder}>
        <View
          hitSlop={THUMB_SLOP}
          testID="chart-scroll-thumb"
          style={[
            styles.thumb,
            {
              width: scrollBarWidth,
              height,
              backgroundColor: Colors.GRAPH_TAB_PROGRESS_FILL,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </GestureDetector>
    </View>
  );
}
