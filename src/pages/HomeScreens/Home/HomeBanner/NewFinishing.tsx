/*
 * Draws the fixed finishing card and keeps no state: closing is left to `onClose`, which
 * `HomeBanner` passes on from `useBanner`.
 */
import { Plug } from '@/assets/icons';
import { Box, Icon, Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

/** The card that says a charge has finished and how to start the next one. */
export function NewFinishing({ onClose = () => undefined }: { onClose?: () => void }) {
  // Uses the same test ids as the plain banner, which works because `HomeBanner` draws one or the
  // other. The texts are translation keys; `banners.finishingTitle` appears as "Charging
  // finished".
  return (
    <Box
      row
      align="center"
      radius={16}
      padding={[16, 12, 16, 16]}
      color={Colors.BUTTON_PRIMARY_ENABLED}
      style={styles.finishing}
      {...testProps('home-banner')}
    >
      <Box flex padding={0} gap={4}>
        <Text title color={Colors.PRIMARY_DARK}>
          banners.finishingTitle
        </Text>
        <Text size={14} lineHeight={20} color={Colors.PRIMARY_DARK}>
          banners.finishingDesc
        </Text>
      </Box>
      <Plug style={styles.plug} />
      <Icon
        name="x-close"
        button
        color={Colors.PRIMARY_DARK}
        onPress={onClose}
        style={styles.finishingClose}
        accessibilityLabel="accessibility.close"
        {...testProps('home-banner-close')}
      />
    </Box>
  );
}
