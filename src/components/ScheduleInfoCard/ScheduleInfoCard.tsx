/*
 * Draws a schedule as a swipeable row: start, end and computed length on the left, the name and
 * seven weekday letters on the right, and a delete button revealed from the right edge. It holds
 * no state of its own. The delete press goes straight to the caller's handler, and the row stays
 * as it is until the caller closes it through `ref` or stops rendering the schedule.
 */
import { type Ref } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { scheduleDuration } from './duration';
import { getStyles } from './styles';

/**
 * Fixes both the order of the letters and the spelling that `scheduleDays` is compared with. The
 * first character of each entry is what the card shows, so 'thu' becomes T.
 */
const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * The two times are required because the length is worked out from them; name and days may be left
 * out.
 */
export interface ScheduleInfoCardProps {
  /**
   * Shown as written, on one line, and cut off when too long.
   */
  scheduleName?: string;
  /**
   * Matched exactly against the lowercase three-letter names, so 'Mon' would highlight nothing.
   * Order and duplicates do not matter, and an empty list leaves every letter dimmed.
   */
  scheduleDays?: readonly string[];
  /** "HH:mm". */
  scheduleStartTime: string;
  /** "HH:mm". */
  scheduleEndTime: string;
  /** The swiped-in delete panel. */
  onRightActionPress?: () => void;
  /** Reaches the swipeable row's handle. */
  ref?: Ref<SwipeableMethods>;
  /**
   * Goes to the swipeable row, while the card inside it and the delete button keep fixed
   * identifiers that repeat in each row of a list.
   */
  testID?: string;
}

/** One manual schedule: its times and length, its name and days, and a delete panel to swipe in. */
export function ScheduleInfoCard({
  scheduleName,
  scheduleDays = [],
  scheduleStartTime,
  scheduleEndTime,
  onRightActionPress,
  ref,
  testID,
}: ScheduleInfoCardProps) {
  const styles = getStyles();
  // Needed only for the delete button's spoken label, since that button shows an icon and no text.
  const t = useTranslate();
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      overshootFriction={15}
      renderRightActions={() => (
        <Pressable
          role="button"
          aria-label={t('common.delete')}
          onPress={onRightActionPress}
          style={styles.action}
          testID="schedule-info-card-delete"
        >
          <Icon name="trash-01" size={26.67} />
        </Pressable>
      )}
    >
      <Box
        row
        align="center"
        justify="space-between"
        padding={[8, 16]}
        style={styles.card}
        testID="schedule-info-card"
      >
        <Box padding={8} style={styles.times}>
          <Box row gap={8} padding={0}>
            <Text translate={false} size={16} style={styles.time}>
              {scheduleStartTime}
            </Text>
            <Text translate={false} size={16} style={styles.time}>
              {scheduleEndTime}
            </Text>
          </Box>
          <Text translate={false} center>
            {scheduleDuration(scheduleStartTime, scheduleEndTime)}
          </Text>
        </Box>
        <Box flex padding={8}>
          <Text translate={false} numberOfLines={1} size={14} style={styles.name}>
            {scheduleName}
          </Text>
          <Box row gap={16} padding={0}>
            {WEEK.map((day) => (
              <Text
                key={day}
                translate={false}
                testID={`schedule-day-${day}`}
                color={scheduleDays.includes(day) ? undefined : Colors.TYPOGRAPHY_TERTIARY}
              >
                {day.charAt(0).toUpperCase()}
              </Text>
            ))}
          </Box>
        </Box>
      </Box>
    </ReanimatedSwipeable>
  );
}
