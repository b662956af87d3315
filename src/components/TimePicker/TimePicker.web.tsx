import { Pressable, View } from 'react-native';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIs24HourFormat } from '@/store/slices/global';
import { testProps } from '@/utils';

import { getWebStyles } from './styles';
import { type TimePickerComponent } from './twins';
import { type TimePickerProps } from './types';
import { useWebTimePicker } from './useWebTimePicker';

const nothing = () => undefined;

// The steps are drawn as arrows only: a screen reader hears what each one turns.
const STEP_LABELS = {
  hour: ['accessibility.hourUp', 'accessibility.hourDown'],
  minute: ['accessibility.minuteUp', 'accessibility.minuteDown'],
  period: ['accessibility.switchPeriod', 'accessibility.switchPeriod'],
} as const;

interface ColumnProps {
  name: 'hour' | 'minute' | 'period';
  text: string;
  onUp: () => void;
  onDown: () => void;
}

/** One turning column: a step up, the shown value, a step down. */
function Column({ name, text, onUp, onDown }: ColumnProps) {
  const styles = getWebStyles();
  const t = useTranslate();
  const [upLabel, downLabel] = STEP_LABELS[name];
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        onPress={onUp}
        aria-label={t(upLabel)}
        style={styles.step}
        {...testProps(`time-picker-${name}-up`)}
      >
        <Icon name="chevron-down" style={styles.up} />
      </Pressable>
      <Text translate={false} style={styles.value} {...testProps(`time-picker-${name}`)}>
        {text}
      </Text>
      <Pressable
        role="button"
        onPress={onDown}
        aria-label={t(downLabel)}
        style={styles.step}
        {...testProps(`time-picker-${name}-down`)}
      >
        <Icon name="chevron-down" />
      </Pressable>
    </View>
  );
}

/**
 * The browser has no system time picker: an inline selector of hours and minutes stands in for the
 * wheel, on the clock the device setting asks for. Bounds and styles belong to the phone's picker.
 */
export const TimePicker = function TimePicker({
  value,
  minuteInterval = 1,
  setValue = nothing,
}: TimePickerProps) {
  const is24Hour = useAppSelector(selectIs24HourFormat);
  const { hourText, minuteText, periodText, stepHour, stepMinute, togglePeriod } = useWebTimePicker(
    { value, minuteInterval, is24Hour, setValue },
  );
  const styles = getWebStyles();

  return (
    <Box row align="center" justify="center" padding={[8, 0]} gap={8} testID="time-picker">
      <Column name="hour" text={hourText} onUp={() => stepHour(1)} onDown={() => stepHour(-1)} />
      <Text translate={false} style={styles.separator}>
        :
      </Text>
      <Column
        name="minute"
        text={minuteText}
        onUp={() => stepMinute(1)}
        onDown={() => stepMinute(-1)}
      />
      {!is24Hour && (
        <Column name="period" text={periodText} onUp={togglePeriod} onDown={togglePeriod} />
      )}
    </Box>
  );
} satisfies TimePickerComponent;
