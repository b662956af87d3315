import { Box } from '@/components/Box';
import { type BoxValue } from '@/components/Box/transformedBox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Sun } from '@/assets/icons';
import { Colors } from '@/constants';
import { useTranslate, type TranslationKey } from '@/i18n';
import { testProps } from '@/utils/testProps';

export interface MaxCostLegendProps {
  onPress?: () => void;
  /** Key; "statistics.solar" where the assistant's legend stands beside it. */
  label?: TranslationKey;
  padding?: BoxValue;
  margin?: BoxValue;
  testID?: string;
}

const DEFAULT_PADDING = [8, 12] as const;

/** Marks figures as upper bounds because solar panels may have covered part of the charge. */
export function MaxCostLegend({
  onPress,
  label = 'statistics.solarPanels',
  padding = DEFAULT_PADDING,
  margin,
  testID,
}: MaxCostLegendProps) {
  const t = useTranslate();
  return (
    <Box
      row
      gap={8}
      radius={20}
      padding={padding}
      margin={margin}
      align="center"
      self="center"
      color={Colors.CARD_ICON_BACKGROUND}
      onPress={onPress}
      {...(testID === undefined ? {} : testProps(testID))}
      // Read as the words it shows.
      aria-label={t(label)}
    >
      <Sun {...testProps('icon-sun')} />
      <Text>{label}</Text>
      <Icon name="info-circle" size={16} color={Colors.TYPOGRAPHY_TERTIARY} />
    </Box>
  );
}
