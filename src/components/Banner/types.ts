import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { type TranslateValues } from '@/i18n';

export type BannerVariant =
  | 'two-tone'
  | 'solid'
  | 'delay'
  | 'readyByTime'
  | 'fault'
  | 'automatic'
  | 'automaticReady'
  | 'balancing'
  | 'finishing';

export type BannerType = 'info' | 'error' | 'success' | 'warning';

export interface BannerShowOptions {
  translateProps?: TranslateValues;
}

export interface BannerHandle {
  /** `content` is a key of the strings resource or a plain text (shown unchanged). */
  show: (content: string, options?: BannerShowOptions) => void;
  close: () => void;
}

export type BannerProps = Omit<ViewProps, 'style' | 'children'> & {
  variant?: BannerVariant;
  type?: BannerType;
  /** Full minimum height of the strip, unscaled pixels. */
  containerSize?: number;
  /** Design pixels. */
  textSize?: number;
  autoHide?: boolean;
  autoHideTime?: number;
  showCloseIcon?: boolean;
  /** Called at the start of every close. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown while no content was given to `show`. */
  children?: ReactNode;
  ref?: Ref<BannerHandle>;
};
