/*
 * Draws one session as label and value rows. The raw totals are scaled before display, and the
 * start and end rows are left out while their dates are empty. isCurrent changes just the title,
 * and isLoading adds a spinner beside it while the figures stay on screen.
 */
import { ActivityIndicator, View } from 'react-native';

import { type Session } from '@/api/records';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { getTime } from '@/utils/dateHelpers';
import { formatSessionCost } from '@/utils/numbers';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

/**
 * The label is a string key such as common.start; the value is finished text, so translation is
 * turned off for it.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text color={Colors.TYPOGRAPHY_SECONDARY}>{label}</Text>
      <Text translate={false}>{value}</Text>
    </View>
  );
}

/** The current or last session's figures. */
export function SessionCard({
  session,
  isCurrent,
  isLoading,
}: {
  session: Session;
  isCurrent: boolean;
  isLoading: boolean;
}) {
  // The total is divided by 100 for pounds: 1234 becomes 12.34 and shows as £12.34. A missing
  // total counts as 0 and shows as £0.00.
  const cost = formatSessionCost((session.total_cost_lc ?? 0) / 100);
  // Grams to kilograms: 2500 shows as 2.5 kg.
  const co2 = formatSessionCost((session.total_co2_g ?? 0) / 1000);
  return (
    <View style={styles.card} {...testProps('home-session-card')}>
      <View style={styles.row}>
        <Text title>{isCurrent ? 'session.currentSession' : 'session.lastSession'}</Text>
        {isLoading && (
          <ActivityIndicator color={Colors.WHITE} {...testProps('home-session-loading')} />
        )}
      </View>
      <Row label="session.energyCharged" value={`${formatSessionCost(session.energy_kwh)} kWh`} />
      <Row label="session.chargingPower" value={`${formatSessionCost(session.power_kw)} kW`} />
      <Row label="session.chargingCost" value={`£${cost.toFixed(2)}`} />
      <Row label="session.CO2emission" value={`${co2} kg`} />
      {!!session.started_date && <Row label="common.start" value={getTime(session.started_date)} />}
      {!!session.completed_date && (
        <Row label="common.end" value={getTime(session.completed_date)} />
      )}
    </View>
  );
}
