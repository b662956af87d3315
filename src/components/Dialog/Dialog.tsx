import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { ModalLayer, sheetAccessibility } from '@/components/ModalLayer';
import { Text } from '@/components/Text';

import { styles } from './styles';
import { useDialog, type DialogHandle } from './useDialog';

export interface DialogProps {
  ref?: Ref<DialogHandle>;
}

/** The app-wide dialog: mounted once at the root, driven only through its handle. */
export function Dialog({ ref }: DialogProps) {
  const { sheetRef, options, close, onButtonPress } = useDialog(ref);
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      backgroundStyle={styles.container}
      handleIndicatorStyle={styles.indicator}
      enableDynamicSizing
      // Over a sheet that is open (the close-account sheet when its closure fails), that sheet
      // stays where it is beneath the dialog, as it was, once the dialog is gone.
      stackBehavior="push"
      onDismiss={close}
    >
      <BottomSheetView>
        {options && (
          <ModalLayer above label={options.title ?? options.text}>
            <Box padding={[24, 24, 40]} gap={16} testID="dialog">
              {options.title !== undefined && <Text title>{options.title}</Text>}
              {options.text !== undefined && <Text size={16}>{options.text}</Text>}
              <Button onPress={onButtonPress}>{options.buttonText ?? 'common.ok'}</Button>
            </Box>
          </ModalLayer>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
