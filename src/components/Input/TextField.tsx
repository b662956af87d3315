// The text field inside both framed inputs (`Input` and `AnimatedInput`): the placeholder that may
// serve as their label, the caret and selection colours, and the optional mask.
import { type ReactNode, type Ref } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { type IconName } from '@/components/Icon';
import { Colors, isIos } from '@/constants';
import { useTranslate } from '@/i18n';

/** What both framed inputs take beside the text field's own properties. */
export interface FrameProps {
  /** Also the selection colour on iOS. */
  cursorColor?: string;
  /** With `placeholderAsLabel` a key shown as the label; else the field's own, as written. */
  placeholder?: string;
  placeholderAsLabel?: boolean;
  flex?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  mask?: Mask;
  rightIconName?: IconName;
  rightIconPress?: () => void;
  /** What the right icon does, as a screen reader says it: a key, or a text shown as written. */
  rightIconLabel?: string;
  RightComponent?: ReactNode;
}

type TextFieldProps = Omit<TextInputProps, 'cursorColor'> &
  Pick<FrameProps, 'cursorColor' | 'placeholderAsLabel' | 'mask'> & { ref: Ref<TextInput> };

export function TextField({
  ref,
  placeholder,
  placeholderAsLabel,
  placeholderTextColor = Colors.TYPOGRAPHY_TERTIARY,
  cursorColor = Colors.TYPOGRAPHY_PRIMARY,
  mask,
  ...rest
}: TextFieldProps) {
  const t = useTranslate();
  const Field = mask ? MaskInput : TextInput;
  return (
    <Field
      ref={ref}
      placeholder={placeholderAsLabel ? undefined : placeholder}
      placeholderTextColor={placeholderTextColor}
      cursorColor={cursorColor}
      {...(isIos && { selectionColor: cursorColor })}
      {...(mask && { mask })}
      allowFontScaling={false}
      // The sliding label is drawn beside the field, so the field carries its words.
      {...(placeholderAsLabel && placeholder && { 'aria-label': t(placeholder) })}
      {...rest}
    />
  );
}
