/*
 * Presents the introduction sheet and the home tutorial together when the first-run flag is set,
 * and returns the sheet's ref with a callback that dismisses it and clears the flag.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { showHomeTutorial } from '@/constants/globalRefs';
import { useAppDispatch } from '@/store/hooks';
import { setIsInitial } from '@/store/slices/global';

/** On a first run (or after the tutorials were reset) the introduction and the tutorial show. */
export function useFirstRun(isInitial: boolean) {
  const dispatch = useAppDispatch();
  const introBottomSheetModalRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // The effect runs on mount and when isInitial changes, so the sheet must be attached by then.
    if (!isInitial || !introBottomSheetModalRef.current) return;
    introBottomSheetModalRef.current.present();
    showHomeTutorial();
  }, [isInitial]);

  const closeInitialModal = useCallback(() => {
    introBottomSheetModalRef.current?.dismiss();
    dispatch(setIsInitial(false));
  }, [dispatch]);

  return { introBottomSheetModalRef, closeInitialModal };
}
