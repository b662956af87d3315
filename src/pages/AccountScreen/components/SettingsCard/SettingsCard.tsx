import { Pressable, View } from 'react-native';

import { Icon, type IconName, Text, Toggle } from '@/components';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { getStyles } from './styles';
import { useSettingsCard } from './useSettingsCard';

export interface SettingsCardProps {
  /** A key of the strings resource, or a text shown as written. */
  label: string;
  /** "code-02" sits in a box before the label; any other glyph at the row's end. */
  icon?: IconName;
  /** Shown like the label, under it; left out when empty. */
  description?: string;
  /** Ends the row with a switch of its own. */
  toggle?: boolean;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  /** Dims the row and ignores presses. */
  disabled?: boolean;
  testID?: string;
}

const LEADING_ICON: IconName = 'code-02';

/** One card row of the account pages: a label, an optional glyph, switch or second line. */
export function SettingsCard({
  label,
  icon,
  description,
  toggle = false,
  onPress,
  disabled = false,
  testID,
}: SettingsCardProps) {
  const { isEnabled, togglePicker } = useSettingsCard();
  const t = useTranslate();
  const styles = getStyles();
  const leading = icon === LEADING_ICON;

  const rowStyle = [
    styles.card,
    leading ? styles.packed : styles.spread,
    disabled && styles.dimmed,
  ];
  const content = (
    <>
      {leading && (
        <View style={styles.iconBox} testID="settings-card-leading-icon">
          <Icon name={icon} size={16} />
        </View>
      )}
      <View style={styles.texts}>
        <Text lineHeight={18} color={Colors.TYPOGRAPHY_PRIMARY} style={styles.label}>
          {label}
        </Text>
        {!!description && <Text color={Colors.TYPOGRAPHY_SECONDARY}>{description}</Text>}
      </View>
      {icon !== undefined && !leading && <Icon name={icon} size={16} />}
      {toggle && (
        <Toggle
          isEnabled={isEnabled}
          onChange={togglePicker}
          accessibilityLabel={label}
          testID={testID ? `${testID}-toggle` : 'settings-card-toggle'}
        />
      )}
    </>
  );

  // A row that opens nothing is no control: it reads as its words.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      aria-label={t(label)}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
