import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

/** The content of the success toast once the cloud has taken the unlock. */
export function CableUnlockToast() {
  return (
    <Box
      row
      align="center"
      gap={12}
      radius={16}
      color={Colors.CARD_ICON_BACKGROUND}
      style={styles.toast}
      testID="cable-unlock-toast"
    >
      <Icon name="lock-unlocked-03" size={18} color={Colors.TYPOGRAPHY_LINK} />
      {/* Shown as written: no key of the strings resource. */}
      <Text translate={false}>Cable unlocked</Text>
    </Box>
  );
}
