import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { clockText, useCountdown } from './useCountdown';

export interface TimerProps {
  /** Whole seconds left. */
  seconds: number;
  /** Runs when the count has ended, or when the Timer goes away first. */
  onEnd?: () => void;
}

/** The random delay counting down under the centre control. */
export function Timer({ seconds, onEnd }: TimerProps) {
  const remaining = useCountdown(seconds, onEnd);
  return (
    <Box row align="center" gap={4} padding={0} {...testProps('hourglass-02')}>
      <Icon name="hourglass-02" color={Colors.BUTTON_PRIMARY_ENABLED} />
      <Text translate={false} style={styles.time} role="timer">
        {clockText(remaining)}
      </Text>
    </Box>
  );
}
