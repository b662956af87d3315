import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { useSheetOpen } from '@/hooks';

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

  const handleBottomSheetClose = useCallback(() => {
    onClose();
    sheetRef.current?.close();
  }, [onClose]);

  // While the sheet is open, the back button closes it; otherwise it leaves the screen.
  const { isOpen, onSheetChange: onBottomSheetChanges } = useSheetOpen(handleBottomSheetClose);

  return {
    sheetRef,
    snapPoints: SNAP_POINTS,
    modalTitle: sheetTitle(modalType),
    isOpen,
    onBottomSheetChanges,
    handleBottomSheetClose,
  };
}
