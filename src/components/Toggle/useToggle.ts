/*
 * Turns the two flags and the caller's colours into the style, track and thumb colours for the
 * switch. The platform is decided here, so the component passes the result on without checking it.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { Colors, isAndroid, isIos } from '@/constants';
import { calc } from '@/constants/calc';

export interface ToggleColours {
  isEnabled: boolean;
  disabled: boolean;
  trackColorTrue: string;
  trackColorFalse: string;
  enabledThumbColor: string;
  disabledThumbColor: string;
}

/** The platform look of the switch: smaller on iOS, dimmed while disabled on Android. */
export const useToggle = ({
  isEnabled,
  disabled,
  trackColorTrue,
  trackColorFalse,
  enabledThumbColor,
  disabledThumbColor,
}: ToggleColours) => {
  const androidDisabled = isAndroid && disabled;
  let platformStyle: StyleProp<ViewStyle>;
  if (isIos) platformStyle = { transform: [{ scaleX: calc(0.8) }, { scaleY: calc(0.8) }] };
  else if (androidDisabled) platformStyle = { opacity: 0.7 };

  // Used only while the switch is off. On disabled Android it overrides the caller's
  // disabledThumbColor; elsewhere that colour serves every off switch, disabled or not.
  const offThumb = androidDisabled
    ? `${Colors.TYPOGRAPHY_SECONDARY}${Colors.OP5}`
    : disabledThumbColor;

  return {
    platformStyle,
    trackColor: {
      true: trackColorTrue,
      false: androidDisabled ? Colors.CARD_BUTTON : trackColorFalse,
    },
    thumbColor: isEnabled ? enabledThumbColor : offThumb,
  };
};
