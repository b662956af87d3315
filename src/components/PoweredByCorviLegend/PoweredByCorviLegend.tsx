/*
 * Draws a small rounded row with a charge icon, a fixed label and an info icon, and hands a press
 * anywhere on it to the caller.
 */
import { Box } from '@/components/Box';
import { type BoxValue } from '@/components/Box/transformedBox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { SmartCharge } from '@/assets/icons';
import { Colors } from '@/constants';

export interface PoweredByCorviLegendProps {
  onPress?: () => void;
  padding?: BoxValue;
  margin?: BoxValue;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DEFAULT_PADDING = [8, 16] as const;
// The assistant's name is a brand, never translated.
const LABEL = 'Powered by Mirel';

/** Marks figures of sessions that the smart energy assistant planned. */
export function PoweredByCorviLegend({
  onPress,
  padding = DEFAULT_PADDING,
  margin,
}: PoweredByCorviLegendProps) {
  // The label is both drawn and read out, and translation is switched off so that it is not looked
  // up as a key.
  return (
    <Box
      row
      gap={8}
      radius={20}
      padding={padding}
      margin={margin}
      align="center"
      color={Colors.CARD_ICON_BACKGROUND}
      onPress={onPress}
      testID="powered-by-corvi-legend"
      aria-label={LABEL}
    >
      <SmartCharge />
      <Text translate={false} size={12}>
        {LABEL}
      </Text>
      <Icon name="info-circle" size={16} color={Colors.TYPOGRAPHY_TERTIARY} />
    </Box>
  );
}
