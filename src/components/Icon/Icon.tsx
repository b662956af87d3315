// The subpath keeps the other icon sets (and their fonts) out of the bundle.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type Insets,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fontAssets } from '@/assets/fonts';
import selection from '@/assets/fonts/selection.json';
import { Colors, Dimensions } from '@/constants';
import { useTranslate } from '@/i18n';

import { ICON_FONT_FAMILY, type IconName } from './glyphs';

type GlyphProps = TextProps & { name: IconName; size: number; color: string };

// Built once when the kit loads: the glyph map, the family name and the font file.
const Glyph = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  fontAssets[ICON_FONT_FAMILY],
) as unknown as ComponentType<GlyphProps>;

export type IconProps = Omit<TextProps, 'style' | 'onPress' | 'disabled' | 'hitSlop'> & {
  name: IconName;
  /** Ignored while `disabled`. */
  color?: string;
  /** Unscaled points; 0 counts as absent. */
  size?: number;
  disabled?: boolean;
  /** Wraps the glyph in a pressable area. */
  button?: boolean;
  /** Only acts with `button`. */
  onPress?: () => void;
  hitSlop?: number | Insets;
  style?: StyleProp<TextStyle>;
};

export function Icon({
  name,
  color,
  size,
  disabled = false,
  button = false,
  onPress,
  hitSlop,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: IconProps) {
  const glyphColor = disabled ? Colors.GREY : (color ?? Colors.WHITE);
  const glyphSize = size || Dimensions.DEFAULT_ICON_SIZE;

  // A glyph is a character of a private font: read aloud it means nothing, so assistive
  // technology never sees it. A control around it carries the name.
  const glyph = (
    <Glyph
      name={name}
      size={glyphSize}
      color={glyphColor}
      style={style}
      {...rest}
      {...(button ? {} : { testID, accessibilityLabel })}
      aria-hidden
    />
  );
  if (!button) return glyph;
  return (
    <IconButton
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      label={accessibilityLabel ?? name}
    >
      {glyph}
    </IconButton>
  );
}

/**
 * The pressable area of an icon button: it takes the press, the test identifier and the name,
 * a key of the strings resource (translated) or a text shown as written. Without a label of the
 * caller's, the glyph's name stands in.
 */
function IconButton({
  label,
  children,
  ...rest
}: {
  label: string;
  onPress?: () => void;
  disabled: boolean;
  hitSlop?: number | Insets;
  testID?: string;
  children: ReactNode;
}) {
  const t = useTranslate();
  return (
    <Pressable {...rest} role="button" aria-label={t(label)}>
      {children}
    </Pressable>
  );
}
