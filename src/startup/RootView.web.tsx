import { type BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RootViewComponent, type RootViewProps } from './twins';

// The web parses every module its start-up script carries before the login screen shows. The
// packages' entry files bring the whole gesture system and every kind of sheet, which only the
// screens after login and the root dialog use, and those load later. The root's pieces come from
// the very files those entry files re-export on the web (their lib/module builds), so the
// contexts are the same objects: the sheets and gestures loaded later find them. (The chunks and
// what each holds: webChunks.ts.)
/* eslint-disable @typescript-eslint/no-require-imports */
const { default: BottomSheetModalProvider } =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as {
    default: typeof Provider;
  };
const { default: GestureHandlerRootViewContext } =
  require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext') as {
    default: React.Context<boolean>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The root that every gesture, safe-area inset and bottom sheet of the app works within. */
export const RootView = function RootView({ style, children }: RootViewProps) {
  // What the gesture package's own root view renders on the web.
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </SafeAreaProvider>
      </View>
    </GestureHandlerRootViewContext.Provider>
  );
} satisfies RootViewComponent;
