import { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { EVCharger, Sun, Vehicle } from '@/assets/icons';
import { Text, Toggle } from '@/components';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { styles } from './styles';

export interface ManageDevicesCardProps {
  /** A key of the strings resource; it also picks the icon. */
  label: string;
  onPress: () => void;
  showToggle?: boolean;
  isToggled?: boolean;
  /** A spinner in place of the switch. */
  isLoading?: boolean;
  /** Ignores presses, for a device the app cannot change yet. */
  disabled?: boolean;
  testID?: string;
}

const ICONS: Record<string, () => ReactElement> = {
  'account.devices.evCharger': () => <EVCharger />,
  'account.devices.vehicle': () => <Vehicle />,
  'account.devices.solarPanels': () => <Sun color={Colors.TYPOGRAPHY_LINK} />,
};

export const deviceIcon = (label: string): ReactElement | null =>
  Object.hasOwn(ICONS, label) ? (ICONS[label]?.() ?? null) : null;

/** One device row: its icon, its name and, for a device that can be switched, a switch. */
export function ManageDevicesCard({
  label,
  onPress,
  showToggle = false,
  isToggled = false,
  isLoading = false,
  disabled = false,
  testID,
}: ManageDevicesCardProps) {
  const icon = deviceIcon(label);
  const t = useTranslate();
  // With its switch showing, the row is only a wider place to press: the switch, named by the
  // device, is the control a screen reader or the Tab key reaches, never a control inside one.
  const holdsControl = showToggle && !isLoading;
  const rowRole = holdsControl
    ? { accessible: false }
    : {
        role: 'button' as const,
        'aria-disabled': disabled || undefined,
        'aria-busy': isLoading || undefined,
        'aria-label': t(label),
      };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      {...rowRole}
      style={[styles.deviceCard, disabled && styles.dimmed]}
      testID={testID}
    >
      {icon && <View style={styles.iconTile}>{icon}</View>}
      <Text style={styles.deviceLabel}>{label}</Text>
      {showToggle && (
        <View style={styles.end}>
          {isLoading ? (
            <ActivityIndicator color={Colors.WHITE} testID={testID && `${testID}-spinner`} />
          ) : (
            <Toggle
              isEnabled={isToggled}
              // The new value is not needed: a flip asks the same as a press on the card.
              onChange={() => onPress()}
              disabled={disabled}
              accessibilityLabel={label}
              testID={testID && `${testID}-toggle`}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}
