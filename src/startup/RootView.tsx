import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RootViewComponent, type RootViewProps } from './twins';

/** The root that every gesture, safe-area inset and bottom sheet of the app works within. */
export const RootView = function RootView({ style, children }: RootViewProps) {
  return (
    <GestureHandlerRootView style={style}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
} satisfies RootViewComponent;
