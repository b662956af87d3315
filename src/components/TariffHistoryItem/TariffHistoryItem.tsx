/*
 * Shows one past tariff: a line with its name and period, then a header with its kind, then its
 * rates. Everything turns on `getTariffTitle`: an identifier with a title is an own tariff, one
 * without is a supplier's. Supplier tariffs get the header alone, single-rate sets one card made
 * from `rate`, and the other own kinds one card per band through `RateRows`.
 */
import { type CompositeRateTime } from '@/api/tariffRecords';
import { Box } from '@/components/Box';
import { RateTypeCard } from '@/components/RateTypeCard';
import { Text } from '@/components/Text';
import { Colors, TariffTypes } from '@/constants';
import { formatDate } from '@/utils/dateHelpers';

import { HistoryItemHeader } from './HistoryItemHeader';
import { sortCompositeRateTimes } from './sortCompositeRateTimes';
import { getStyles } from './styles';
import { getTariffTitle, Kind } from './tariffKinds';
import { type TariffHistoryEntry } from './types';

export interface TariffHistoryItemProps {
  tariffData: TariffHistoryEntry;
}

/**
 * Keyed by the `price_rate_type` of a band, which `RateRows` uses for the lookup. Peak and
 * standard share an icon and differ in label and colour.
 */
const ROW = {
  peak: { label: 'Peak', icon: 'cryptocurrency-02', color: Colors.ON_PEAK_TARRIF },
  'off-peak': { label: 'Off-peak', icon: 'cryptocurrency-01', color: Colors.OFF_PEAK_TARRIF },
  standard: { label: 'Standard', icon: 'cryptocurrency-02', color: Colors.STANDARD_TARRIF },
} as const;

/** How many rows of a kind keep a gap below them: all but the last. */
const SPACED_ROWS: Record<string, number> = {
  [TariffTypes.MULTI_RATE]: 1,
  [TariffTypes.MULTI_RATE_EXTRA]: 2,
};

/**
 * A missing end date formats to an empty text, and the filter drops it before joining: the result
 * is "01/03/24", with no dangling dash.
 */
const period = (entry: TariffHistoryEntry) =>
  [entry.start_date, entry.end_date]
    .map((day) => formatDate(day, 'DD/MM/YY'))
    .filter((text) => text !== '')
    .join(' - ');

function RateRows({ entry }: { entry: TariffHistoryEntry }) {
  // Supplier entries lack the field, and an own entry may hold it as undefined; both end as an
  // empty list, so the `map` below can run.
  const rows: CompositeRateTime[] =
    'composite_rate_times' in entry
      ? (sortCompositeRateTimes(entry.composite_rate_times) ?? [])
      : [];
  // The count depends on the kind, not on how many bands came. For a two-rate set it is 1: index 0
  // gets a margin of 10, index 1 gets 0. Identifiers outside the table get no gaps.
  const spaced = SPACED_ROWS[entry.identifier] ?? 0;
  return rows.map((band, index) => {
    // Sorting drops unknown rate types from lists of two or more, but a single band passes through
    // unsorted, so this fallback can still be reached and shows it as standard.
    const row = ROW[band.price_rate_type] ?? ROW.standard;
    return (
      <RateTypeCard
        key={`${band.price_rate_type}-${index}`}
        tariffType={row.label}
        iconName={row.icon}
        iconColor={row.color}
        startTime={band.start_time}
        endTime={band.end_time}
        price={band.rate}
        marginBottom={index < spaced ? 10 : 0}
      />
    );
  });
}

/** One earlier tariff: its name, kind and period, and its rates. */
export function TariffHistoryItem({ tariffData: entry }: TariffHistoryItemProps) {
  const styles = getStyles();
  // An empty title is what marks a supplier tariff, so giving a new identifier a title also moves
  // it to the own-tariff layout.
  const title = getTariffTitle(entry.identifier);
  const heading = title ? `${entry.name} - ${title}` : entry.name;
  const custom = title !== '';

  // Exactly one of the three blocks below is drawn, since the single-rate kind has a title and so
  // never counts as a supplier's. The two texts of the top line keep their places, which makes the
  // index a sound key.
  return (
    <Box padding={0} testID="tariff-history-item">
      <Box row justify="space-between" gap={8} padding={[0, 16]} margin={[0, 0, 10, 0]}>
        {[heading, period(entry)].map((text, index) => (
          <Text
            key={index}
            translate={false}
            size={12}
            lineHeight={18}
            color={Colors.TYPOGRAPHY_SECONDARY}
            style={styles.heading}
          >
            {text}
          </Text>
        ))}
      </Box>
      <Box padding={[0, 16]}>
        {!custom && (
          <HistoryItemHeader type={entry.identifier} title={entry.name} isCustom={false} />
        )}
        {entry.identifier === Kind.SINGLE_RATE && (
          <>
            <HistoryItemHeader type={TariffTypes.SINGLE_RATE} title="Single rate" />
            <RateTypeCard
              tariffType="Standard"
              iconName="cryptocurrency-02"
              iconColor={Colors.STANDARD_TARRIF}
              price={entry.rate ?? 0}
            />
          </>
        )}
        {custom && entry.identifier !== Kind.SINGLE_RATE && (
          <>
            <HistoryItemHeader type={entry.identifier} title={title} />
            <RateRows entry={entry} />
          </>
        )}
      </Box>
    </Box>
  );
}
