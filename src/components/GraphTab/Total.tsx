/*
 * Shows one row with an icon, a label and the total, or a placeholder in place of the last two
 * while loading. The unit decides how the figure reads: the cost goes through a translated
 * template, other units print the number with the unit beside it.
 */
import { View } from 'react-native';

import { Sun } from '@/assets/icons';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';

import { TotalSkeleton } from './Skeletons';
import { styles } from './styles';

export interface TotalProps {
  iconName: IconName;
  label: TranslationKey;
  unit: TranslationKey;
  /** kWh or kg; pence for the cost. */
  value?: number | null;
  hasTariffAdded: boolean;
  hasSolar: boolean;
  loading: boolean;
}

const NO_VALUE = '--';
/**
 * Does two jobs: it is compared with unit to recognise the cost tab, and it is the template's
 * translation key. It has to stay equal to the cost entry's unit in INNER_TABS.
 */
const COST = 'statistics.cost';

/** The range's total of the visible inner tab. */
export function Total({
  iconName,
  label,
  unit,
  value,
  hasTariffAdded,
  hasSolar,
  loading,
}: TotalProps) {
  // Zero counts as no value, just like null, undefined and NaN, so a total of 0 reads "--" and
  // gets no sun.
  const present = typeof value === 'number' && value !== 0 && Number.isFinite(value);
  const figure = () => {
    // Tested before the value, so without a tariff the hint shows even if a cost has arrived.
    if (unit === COST && !hasTariffAdded) return <Text size={14}>statistics.missingTariff</Text>;
    if (unit === COST) {
      // Pence become a two-decimal amount: 1234 reads 12.34.
      return (
        <Text label translateProp={{ value: present ? (value / 100).toFixed(2) : NO_VALUE }}>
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
    <View style={styles.total} testID="graph-total">
      <Icon name={iconName} color={Colors.TYPOGRAPHY_LINK} />
      {loading ? (
        <TotalSkeleton />
      ) : (
        <>
          <Text style={styles.totalLabel}>{label}</Text>
          <View style={styles.valueRow}>
            {figure()}
            {present && hasSolar && unit !== 'statistics.kWh' && <Sun testID="total-sun" />}
          </View>
        </>
      )}
    </View>
  );
}
