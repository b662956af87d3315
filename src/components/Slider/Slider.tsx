import { TextInput, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

import { styles } from './styles';
import { useSlider } from './useSlider';

// The live value is a read-only field whose text the UI thread sets without a render.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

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
  formatDerivedValue,
  testID,
}: SliderProps) {
  const { pan, disabled, fillStyle, thumbStyle, textProps, initialText } = useSlider({
    value,
    min,
    max,
    step,
    isDisabled,
    onValueChange,
    formatDerivedValue,
  });

  return (
    <Box row align="center" justify="space-between" padding={[16, 0]} testID={testID}>
      <View
        testID="slider-track"
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[styles.track, disabled && styles.trackDisabled]}
      >
        <View style={styles.rail} />
        <Animated.View testID="slider-fill" style={[styles.fill, fillStyle]} />
        <GestureDetector gesture={pan}>
          <Animated.View testID="slider-thumb" style={[styles.thumb, thumbStyle]} />
        </GestureDetector>
      </View>
      <View style={[styles.reading, disabled && styles.readingDisabled]} testID="slider-reading">
        <AnimatedTextInput
          testID="slider-value"
          editable={false}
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
