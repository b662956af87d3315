import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/constants';
import { spaceCamel } from '@/utils';
import { formatDate } from '@/utils/dateHelpers';

import { styles } from './styles';

export interface SecurityLogCardProps {
  /** The event's camel-case name as the cloud gives it. */
  eventDescription?: string;
  /** The cloud's date-time of the event. */
  dateTime: string;
}

export const DATE_PATTERN = 'DD/MM/YYYY';
// 24-hour clock with the marker after it, as the owners have always seen it: 14:15:09 PM.
export const TIME_PATTERN = 'HH:mm:ss A';

/** One event: its name with blanks between the words, then its local date and time. */
export const SecurityLogCard = memo(function SecurityLogCard({
  eventDescription,
  dateTime,
}: SecurityLogCardProps) {
  return (
    <View style={styles.row} testID="security-log-row">
      <Text translate={false} style={styles.event} testID="security-log-event">
        {spaceCamel(eventDescription) ?? ''}
      </Text>
      <View style={styles.when}>
        <Text translate={false} size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          {formatDate(dateTime, DATE_PATTERN)}
        </Text>
        <Text translate={false} size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          {formatDate(dateTime, TIME_PATTERN)}
        </Text>
      </View>
    </View>
  );
});
