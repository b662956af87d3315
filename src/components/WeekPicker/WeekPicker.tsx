import { memo, type Ref } from 'react';
import { View } from 'react-native';

import { type WeekDay } from '@/api/records';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';
import { pressedState } from '@/utils/pressedState';

import { getStyles } from './styles';
import { useWeekPicker, type WeekPickerHandle, type WeekPickerSettings } from './useWeekPicker';

/**
 * Lists are compared by identity: a new selectedValues array on each render of the owner gets past
 * memo and replaces the user's choice, even with equal days.
 */
export type WeekPickerProps = WeekPickerSettings & { ref?: Ref<WeekPickerHandle> };

/** Seven round day buttons, Monday first; a dot marks a day that already has schedule items. */
export const WeekPicker = memo(function WeekPicker({ ref, ...settings }: WeekPickerProps) {
  const { selectedWeek, WEEK, toggleSelection } = useWeekPicker(ref, settings);
  const styles = getStyles();
  const t = useTranslate();
  const dotted = (day: WeekDay) => settings.availableValues?.includes(day) ?? false;

  return (
    <Box row justify="space-between" padding={[8, 0]} {...testProps('week-picker')}>
      {WEEK.map((day) => {
        const selected = selectedWeek.includes(day);
        return (
          <Box
            key={day}
            padding={0}
            align="center"
            justify="center"
            color={selected ? Colors.TAB_BAR_BORDER : Colors.CARD_BUTTON}
            style={styles.day}
            onPress={() => toggleSelection(day)}
            accessibilityRole="button"
            // The drawn letter is ambiguous (two T, two S): the day is said in full.
            aria-label={t(`common.expandedDays.${day}`)}
            {...pressedState(selected)}
            {...testProps(`week-picker-${day}`)}
          >
            <Text label color={selected ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}>
              {day.charAt(0).toUpperCase()}
            </Text>
            {dotted(day) && <View style={styles.dot} {...testProps(`week-picker-dot-${day}`)} />}
          </Box>
        );
      })}
    </Box>
  );
});
