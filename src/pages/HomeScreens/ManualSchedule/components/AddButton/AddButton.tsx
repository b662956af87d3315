/*
 * Draws a pressable rounded row with a plus icon and a translated label, leaving the action to the
 * caller's `onPress`.
 */
import { Box, Icon, Text } from '@/components';
import { Colors } from '@/constants';
import { type TranslationKey } from '@/i18n';

export interface AddButtonProps {
  label: TranslationKey;
  onPress?: () => void;
  /**
   * Colours the label only; the icon is not given it. When unset, `Text` receives undefined.
   */
  textColor?: string;
  bgColor?: string;
  testID?: string;
}

export function AddButton({
  label,
  onPress,
  textColor,
  bgColor = Colors.TAB_BAR_BORDER,
  testID = 'add-button',
}: AddButtonProps) {
  return (
    <Box
      row
      align="center"
      justify="center"
      radius={16}
      padding={28}
      gap={8}
      color={bgColor}
      onPress={onPress}
      testID={testID}
    >
      <Icon name="plus" />
      <Text title size={16} color={textColor}>
        {label}
      </Text>
    </Box>
  );
}
