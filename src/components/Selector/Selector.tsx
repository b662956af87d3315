/*
 * A radio button or checkbox drawn as a single icon in a round pressable. The caller owns the
 * selection: the component turns `isSelected` into a glyph, a colour and a checked state, and a
 * press only calls the handler passed in.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/constants';

import { styles } from './styles';

/**
 * `style` is narrowed to plain styles because the component needs Pressable's function form
 * itself, and `children` is dropped because the icon is the only content.
 */
export type SelectorProps = Omit<PressableProps, 'style' | 'children'> & {
  isSelected?: boolean;
  /** "checkbox" gives square glyphs; anything else round ones. */
  type?: string;
  /** Replaces the glyph of the chosen state. */
  iconName?: IconName;
  iconSize?: number;
  /**
   * Used only while chosen and not disabled.
   */
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Applied before `style`, so a background colour given there hides the pressed one.
   */
  pressedBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A custom icon wins over the type, but only once chosen: 'zap' with `isSelected` false still
 * gives 'circle', or 'square' for a checkbox.
 */
export const selectorGlyph = (isSelected: boolean, type?: string, iconName?: IconName) => {
  if (isSelected && iconName) return iconName;
  if (type === 'checkbox') return isSelected ? 'check-square' : 'square';
  return isSelected ? 'check-circle' : 'circle';
};

export function Selector({
  isSelected = false,
  type,
  iconName,
  iconSize = 18,
  activeColor = Colors.BUTTON_PRIMARY_ENABLED,
  inactiveColor = Colors.WHITE,
  pressedBackgroundColor = Colors.DIVIDER_LINE,
  disabled = false,
  style,
  ...rest
}: SelectorProps) {
  let color = inactiveColor;
  // Disabled is tested first so that it overrides both the active and the inactive colour.
  if (disabled) color = Colors.SELECTOR_DISABLED;
  else if (isSelected) color = activeColor;

  return (
    <Pressable
      // The glyph is the look; the control says what it is and whether it is chosen.
      role={type === 'checkbox' ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: pressedBackgroundColor },
        style,
      ]}
    >
      <Icon name={selectorGlyph(isSelected, type, iconName)} size={iconSize} color={color} />
    </Pressable>
  );
}
