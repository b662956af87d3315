import { type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export type RateVariant = 'superOffPeak' | 'offPeak' | 'onPeak';

export interface RateCardProps {
  /** "superOffPeak", "offPeak" or "onPeak"; any other is drawn as a variable price. */
  variant?: string;
  /** Pounds per kWh. */
  rate?: number;
  times?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BANDS: Record<RateVariant, { color: string; label: string }> = {
  superOffPeak: { color: Colors.BUTTON_PRIMARY_ENABLED, label: 'peakRate.standard' },
  offPeak: { color: Colors.TYPOGRAPHY_SECONDARY, label: 'peakRate.off' },
  onPeak: { color: Colors.SOLID_WARNING, label: 'peakRate.on' },
};
// A band the card does not know is a price that varies.
const OTHER_BAND = { color: Colors.TYPOGRAPHY_PRIMARY, label: 'peakRate.variable' };

const bandOf = (variant?: string) =>
  variant !== undefined && variant in BANDS ? BANDS[variant as RateVariant] : OTHER_BAND;

/** One tariff band: its label and times, and its price. */
export function RateCard({ variant, rate, times, style, testID }: RateCardProps) {
  const band = bandOf(variant);
  return (
    <Box row justify="space-between" padding={16} style={[styles.card, style]} testID={testID}>
      <Box row padding={0}>
        <Icon name="wifi" size={16} color={band.color} style={styles.glyph} />
        <Box padding={[0, 8]}>
          <Text>{band.label}</Text>
          {times !== undefined && (
            <Text translate={false} size={10} color={Colors.TYPOGRAPHY_SECONDARY}>
              {times}
            </Text>
          )}
        </Box>
      </Box>
      <Text translate={false}>{`£${rate === undefined ? '' : rate.toFixed(2)}/kWh`}</Text>
    </Box>
  );
}
