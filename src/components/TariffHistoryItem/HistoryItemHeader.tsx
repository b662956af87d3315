import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { getStyles } from './styles';
import { iconOf } from './tariffKinds';

export interface HistoryItemHeaderProps {
  title: string;
  /** A kind key of `icons`, or a supplier tariff's identifier. */
  type: string;
  isCustom?: boolean;
}

/** The kind of one history entry: its icon, and "Custom / kind" or the supplier tariff's name. */
export function HistoryItemHeader({ title, type, isCustom = true }: HistoryItemHeaderProps) {
  const styles = getStyles();
  return (
    <Box row align="center" gap={8} padding={0} margin={[12, 0]}>
      <Box padding={12} style={styles.tile} testID="history-item-icon">
        {iconOf(type)}
      </Box>
      <Box padding={0} flex>
        <Text size={12} lineHeight={18} color={Colors.TYPOGRAPHY_SECONDARY}>
          account.tariffType
        </Text>
        <Text
          size={20}
          lineHeight={24}
          color={Colors.TYPOGRAPHY_PRIMARY}
          style={styles.title}
          {...(isCustom ? { translateProp: { value: title } } : { translate: false })}
        >
          {isCustom ? 'account.customTariffPlaceholder' : title}
        </Text>
      </Box>
    </Box>
  );
}
