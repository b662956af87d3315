/*
 * Draws one charging session as a card that folds down to its title row. sessionRows turns the
 * props into a list of figures, a SessionItem draws each of them, and the power chart follows.
 * useCollapsibleCard owns the folding: a press on the title row calls toggle, the content view
 * reports its height through onContentLayout, and the returned styles set the card's height and
 * turn the chevron. Rows and chart stay mounted while folded, so their height can be measured
 * before the first unfolding.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { LineChart, type RatePoint } from '@/components/LineChart';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { sessionRows } from './rows';
import { SessionItem } from './SessionItem';
import { styles } from './styles';
import { useCollapsibleCard } from './useCollapsibleCard';

export interface CollapsibleCardProps {
  /** Key of the title; "session.currentSession" shows the current session's figures. */
  label: string;
  /**
   * Shown for a label other than the current session's; the current session shows power_kw
   * instead.
   */
  energy_kwh: number;
  power_kw: number;
  /** Pounds. */
  chargingCost: number;
  /** kg. */
  co2Emission: number;
  started_date?: string | null;
  /**
   * Null, absent or empty leaves the charge time row out, and started_date is then not read.
   */
  completed_date?: string | null;
  chargingRate: readonly RatePoint[];
  showSolar: boolean;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The current or last session: its title row, and unfolded its figures and power chart. */
export function CollapsibleCard({
  label,
  energy_kwh,
  power_kw,
  chargingCost,
  co2Emission,
  started_date,
  completed_date,
  chargingRate,
  showSolar,
  isLoading = false,
  containerStyle,
}: CollapsibleCardProps) {
  const t = useTranslate();
  const { expanded, toggle, onContentLayout, cardStyle, chevronStyle } = useCollapsibleCard();
  // A finished past session gives four rows (energy, charge time, cost, CO₂), the current session
  // three (power, cost, CO₂). The row labels differ within a list, which lets them serve as React
  // keys below.
  const rows = sessionRows({
    label,
    energy_kwh,
    power_kw,
    chargingCost,
    co2Emission,
    started_date,
    completed_date,
    showSolar,
  });

  // The outer view is clipped at its animated height while the inner content view keeps its
  // natural one, and that natural height is what onLayout measures.
  return (
    <Animated.View
      style={[styles.card, cardStyle, containerStyle]}
      {...testProps('collapsible-card-header')}
    >
      <Box
        row
        align="center"
        justify="space-between"
        padding={0}
        style={styles.header}
        onPress={toggle}
        aria-expanded={expanded}
        {...testProps('collapsible-card-header-button')}
        aria-label={t(label)}
      >
        <Text title size={16}>
          {label}
        </Text>
        {/* Inside the row, so a press on it toggles too; one button for assistive technology. */}
        <Animated.View style={chevronStyle} aria-hidden testID="collapsible-card-chevron">
          <Icon name="chevron-down" />
        </Animated.View>
      </Box>
      <View style={styles.content} onLayout={onContentLayout} testID="collapsible-card-content">
        {rows.map((row, index) => (
          <SessionItem
            key={row.label}
            {...row}
            lastItem={index === rows.length - 1}
            isLoading={isLoading}
          />
        ))}
        <LineChart data={chargingRate} />
      </View>
    </Animated.View>
  );
}
