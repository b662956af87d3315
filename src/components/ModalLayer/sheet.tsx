import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * The sheet library announces a sheet, its background and its handle as unnamed sliders ("Bottom
 * Sheet", adjustable), and makes the sheet one element that hides its controls from a phone's
 * screen reader. The kit's sheets draw the same look without those roles, and name themselves as
 * dialogs through a `ModalLayer` inside.
 */

/** The sheet's background, as the library draws it, out of the accessibility tree. */
export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.background, style]}
    />
  );
}

/** The library's drag handle without its slider role. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** Spread on a bottom sheet (modal) of the kit's, before its own settings. */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;

// The library's own background look: white with rounded top corners, under the caller's style.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
