/*
 * Draws a pressable row that is announced as a link: an optional tile, the label with an optional
 * description, and a trailing glyph. The tile holds the glyph if there is one, otherwise the
 * drawing. Opening the page is left to the caller's `onPress`.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Box } from '@/components/Box';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface ExternalInfoCardProps {
  icon?: IconName;
  /** A drawing element, shown when no glyph is given. */
  SvgIcon?: ReactNode;
  /** Keys. */
  label: string;
  /**
   * Undefined and the empty string both leave the line out.
   */
  description?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Shared default for `onPress`, so a card without a handler can still be pressed and does nothing.
 */
const noop = () => undefined;

/** A card that leads to an outside page. */
export function ExternalInfoCard({
  icon,
  SvgIcon,
  label,
  description,
  onPress = noop,
  testID,
}: ExternalInfoCardProps) {
  // Compares with undefined only, so a null drawing still brings up the tile.
  const hasTile = icon !== undefined || SvgIcon !== undefined;
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID} accessibilityRole="link">
      {hasTile && (
        <View style={styles.tile} testID="external-info-tile">
          {icon !== undefined ? <Icon name={icon} size={16} /> : SvgIcon}
        </View>
      )}
      <Box flex padding={0} gap={2}>
        <Text lineHeight={18} style={styles.label}>
          {label}
        </Text>
        {!!description && (
          <Text lineHeight={20} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.description}>
            {description}
          </Text>
        )}
      </Box>
      <Icon name="link-external-01" size={24} color={Colors.TYPOGRAPHY_TERTIARY} />
    </Pressable>
  );
}
