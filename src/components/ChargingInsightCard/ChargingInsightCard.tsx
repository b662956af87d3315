/*
 * Renders one statistic as a card: a glyph, a label, then a figure. An absent value becomes "--"
 * first, and the unit key then picks the branch. For a price the value goes into the translated
 * text, which brings its own sign; otherwise figure and unit are two separate texts.
 */
import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface ChargingInsightCardProps {
  iconName: IconName;
  /** Key. */
  label: string;
  /** Shown as "--" while absent. */
  value?: number | string;
  /** Key; "statistics.cost" shows the value as a price. */
  unit: string;
  testID?: string;
}

const NO_VALUE = '--';

/** One figure with its label and unit. */
export function ChargingInsightCard({
  iconName,
  label,
  value,
  unit,
  testID,
}: ChargingInsightCardProps) {
  // Only null and undefined fall back, so 0 shows as "0" and an empty string stays empty.
  const shown = value ?? NO_VALUE;
  return (
    <Box flex padding={16} color={Colors.CARD} style={styles.card} testID={testID}>
      <Icon name={iconName} color={Colors.TYPOGRAPHY_LINK} />
      <Text style={styles.label}>{label}</Text>
      <Box row align="flex-end" padding={0} style={styles.figure}>
        {unit === 'statistics.cost' ? (
          <Text label translateProp={{ value: shown }}>
            statistics.cost
          </Text>
        ) : (
          <>
            <Text label translate={false}>
              {shown}
            </Text>
            <Text size={12}>{unit}</Text>
          </>
        )}
      </Box>
    </Box>
  );
}
