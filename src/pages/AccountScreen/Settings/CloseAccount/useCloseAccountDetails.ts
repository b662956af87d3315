/*
 * Holds which modal the close-account sheet is to render and the ref that drives it, so that one
 * openModal call sets the type and then presents the sheet.
 */
import { useCallback, useRef, useState } from 'react';

/** What the close-account sheet offers its owner through its handle. */
export interface CloseAccountSheetHandle {
  show: () => void;
  close: () => void;
}

export function useCloseAccountDetails() {
  const [modalType, setModalType] = useState('closeAccount');
  const devicesBottomSheetHandlerRef = useRef<CloseAccountSheetHandle>(null);

  const openModal = useCallback((type: string) => {
    setModalType(type);
    devicesBottomSheetHandlerRef.current?.show();
  }, []);

  return { modalType, devicesBottomSheetHandlerRef, openModal };
}
