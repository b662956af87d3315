import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type DeviceSheetType = 'EVCharger' | 'Vehicle' | 'Solar';

// Plain texts, not keys: they read the same in every language.
const TITLES: Record<DeviceSheetType, string> = {
  EVCharger: 'EV Charger',
  Vehicle: 'Vehicle',
  Solar: 'Solar',
};

export const sheetTitle = (type: string): string =>
  Object.hasOwn(TITLES, type) ? TITLES[type as DeviceSheetType] : '';

export function useDevicesBottomSheetModal({
  modalType,
  onClose,
}: {
  modalType: string;
  onClose: () => void;
}) {
  const sheetRef = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);

  const snapPoints = useMemo(() => [height - top], [height, top]);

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
    snapPoints,
    modalTitle: sheetTitle(modalType),
    isOpen,
    onBottomSheetChanges,
    handleBottomSheetClose,
  };
}
