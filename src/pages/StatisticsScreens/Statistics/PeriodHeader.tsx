import { Box, Icon, Text } from '@/components';
import { Colors } from '@/constants';

import { type PeriodHeader as Header } from '@/utils/statisticsRange';
import { styles } from './styles';

export interface PeriodHeaderProps {
  header: Header;
  onDatePress: () => void;
  onLeftArrowPress: () => void;
  onRightArrowPress: () => void;
}

/**
 * Widens the touch area of the small arrows: a 16-size icon with 18 more on each side answers over
 * 52.
 */
const ARROW_SLOP = 18;

/** The shown period: a step with its arrows, or a range; a press on the dates opens the picker. */
export function PeriodHeader({
  header,
  onDatePress,
  onLeftArrowPress,
  onRightArrowPress,
}: PeriodHeaderProps) {
  if (header.kind === 'range') {
    return (
      <Box
        row
        align="center"
        justify="center"
        self="center"
        padding={[8, 16]}
        radius={12}
        color={Colors.CARD}
        onPress={onDatePress}
        testID="statistics-period"
      >
        {/* Named by the words it shows (no label of its own), so a voice command finds it. */}
        <Text translate={false} size={16} style={styles.figures}>
          {header.start}
        </Text>
        <Text size={16} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.to}>
          common.to
        </Text>
        <Text translate={false} size={16} style={styles.figures}>
          {header.end}
        </Text>
      </Box>
    );
  }
  // Neither arrow is ever disabled: a press beyond a bound changes nothing.
  return (
    <Box row align="center" justify="space-between" padding={[0, 10]}>
      <Icon
        name="chevron-left"
        size={16}
        button
        hitSlop={ARROW_SLOP}
        onPress={onLeftArrowPress}
        accessibilityLabel="accessibility.previous"
        testID="statistics-previous"
      />
      <Box
        flex
        align="center"
        padding={[8, 16]}
        radius={12}
        color={Colors.CARD}
        style={styles.dateBox}
        onPress={onDatePress}
        testID="statistics-period"
        aria-label={header.text}
      >
        <Text translate={false} size={16} style={styles.figures}>
          {header.text}
        </Text>
      </Box>
      <Icon
        name="chevron-right"
        size={16}
        button
        hitSlop={ARROW_SLOP}
        color={header.canGoForward ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY}
        onPress={onRightArrowPress}
        accessibilityLabel="accessibility.next"
        testID="statistics-next"
      />
    </Box>
  );
}
