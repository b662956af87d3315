import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetOpen } from '@/hooks';

import { type CloseAccountSheetHandle } from './useCloseAccountDetails';

export function useCloseAccountBottomSheetModal(handle: Ref<CloseAccountSheetHandle> | undefined) {
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const snapPoints = useMemo(() => [height - top], [height, top]);

  const handleBottomSheetClose = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);

  useImperativeHandle(
    handle,
    () => ({
      show: () => bottomSheetModalRef.current?.present(),
      close: handleBottomSheetClose,
    }),
    [handleBottomSheetClose],
  );

  // The sheet is drawn at the app's root: a closure that takes the signed-in screens away while it
  // is open would otherwise leave it there, over the account-closed page.
  useEffect(() => {
    const sheet = bottomSheetModalRef.current;
    return () => sheet?.dismiss();
  }, []);

  // While the sheet is open the back button closes it, and goes no further.
  const { onSheetChange: onBottomSheetChanges } = useSheetOpen(handleBottomSheetClose);

  return { bottomSheetModalRef, snapPoints, onBottomSheetChanges, handleBottomSheetClose };
}
