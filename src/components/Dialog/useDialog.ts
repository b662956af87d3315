/*
 * Holds the dialog's state behind an imperative handle. show stores the options and presents the
 * sheet, close dismisses it and clears them, and the component draws its content just while
 * options are set.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

export interface DialogOptions {
  /** Keys of the strings resource (or texts shown unchanged). */
  title?: string;
  text?: string;
  buttonText?: string;
  /** Called by the button before the dialog closes. */
  onPress?: () => void;
}

export interface DialogHandle {
  show: (options: DialogOptions) => void;
  close: () => void;
}

export const useDialog = (ref?: Ref<DialogHandle>) => {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [options, setOptions] = useState<DialogOptions | undefined>();

  const show = useCallback((next: DialogOptions) => {
    setOptions(next);
    sheetRef.current?.present();
  }, []);

  // The sheet's onDismiss calls this too, so the options are also cleared when the sheet was
  // dismissed without the button or the handle.
  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    setOptions(undefined);
  }, []);

  const onButtonPress = useCallback(() => {
    // Runs while options still holds the action; close then clears it. If the action throws, close
    // is not reached.
    options?.onPress?.();
    close();
  }, [options, close]);

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  return { sheetRef, options, close, onButtonPress };
};
