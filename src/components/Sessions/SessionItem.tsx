/*
 * Renders one finished session as a compact list row, with a mode icon beside two lines of
 * figures. Props bring the raw cloud values, and the store adds the installation's time zone,
 * which the day and the clock times are formatted in. Formatting happens here: pence become
 * pounds, numbers get two decimals, and optional parts bring their own separator so that none is
 * left dangling. The row is memoised and its props are all plain values, so a parent's render
 * alone does not redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PluggedIcon, SmartCharge, Sun } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { formatInZone, timeDiff } from '@/utils/dateHelpers';

import { styles } from './styles';

/**
 * Each field accepts null as well as undefined, so a cloud record can be passed on without filling
 * its gaps first.
 */
export interface SessionItemProps {
  /** Cloud date-times. */
  startTime?: string | null;
  /**
   * Used twice: with the start for the duration, and on its own in the time range of planned
   * sessions.
   */
  endTime?: string | null;
  /**
   * Gives the day shown as DD/MM, independently of `startTime`.
   */
  date?: string | null;
  /**
   * Shown with two decimals, so 7.456 reads 7.46 and a missing value reads 0.00.
   */
  kWh?: number | null;
  /** Pence. */
  cost?: number | null;
  /** Kilograms. */
  kgkWh?: number | null;
  /**
   * Picks the icon and decides whether the clock times are shown. An unfamiliar mode is accepted:
   * the row then has no icon and no times.
   */
  controlMode?: string | null;
  /**
   * Adds a sun next to the cost, whatever the control mode is.
   */
  hasSolar?: boolean;
}

/** Two decimals; nothing counts as zero. */
const fixed = (value?: number | null) => (value ? value.toFixed(2) : '0.00');

/** A cloud date-time on the installation's clock; a zone the phone does not know reads London's. */
const inZone = (dateTime: string | null | undefined, zone: string, pattern: string) =>
  formatInZone(dateTime, zone, pattern);

/**
 * Matches the mode by its exact text. For anything else it returns null, and the coloured box
 * around it is still drawn, so the texts of all rows stay aligned.
 */
function ModeIcon({ controlMode }: { controlMode?: string | null }) {
  switch (controlMode) {
    case 'plug-and-charge':
      return <PluggedIcon />;
    case 'manual-charge':
      return <Icon name="calendar" size={16} color={Colors.CALENDAR_BLUE} />;
    case 'smart-charge':
      return <SmartCharge />;
    case 'solar-charge':
      return <Icon name="sun" size={16} color={Colors.SOLID_WARNING} />;
    default:
      return null;
  }
}

/**
 * Rendered together with the item that follows it, so leaving out the duration or the times also
 * removes their line.
 */
const Separator = () => <View style={styles.separator} />;

/** One completed session: its mode, energy, cost, day, duration, times and CO₂. */
export const SessionItem = memo(function SessionItem({
  startTime,
  endTime,
  date,
  kWh,
  cost,
  kgkWh,
  controlMode,
  hasSolar = false,
}: SessionItemProps) {
  // Selecting just the zone name means that other changes in the charger state do not redraw the
  // row.
  const zone = useAppSelector((state) => state.charger.timezone.name);
  // An empty result hides the duration and its separator. The cost further down is divided before
  // it is formatted: 250 pence become 2.5 and show as 2.50, while a missing cost shows as 0.00.
  const duration = timeDiff(startTime, endTime);
  // Only planned sessions have times worth showing.
  const planned = controlMode === 'manual-charge' || controlMode === 'smart-charge';
  return (
    <Box
      row
      align="center"
      padding={[12, 16]}
      color={Colors.CARD}
      style={styles.row}
      testID="session-item"
    >
      <Box
        padding={0}
        align="center"
        justify="center"
        color={Colors.CARD_BUTTON}
        style={styles.iconBox}
      >
        <ModeIcon controlMode={controlMode} />
      </Box>
      <Box flex padding={0} style={styles.texts}>
        <Box row justify="space-between" align="flex-end" padding={0}>
          <Box row align="flex-end" padding={0}>
            <Text label translate={false}>
              {fixed(kWh)}
            </Text>
            <Text size={12}>statistics.kWh</Text>
          </Box>
          <Box row align="center" gap={4} padding={0}>
            <Text label translateProp={{ value: fixed(cost ? cost / 100 : 0) }}>
              statistics.cost
            </Text>
            {hasSolar && <Sun testID="session-sun" />}
          </Box>
        </Box>
        <Box row justify="space-between" align="center" padding={0}>
          <Box row align="center" padding={0} style={styles.shrink}>
            <Text translate={false} size={12} color={Colors.TYPOGRAPHY_TERTIARY}>
              {inZone(date, zone, 'DD/MM')}
            </Text>
            {!!duration && (
              <>
                <Separator />
                <Text translate={false} size={12} color={Colors.TYPOGRAPHY_TERTIARY}>
                  {duration}
                </Text>
              </>
            )}
            {planned && (
              <>
                <Separator />
                <Text translate={false} size={12} color={Colors.TYPOGRAPHY_TERTIARY}>
                  {`${inZone(startTime, zone, 'HH:mm')}-${inZone(endTime, zone, 'HH:mm')}`}
                </Text>
              </>
            )}
          </Box>
          <Text
            size={12}
            color={Colors.TYPOGRAPHY_TERTIARY}
            translateProp={{ value: fixed(kgkWh) }}
          >
            statistics.kgkWh
          </Text>
        </Box>
      </Box>
    </Box>
  );
});
