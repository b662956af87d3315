import { TextInput, View, type AccessibilityActionEvent, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { isWeb } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';
import { useSlider } from './useSlider';

// The live value is a read-only field whose text the UI thread sets without a render.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The web's keys for a slider (React Native's views take no key events). */
const keyProps = (stepBy: (direction: 1 | -1) => void) =>
  (isWeb
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const direction = KEY_STEPS[event.key];
          if (direction === undefined) return;
          event.preventDefault();
          stepBy(direction);
        },
      }
    : {}) as ViewProps;

export interface SliderProps {
  /** Held by the owner, who passes each reported value back. */
  value: number;
  min?: number;
  max: number;
  /** Reported and shown values are multiples of it. */
  step?: number;
  /** Called once per finished drag, with the rounded value. */
  onValueChange?: (value: number) => void;
  isDisabled?: boolean;
  /** Key of the unit label. */
  unit?: string;
  /** Key of the slider's name: the visible title it sets, told by a screen reader. */
  label?: string;
  /** A worklet: runs on the UI thread for every drawn value. */
  formatDerivedValue?: (value: number) => string;
  testID?: string;
}

export function Slider({
  value,
  min = 0,
  max,
  step = 1,
  onValueChange,
  isDisabled = false,
  unit = 'common.kWh',
  label,
  formatDerivedValue,
  testID,
}: SliderProps) {
  const t = useTranslate();
  const { pan, disabled, fillStyle, thumbStyle, textProps, initialText, shownValue, stepBy } =
    useSlider({
      value,
      min,
      max,
      step,
      isDisabled,
      onValueChange,
      formatDerivedValue,
    });

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    stepBy(nativeEvent.actionName === 'increment' ? 1 : -1);

  return (
    <Box row align="center" justify="space-between" padding={[16, 0]} testID={testID}>
      {/* The track is the control for assistive technology: it tells the value and steps it. */}
      <View
        testID="slider-track"
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[styles.track, disabled && styles.trackDisabled]}
        accessible
        focusable={!disabled}
        role="slider"
        aria-label={label === undefined ? undefined : t(label)}
        aria-disabled={disabled}
        aria-valuemin={min}
        aria-valuemax={Math.max(min, max)}
        aria-valuenow={shownValue}
        aria-valuetext={`${initialText} ${t(unit)}`}
        accessibilityActions={disabled ? [] : STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyProps(stepBy)}
      >
        <View style={styles.rail} />
        <Animated.View testID="slider-fill" style={[styles.fill, fillStyle]} />
        <GestureDetector gesture={pan}>
          <Animated.View testID="slider-thumb" style={[styles.thumb, thumbStyle]} />
        </GestureDetector>
      </View>
      {/* What the box shows, the track already tells. */}
      <View
        style={[styles.reading, disabled && styles.readingDisabled]}
        testID="slider-reading"
        aria-hidden
      >
        <AnimatedTextInput
          testID="slider-value"
          editable={false}
          tabIndex={-1}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          defaultValue={initialText}
          animatedProps={textProps}
          style={styles.value}
        />
        <Text size={16} style={styles.unit}>
          {unit}
        </Text>
      </View>
    </Box>
  );
}
