import { type Ref } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { useToggle } from './useToggle';

export type ToggleProps = Omit<
  SwitchProps,
  'value' | 'onValueChange' | 'onChange' | 'trackColor' | 'thumbColor' | 'ios_backgroundColor'
> & {
  isEnabled?: boolean;
  /** Called with the new value; the caller owns the value and passes it back. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColorTrue?: string;
  trackColorFalse?: string;
  enabledThumbColor?: string;
  disabledThumbColor?: string;
  /** The switch's name for a screen reader: a key, or a text shown as written. */
  accessibilityLabel?: string;
  ref?: Ref<Switch>;
};

export function Toggle({
  isEnabled = false,
  onChange,
  disabled = false,
  trackColorTrue = Colors.BUTTON_PRIMARY_ENABLED,
  trackColorFalse = Colors.SEPARATOR,
  enabledThumbColor = Colors.WHITE,
  disabledThumbColor = Colors.WHITE,
  testID,
  accessibilityLabel,
  ...rest
}: ToggleProps) {
  const t = useTranslate();
  const { platformStyle, trackColor, thumbColor } = useToggle({
    isEnabled,
    disabled,
    trackColorTrue,
    trackColorFalse,
    enabledThumbColor,
    disabledThumbColor,
  });

  return (
    <Switch
      value={isEnabled}
      disabled={disabled}
      testID={testID}
      onValueChange={onChange}
      style={platformStyle}
      ios_backgroundColor={trackColorFalse}
      trackColor={trackColor}
      thumbColor={thumbColor}
      // iOS reads the switch's on/off from this state; the web's switch is a checkbox of its own.
      accessibilityState={{ checked: isEnabled, disabled }}
      {...(accessibilityLabel !== undefined && { accessibilityLabel: t(accessibilityLabel) })}
      {...rest}
    />
  );
}
