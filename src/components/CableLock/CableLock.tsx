import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Cable } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { useCableLock } from './useCableLock';

export interface CableLockProps {
  /** Sends the unlock; a returned promise keeps further presses out until it settles. */
  onPress: () => void | PromiseLike<unknown>;
  /** The unlock command is under way. */
  isLoading: boolean;
}

// Shown as written: the word is no key of the strings resource.
const UNLOCKING = 'unlocking';

/** Offers to unlock a cable that stays locked to the charger after a session. */
function CableLockCard({ onPress, isLoading }: CableLockProps) {
  const t = useTranslate();
  const { press } = useCableLock(onPress, isLoading);
  return (
    <Box row align="center" padding={[8, 8, 8, 16]} color={Colors.CARD} style={styles.card}>
      <Cable />
      <Box row flex align="center" justify="space-between" padding={0}>
        <Text
          size={16}
          lineHeight={24}
          color={Colors.WHITE}
          style={styles.text}
          {...testProps('cable-is-locked')}
        >
          cable.isLocked
        </Text>
        <Button
          onPress={press}
          // Presses while an unlock is under way are ignored, so the button says it is busy.
          aria-busy={isLoading || undefined}
          style={styles.button}
          {...testProps('unlock-button')}
          aria-label={isLoading ? UNLOCKING : t('cable.unlock')}
        >
          {isLoading && <ActivityIndicator color={Colors.WHITE} size="small" />}
          <Text translate={!isLoading} style={styles.label} {...testProps('txt-unlock-button')}>
            {isLoading ? UNLOCKING : 'cable.unlock'}
          </Text>
        </Button>
      </Box>
    </Box>
  );
}

export const CableLock = memo(CableLockCard);
