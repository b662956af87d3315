/*
 * Lays out a charging session in three lines: cost, name and status chip; then the time range and
 * day; then energy, cost and CO₂. Every value arrives by props, and the card does no arithmetic or
 * rounding. Dates pass through the date helpers, while cost and CO₂ are inserted into translated
 * texts that supply the unit around the number.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { StatusChip } from '@/components/StatusChip';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { getDate, getTime, type DateInput } from '@/utils/dateHelpers';

/**
 * All fields are optional, and none is checked before use, so the three lines keep their place
 * even when a value is absent.
 */
export interface SessionCardProps {
  /**
   * Start and end are formatted separately and joined with a dash, so the end is not compared with
   * the start and a session over midnight shows just two clock times.
   */
  startTime?: DateInput;
  endTime?: DateInput;
  /**
   * Formatted on its own; the day is not derived from `startTime`, so the caller must keep the two
   * in step.
   */
  date?: DateInput;
  /**
   * Takes the space left beside the cost and is cut to one line, which leaves room for the status
   * chip.
   */
  name?: string;
  /** Shown unchanged. */
  cost?: number | string;
  /**
   * Printed as given, with the unit in a separate translated text after it.
   */
  kWh?: number | string;
  /**
   * Inserted into its translated text: 0.4 shows as "0.4kg CO₂".
   */
  kgkWh?: number | string;
  /**
   * Drawn by the status chip, in the link colour.
   */
  iconName?: IconName;
  /** Key. */
  status?: string;
  testID?: string;
}

/**
 * A thin upright line between neighbouring items. It reads `styles` from further down, which works
 * because that constant is set before the first render.
 */
const Separator = () => <View style={styles.separator} />;

/** One charging session: cost, name and status, its times and day, and its figures. */
export function SessionCard({
  startTime,
  endTime,
  date,
  name,
  cost,
  kWh,
  kgkWh,
  iconName,
  status,
  testID,
}: SessionCardProps) {
  return (
    <Box
      padding={[12, 16]}
      color={Colors.CIRCLE_ICON_BACKGROUND}
      style={styles.card}
      testID={testID}
    >
      <Box row align="center" justify="space-between" padding={0}>
        <Box row flex align="center" padding={0}>
          <Text translateProp={{ value: cost }}>statistics.cost</Text>
          <Text translate={false} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Box>
        <StatusChip
          padding={0}
          status={status}
          iconName={iconName}
          iconColor={Colors.TYPOGRAPHY_LINK}
          textStyle={styles.status}
          style={styles.chip}
        />
      </Box>
      <Box row align="center" padding={0} style={styles.line}>
        <Icon name="clock" size={16} color={Colors.TWO_TONE_INFO} />
        <Text translate={false} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.small}>
          {`${getTime(startTime)} - ${getTime(endTime)}`}
        </Text>
        <Separator />
        <Icon name="calendar" size={16} color={Colors.TWO_TONE_INFO} />
        <Text translate={false} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.small}>
          {getDate(date)}
        </Text>
      </Box>
      <Box row align="center" padding={0} style={styles.line}>
        <Text translate={false} style={styles.figure}>
          {kWh}
        </Text>
        <Text style={styles.figure}>statistics.kWh</Text>
        <Separator />
        <Text translateProp={{ value: cost }} style={styles.figure}>
          statistics.cost
        </Text>
        <Separator />
        <Text translateProp={{ value: kgkWh }} style={styles.figure}>
          statistics.kgkWh
        </Text>
      </Box>
    </Box>
  );
}

/**
 * These sizes are fixed numbers and are not passed through `calc`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  name: { marginLeft: 8, flexShrink: 1 },
  status: { fontSize: 12 },
  chip: { marginLeft: 20 },
  line: { marginTop: 4 },
  small: { fontSize: 12, marginLeft: 5 },
  figure: { fontSize: 12 },
  separator: {
    width: 1,
    height: 10,
    marginHorizontal: 8,
    backgroundColor: Colors.TYPOGRAPHY_TERTIARY,
  },
});
