// What KeyboardAwareScroll.tsx and KeyboardAwareScroll.web.tsx share, each checked with
// `satisfies`.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export type KeyboardAwareScrollComponent = (props: KeyboardAwareScrollProps) => ReactNode;
