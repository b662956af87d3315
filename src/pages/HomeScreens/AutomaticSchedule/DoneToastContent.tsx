import { Box, Icon, Text } from '@/components';
import { Colors } from '@/constants';

import { styles } from './styles';

/** The toast of a saved preference; while restricted its longer text wraps across the toast. */
export function DoneToastContent(text: string, restrict: boolean) {
  return (
    <Box
      row
      align="center"
      gap={12}
      radius={16}
      padding={[12, 16]}
      color={Colors.TYPOGRAPHY_LINK}
      style={restrict ? styles.toastWide : styles.toastRow}
      testID="preferences-saved-toast"
    >
      <Icon name="check" size={16} color={Colors.PRIMARY_DARK} />
      <Text color={Colors.PRIMARY_DARK} style={restrict ? styles.toastText : undefined}>
        {text}
      </Text>
    </Box>
  );
}
