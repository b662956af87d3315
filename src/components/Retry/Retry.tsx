/*
 * Shows one of two cards for data that could not be loaded. Until the caller sets failed, a
 * centred pill calls onPress; after that a wider card calls onSupportPress instead. The component
 * counts no tries itself, so the caller decides when to switch.
 */
import { View } from 'react-native';

import { HexagonX } from '@/assets/icons';
import { Box, type BoxValue } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface RetryProps {
  /**
   * Used only while failed is false.
   */
  onPress?: () => void;
  /** The tries are used up: point to support instead. */
  failed?: boolean;
  /**
   * Used only once failed is true; without it the card still shows its text but is not pressable.
   */
  onSupportPress?: () => void;
  margin?: BoxValue;
}

const DEFAULT_MARGIN = [0, 0, 12, 0] as const;

export function Retry({
  onPress,
  failed = false,
  onSupportPress,
  margin = DEFAULT_MARGIN,
}: RetryProps) {
  // The whole card takes the press, not just the underlined support text.
  if (failed) {
    return (
      <Box
        row
        align="center"
        gap={12}
        padding={[12, 16]}
        radius={16}
        margin={margin}
        color={Colors.CARD_DELETE}
        onPress={onSupportPress}
        testID="retry-failed"
      >
        <HexagonX />
        <Box flex padding={0}>
          <Text size={14} color={Colors.PRIMARY_DARK}>
            retry.failed
          </Text>
          <Text size={14} color={Colors.PRIMARY_DARK} style={styles.underline}>
            retry.support
          </Text>
        </Box>
      </Box>
    );
  }
  // The outer row carries the margin and centres the pill, so only the pill itself reacts to a
  // press, not the full width.
  return (
    <Box row padding={0} justify="center" margin={margin}>
      <Box
        row
        align="center"
        gap={8}
        padding={[8, 12]}
        radius={20}
        color={Colors.CARD_DELETE}
        onPress={onPress}
        // Narrower than its text, the pill wraps its text rather than run past its container.
        style={styles.shrink}
        testID="retry"
      >
        <View style={styles.keep}>
          <HexagonX />
        </View>
        <Text size={14} color={Colors.PRIMARY_DARK} style={styles.shrink}>
          retry.tap
        </Text>
        <Icon name="refresh-ccw-02" size={21} color={Colors.PRIMARY_DARK} />
      </Box>
    </Box>
  );
}
