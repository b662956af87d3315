import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBehindLayer } from './appBehind';
import { type ModalBackgroundComponent } from './twins';

/** The app's content: hidden from the screen reader while a sheet or modal lies above it. */
export const ModalBackground = function ModalBackground({ children }: { children?: ReactNode }) {
  const hidden = useAppBehindLayer();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
} satisfies ModalBackgroundComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
