import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isWeb } from '@/constants';
import { useTranslate } from '@/i18n';

import { useModalLayer } from './useModalLayer';

export type ModalLayerProps = ViewProps & {
  /** Names the dialog: a key of the strings resource, or a text shown as written. */
  label?: string;
  /**
   * Drawn above the app (a bottom sheet, a platform modal) rather than inside it (a tutorial
   * overlay, the time picker's drawer): it hides the whole app, the in-app overlays included.
   */
  above?: boolean;
  /** Off inside a platform modal, which already presents itself as a dialog. */
  dialog?: boolean;
  /** Focus moves back into the layer when this changes and its focused control went away. */
  focusKey?: unknown;
  children?: ReactNode;
};

/**
 * A dialog over the app: focus moves into it when it mounts, and what lies behind it is inert
 * until it unmounts.
 */
export function ModalLayer({
  label,
  above = false,
  dialog = true,
  focusKey,
  onAccessibilityEscape,
  children,
  style,
  ...rest
}: ModalLayerProps) {
  const t = useTranslate();
  const ref = useModalLayer({ above, focusKey });
  // The web's Escape is the screen reader's escape gesture (a platform modal has its own).
  const escapeKey =
    isWeb && dialog && onAccessibilityEscape
      ? ({
          onKeyDown: (event: { key: string }) => {
            if (event.key === 'Escape') onAccessibilityEscape();
          },
        } as ViewProps)
      : undefined;
  return (
    <View
      {...rest}
      style={[styles.layer, style]}
      {...escapeKey}
      onAccessibilityEscape={onAccessibilityEscape}
      ref={ref}
      role={dialog ? 'dialog' : undefined}
      aria-label={label === undefined ? undefined : t(label)}
      // The web says so to screen readers; iOS keeps its screen reader inside an overlay drawn
      // beside the app's content (a sheet lies in a host of its own, where the flag would mark
      // nothing: the app's content hides itself instead, see ModalBackground).
      aria-modal={isWeb && dialog ? true : undefined}
      accessibilityViewIsModal={!isWeb && !above}
      // The web: the layer itself can hold the focus.
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

// The layer holds the focus only to start from; it is no control, so it draws no focus ring.
const styles = StyleSheet.create({ layer: { outlineWidth: 0 } });
