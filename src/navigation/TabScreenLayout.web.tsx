import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdInert, releaseInert } from '@/components/ModalLayer/layers.web';

import { type TabScreenLayoutComponent } from './twins';

/**
 * On the web the tabs behind stay in the page, only hidden from view and marked hidden for screen
 * readers, so their controls would stay in the Tab order: the tab in front alone is not inert.
 */
export const TabScreenLayout = function TabScreenLayout({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (focused || !element) return;
    holdInert(element);
    return () => releaseInert(element);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
} satisfies TabScreenLayoutComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
