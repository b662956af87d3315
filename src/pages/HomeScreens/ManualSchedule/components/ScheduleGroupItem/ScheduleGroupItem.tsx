import { Pressable } from 'react-native';

import { type WeekDay } from '@/api/records';
import { Box, Text, type TimeRange, Toggle } from '@/components';
import { Colors } from '@/constants';

import { getStyles } from './styles';
import { useScheduleGroupItem, type ToggleResult } from './useScheduleGroupItem';

export interface ScheduleGroupItemProps {
  times: TimeRange[];
  days: WeekDay[];
  /** The value to show after the duration, as in "25 kWh"; empty shows none. */
  chargeRate?: string;
  isActive?: boolean;
  /** Called with the position the owner flipped the switch to. */
  onToggle?: (next: boolean) => ToggleResult | Promise<ToggleResult>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const WEEK: readonly WeekDay[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const nothing = () => undefined;

/** One card of the manual schedule: its ranges, its days, its total and its switch. */
export function ScheduleGroupItem({
  times,
  days,
  chargeRate = '',
  isActive = false,
  onToggle = nothing,
  onPress,
  disabled = false,
  testID = 'schedule-group',
}: ScheduleGroupItemProps) {
  const { position, duration, onChange, onPressIn, onCardPress } = useScheduleGroupItem(
    times,
    isActive,
    onToggle,
    onPress,
  );
  const styles = getStyles();
  const press = disabled || !onPress ? undefined : onCardPress;
  return (
    // The whole card is a wider place to press for a pointer; a keyboard or a screen reader
    // reaches its times and days as the control that opens the editor, and the switch beside it,
    // never a control inside a control.
    <Box
      row
      align="center"
      color={Colors.CARD}
      radius={16}
      padding={16}
      gap={24}
      onPressIn={onPressIn}
      onPress={press}
      role={undefined}
      accessible={false}
      testID={testID}
    >
      <Box padding={0} row flex align="center" gap={24} onPressIn={onPressIn} onPress={press}>
        <Box padding={0} gap={2}>
          {times.map((t) => (
            <Text key={`${t.startTime}-${t.endTime}`} label style={styles.range} translate={false}>
              {`${t.startTime} - ${t.endTime}`}
            </Text>
          ))}
        </Box>
        <Box padding={0} flex gap={4}>
          <Box padding={0} row gap={6}>
            {WEEK.map((day) => (
              <Text
                key={day}
                size={12}
                lineHeight={18}
                translate={false}
                color={days.includes(day) ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
              >
                {day.charAt(0).toUpperCase()}
              </Text>
            ))}
          </Box>
          <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_TERTIARY} translate={false}>
            {chargeRate ? `${duration} | ${chargeRate}` : duration}
          </Text>
        </Box>
      </Box>
      {/* Flipping the switch is no press of the card: its touches and clicks end here. A drag
          that starts on it still counts from where it started. */}
      <Pressable
        onPressIn={onPressIn}
        onPress={nothing}
        accessible={false}
        testID={`${testID}-toggle-holder`}
      >
        <Toggle
          isEnabled={position}
          onChange={onChange}
          disabled={disabled}
          // Named by the times it switches, as the card shows them.
          accessibilityLabel={times.map((t) => `${t.startTime} - ${t.endTime}`).join(', ')}
          testID={`${testID}-toggle`}
        />
      </Pressable>
    </Box>
  );
}
