/*
 * Draws a row with an alert icon and a small notice beside it, in place of a list's items.
 */
import { Box, type BoxValue } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

export interface ListEmptyComponentProps {
  /** Key of the notice. */
  text: string;
  margin?: BoxValue;
}

/**
 * Vertical, then horizontal: 24 above and below. Kept outside the component, so each render shares
 * one array.
 */
const DEFAULT_MARGIN = [24, 0] as const;

/** Shown in place of an empty list. */
export function ListEmptyComponent({ text, margin = DEFAULT_MARGIN }: ListEmptyComponentProps) {
  return (
    <Box row flex align="center" gap={8} padding={0} margin={margin} testID="list-empty">
      <Icon name="alert-circle" size={16} color={Colors.TYPOGRAPHY_SECONDARY} />
      <Text flex size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
        {text}
      </Text>
    </Box>
  );
}
