import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

export type DeviceSheetType = 'EVCharger' | 'Vehicle' | 'Solar';

// Plain texts, not keys: they read the same in every language.
const TITLES: Record<DeviceSheetType, string> = {
  EVCharger: 'EV Charger',
  Vehicle: 'Vehicle',
  Solar: 'Solar',
};

export const sheetTitle = (type: string): string =>
  Object.hasOwn(TITLES, type) ? TITLES[type as DeviceSheetType] : '';

/**
 * The sheet lies inside the Devices screen, under the app's header, and covers that screen whole:
 * a height of the window would push its own header up under the app's.
 */
const SNAP_POINTS = ['100%'];

export function useDevicesBottomSheetModal({
  modalType,
  onClose,
}: {
  modalType: string;
  onClose: () => void;
}) {
  const sheetRef = useRef<BottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);

  const onBottomSheetChanges = useCallback((position: number) => setIsOpen(position === 0), []);

  const handleBottomSheetClose = useCallback(() => {
    onClose();
    sheetRef.current?.close();
  }, [onClose]);

  // While the sheet is open, the back button closes it; otherwise it leaves the screen.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBottomSheetClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, handleBottomSheetClose]);

  return {
    sheetRef,
    snapPoints: SNAP_POINTS,
    modalTitle: sheetTitle(modalType),
    isOpen,
    onBottomSheetChanges,
    handleBottomSheetClose,
  };
}
