import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { TimePicker, type MinuteInterval, type TimePickerDisplay } from '@/components/TimePicker';
import { isAndroid } from '@/constants';

import { styles } from './styles';

export interface ModalTimePickerProps {
  /** Nothing is drawn while false. */
  timePickerShown: boolean;
  value: Date;
  /** iOS only. */
  minimumDate?: Date;
  /** iOS only. */
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  timePickerDisplay?: TimePickerDisplay;
  /** The drawer's slide, from `useModalTimePicker`. */
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Cancel, and the Android dialog ending without a time. */
  onToggle?: () => void;
  /** A tap outside the drawer. */
  onOutsidePress?: () => void;
  /** Save: the owner commits the time it last got from `onChangeValue`. */
  onSavePress?: () => void;
  /** The Android dialog confirmed with a time. */
  onSaveValue?: (value: Date) => void;
  /** Every turn of the wheel. */
  onChangeValue?: (value: Date) => void;
}

/** A time picker that pops up: the system dialog on Android, a drawer from the bottom elsewhere. */
export function ModalTimePicker({
  timePickerShown,
  value,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  timePickerDisplay = isAndroid ? 'default' : 'spinner',
  animatedStyle,
  onToggle,
  onOutsidePress,
  onSavePress,
  onSaveValue,
  onChangeValue,
}: ModalTimePickerProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  if (!timePickerShown) return null;

  const picker = { value, minimumDate, maximumDate, minuteInterval, display: timePickerDisplay };
  // Android's picker is the system's own dialog.
  if (isAndroid) {
    return (
      <>
        <Pressable
          testID="time-picker-outside"
          accessible={false}
          onPress={onOutsidePress}
          style={[styles.outside, { width, height }]}
        />
        <TimePicker {...picker} handleSave={onSaveValue} onCloseAndroid={onToggle} />
      </>
    );
  }
  return (
    <ModalLayer
      label="automaticSchedule.chooseTimes"
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onAccessibilityEscape={onToggle}
    >
      {/* A pointer's way out; for assistive technology the drawer's Cancel is. */}
      <Pressable
        testID="time-picker-outside"
        accessible={false}
        tabIndex={-1}
        aria-hidden
        onPress={onOutsidePress}
        style={[styles.outside, { width, height }]}
      />
      <Animated.View testID="time-picker-drawer" style={[styles.drawer, animatedStyle]}>
        <Box padding={[16, 24, 0]} style={[styles.card, { paddingBottom: bottom }]}>
          <Box row align="center" justify="space-between" padding={0}>
            <Pressable role="button" onPress={onToggle} testID="time-picker-cancel" hitSlop={8}>
              <Text special style={styles.action}>
                common.cancel
              </Text>
            </Pressable>
            <Text size={12} style={styles.caption}>
              automaticSchedule.chooseTimes
            </Text>
            <Pressable role="button" onPress={onSavePress} testID="time-picker-save" hitSlop={8}>
              <Text special style={styles.action}>
                common.save
              </Text>
            </Pressable>
          </Box>
          <TimePicker {...picker} setValue={onChangeValue} />
        </Box>
      </Animated.View>
    </ModalLayer>
  );
}
