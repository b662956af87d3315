import { StyleSheet } from 'react-native';

import { Box, Icon, Slider, Text, Toggle } from '@/components';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { topUpRange } from '../automaticRules';

export interface SmartTopUpProps {
  isSmartTopUpOn: boolean;
  toggleSmartTopUp: (on: boolean) => void;
  isDisabledToggle: boolean;
  /** Pence per kWh. */
  smartTopUpPrice: number;
  onTopUpPriceChange: (price: number) => void;
  isDisabledSlider: boolean;
  /** Pence per kWh, may be fractional. */
  minPrice: number;
  maxPrice: number;
  /** There is no price to switch on with: the toggle is disabled and the card says why. */
  noPrice?: boolean;
}

/** The supplier tariff's top-up: on or off, and the price under which it adds charge. */
export function SmartTopUp({
  isSmartTopUpOn,
  toggleSmartTopUp,
  isDisabledToggle,
  smartTopUpPrice,
  onTopUpPriceChange,
  isDisabledSlider,
  minPrice,
  maxPrice,
  noPrice = false,
}: SmartTopUpProps) {
  const range = topUpRange(minPrice, maxPrice);
  return (
    <Box padding={16} radius={16} color={Colors.CARD} style={styles.card} testID="smart-top-up">
      <Text label>automaticSchedule.smartTopUp</Text>
      <Box row gap={8} padding={0} align="center" style={styles.row}>
        <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY} flex>
          automaticSchedule.turnOnSmartTopUp
        </Text>
        <Toggle
          isEnabled={isSmartTopUpOn}
          onChange={toggleSmartTopUp}
          disabled={isDisabledToggle || noPrice}
          testID="smart-top-up-toggle"
          accessibilityLabel="automaticSchedule.smartTopUp"
        />
      </Box>
      {noPrice && (
        <Box
          row
          gap={8}
          padding={0}
          align="center"
          style={styles.row}
          testID="smart-top-up-no-price"
        >
          <Icon name="info-circle" size={16} color={Colors.TEAL} />
          <Text size={12} lineHeight={18} color={Colors.TEAL} flex>
            automaticSchedule.smartTopUpNoPrice
          </Text>
        </Box>
      )}
      {/* Without monthly rates there is no range to pick from: the slider stays still. */}
      <Slider
        min={range.min}
        max={range.empty ? range.min : range.max}
        step={1}
        unit="common.pkWh"
        value={smartTopUpPrice}
        isDisabled={isDisabledSlider || range.empty}
        onValueChange={onTopUpPriceChange}
        label="automaticSchedule.smartTopUp"
        testID="smart-top-up-price"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: calc(16) },
  row: { marginTop: calc(4) },
});
