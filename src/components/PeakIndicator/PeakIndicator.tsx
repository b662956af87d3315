import { type RateType, type Tariff } from '@/api/tariffRecords';
import { Box, type BoxValue } from '@/components/Box';
import { type IconName } from '@/components/Icon';
import { StatusChip } from '@/components/StatusChip';
import { Colors, RateTypes } from '@/constants';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';

export interface PeakIndicatorProps {
  /** The own tariff; nothing is drawn while it loads (an empty record counts as loaded). */
  tariff?: Tariff;
  /** The rate type of the tariff in force. */
  currentTariff?: { rate_type?: RateType };
  padding?: BoxValue;
  testId?: string;
}

interface Chip {
  rateType: RateType;
  status: string;
  iconName: IconName;
  iconColor: string;
}

// In the order they stand in the row; the colours are the dial's own for the same rates.
const CHIPS: readonly Chip[] = [
  {
    rateType: RateTypes.TIMED,
    status: 'peakRate.off',
    iconName: 'cryptocurrency-01',
    iconColor: Colors.OFF_PEAK_TARRIF,
  },
  {
    rateType: RateTypes.EXTERNAL,
    status: 'peakRate.variable',
    iconName: 'cryptocurrency-01',
    iconColor: Colors.STANDARD_TARRIF,
  },
  {
    rateType: RateTypes.TIMED,
    status: 'peakRate.on',
    iconName: 'cryptocurrency-02',
    iconColor: Colors.ON_PEAK_TARRIF,
  },
];

/** The colour key under the dial: which ring colour is which rate. */
export function PeakIndicator({ tariff, currentTariff, padding, testId }: PeakIndicatorProps) {
  const styles = getStyles();
  if (!tariff) return null;
  const chips = CHIPS.filter((chip) => chip.rateType === currentTariff?.rate_type);
  return (
    <Box
      row
      justify="space-between"
      align="center"
      padding={padding}
      style={styles.row}
      {...(testId !== undefined && testProps(testId))}
    >
      {chips.map((chip) => (
        <StatusChip
          key={chip.status}
          status={chip.status}
          iconName={chip.iconName}
          iconColor={chip.iconColor}
          textStyle={styles.text}
          testID={`peak-chip-${chip.status}`}
        />
      ))}
    </Box>
  );
}
