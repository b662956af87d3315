import { Sun } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { Skeleton } from './Skeleton';
import { styles } from './styles';

export interface InsightItemProps {
  iconName: IconName;
  /** Key. */
  label: string;
  /** kWh or kg; pence for the cost. */
  value?: number | null;
  /** Key; "statistics.cost" shows the value as money. */
  unit: string;
  loading?: boolean;
  hasTariffAdded?: boolean;
  hasSolar?: boolean;
  testID?: string;
}

/** A totals card's padding; the other halves of its row take the same to match its width. */
export const CARD_PADDING = 16;

const NO_VALUE = '--';
const COST = 'statistics.cost';

/** One total of the period: its glyph, label and figure, marked as an upper bound with solar. */
export function InsightItem({
  iconName,
  label,
  value,
  unit,
  loading = false,
  hasTariffAdded = false,
  hasSolar = false,
  testID,
}: InsightItemProps) {
  // Zero counts as nothing charged: it shows as no figure and carries no solar mark.
  const present = typeof value === 'number' && value !== 0 && Number.isFinite(value);
  const marked = present && hasSolar;
  const isCost = unit === COST;
  const caption = isCost
    ? hasTariffAdded
      ? 'statistics.maximum'
      : undefined
    : 'statistics.maximumCO2';

  const figure = () => {
    if (isCost && !hasTariffAdded) {
      return (
        <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY}>
          statistics.missingTariff
        </Text>
      );
    }
    if (isCost) {
      return (
        <Text
          label
          color={Colors.WHITE}
          translateProp={{ value: present ? (value / 100).toFixed(2) : NO_VALUE }}
        >
          {COST}
        </Text>
      );
    }
    return (
      <>
        <Text label translate={false}>
          {present ? value.toFixed(2) : NO_VALUE}
        </Text>
        <Text size={12}>{unit}</Text>
      </>
    );
  };

  return (
    <Box flex padding={CARD_PADDING} color={Colors.CARD} style={styles.card} testID={testID}>
      <Icon name={iconName} color={Colors.TYPOGRAPHY_LINK} />
      {loading ? (
        <Skeleton />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          <Box row align="flex-end" gap={4} padding={0} style={styles.figure}>
            {figure()}
            {marked && <Sun testID="insight-sun" style={styles.sun} />}
          </Box>
          {marked && caption !== undefined && (
            <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
              {caption}
            </Text>
          )}
        </>
      )}
    </Box>
  );
}
