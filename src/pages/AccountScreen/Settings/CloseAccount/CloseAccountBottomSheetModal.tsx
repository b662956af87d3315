/*
 * Wraps the closing-account content in a bottom sheet with a header and a close icon. The parent's
 * ref goes to useCloseAccountBottomSheetModal, which supplies the sheet's own ref, its heights and
 * the change and close handlers.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@/components';
import { sheetAccessibility } from '@/components/ModalLayer';
import { testProps } from '@/utils/testProps';

import { BeforeCloseAccountModal } from './BeforeCloseAccountModal';
import { styles } from './styles';
import { useCloseAccountBottomSheetModal } from './useCloseAccountBottomSheetModal';
import { type CloseAccountSheetHandle } from './useCloseAccountDetails';

export interface CloseAccountBottomSheetModalProps {
  /** The sheet has one content whatever the type. */
  modalType: string;
  /**
   * The parent's handle on the sheet, typed by the hook module that shares it.
   */
  ref?: Ref<CloseAccountSheetHandle>;
}

export function CloseAccountBottomSheetModal({ ref }: CloseAccountBottomSheetModalProps) {
  const { bottomSheetModalRef, snapPoints, onBottomSheetChanges, handleBottomSheetClose } =
    useCloseAccountBottomSheetModal(ref);

  // Dragging is switched off, both for closing and on the content, and there is no handle, so the
  // header's icon is the visible way out. With dynamic sizing off, snapPoints sets the height; the
  // content takes snapPoints[0] as well, which gives the flexible foot a fixed space to push its
  // button down in.
  return (
    <BottomSheetModal
      // No unnamed slider: the sheet is read as the content it holds.
      {...sheetAccessibility}
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      onChange={onBottomSheetChanges}
      backgroundStyle={styles.background}
    >
      <BottomSheetView
        style={[styles.sheet, { height: snapPoints[0] }]}
        {...testProps('close-account-sheet')}
      >
        <View style={styles.header}>
          <Icon
            name="x-close"
            button
            onPress={handleBottomSheetClose}
            accessibilityLabel="accessibility.close"
            {...testProps('close-account-sheet-close')}
          />
          {/* Not a key: the title reads the same in every language. */}
          <Text title translate={false}>
            Before closing your account
          </Text>
        </View>
        <BeforeCloseAccountModal />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
