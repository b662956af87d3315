/*
 * Shows a success message near the bottom of its parent, opened and closed through a ref.
 * useDoneToast keeps the opacity, the visibility and the last given bottom; this component turns
 * them into a view. Because the view is mounted once the fade-in has ended, it appears at full
 * opacity, and the fade-out is the part that is seen.
 */
import { type ReactElement, type Ref } from 'react';
import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { styles } from './styles';
import { useDoneToast, type DoneToastHandle } from './useDoneToast';

export type DoneToastProps = Omit<ViewProps, 'style'> & {
  /** Key of the body line. */
  text?: string;
  /** Key of the title. */
  title?: string;
  /** Sits higher where no tab bar is beneath. */
  noBottomTab?: boolean;
  /** Replaces the whole default card. */
  renderContent?: ReactElement;
  /**
   * Comes last in the style list, so it can override the position and width set here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives showToast and closeToast; without it the toast has no way to be opened from outside.
   */
  ref?: Ref<DoneToastHandle>;
};

export function DoneToast({
  text,
  title = 'common.allDone',
  noBottomTab = false,
  renderContent,
  style,
  ref,
  ...rest
}: DoneToastProps) {
  const { opacity, toastVisible, bottom } = useDoneToast(ref);
  // Must stay above the early return: hooks have to run in the same order whether or not the toast
  // is visible.
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Opacity is 0 only while the toast is not visible (before its fade-in ends, after its fade-out).
  if (!toastVisible) return null;

  // A stored bottom of 0 means none was given, leaving 50 or 10 design pixels. After
  // showToast(6000, 30) the offset is calc(30), whatever noBottomTab says.
  let offset = calc(noBottomTab ? 50 : 10);
  if (bottom !== 0) offset = calc(bottom);

  // Custom content takes its own width; the default card gets 90% of the parent's.
  return (
    <Animated.View
      {...rest}
      style={[
        styles.toast,
        renderContent === undefined && styles.wide,
        { bottom: offset },
        animatedStyle,
        style,
      ]}
    >
      {renderContent ?? (
        <Box row align="center" padding={16} color={Colors.CARD_ICON_BACKGROUND} radius={24}>
          <Box padding={0} color={Colors.TRANSAPRENT}>
            <Icon name="check" color={Colors.CYAN} size={44} />
          </Box>
          <Box flex padding={[0, 0, 0, 16]}>
            <Text size={24} lineHeight={30} style={styles.title}>
              {title}
            </Text>
            {text !== undefined && (
              <Text size={16} lineHeight={24}>
                {text}
              </Text>
            )}
          </Box>
        </Box>
      )}
    </Animated.View>
  );
}
