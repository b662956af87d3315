import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The editor's bottom sheet: one stop at the window's height below the top inset, the back
 * button while it is up, and which opening of it is showing, so that a save that ends after the
 * owner closed the sheet (or opened it again on another card) does not act on that sheet.
 */
export const useEditorSheet = () => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [height - top], [height, top]);
  const [isOpen, setIsOpen] = useState(false);
  // Counts the openings; 0 while the sheet is closed.
  const opening = useRef(0);
  const openings = useRef(0);

  const present = useCallback(() => {
    openings.current += 1;
    opening.current = openings.current;
    sheetRef.current?.present();
  }, []);
  const dismiss = useCallback(() => {
    opening.current = 0;
    sheetRef.current?.dismiss();
  }, []);
  /** The opening now showing, or 0. */
  const currentOpening = useCallback(() => opening.current, []);

  const onSheetChange = useCallback((index: number) => setIsOpen(index === 0), []);
  const onSheetDismiss = useCallback(() => {
    opening.current = 0;
    setIsOpen(false);
  }, []);

  // While the sheet is up the back button closes it and goes no further.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, dismiss]);

  return {
    sheetRef,
    snapPoints,
    bottomInset: bottom,
    isOpen,
    present,
    dismiss,
    currentOpening,
    onSheetChange,
    onSheetDismiss,
  };
};
