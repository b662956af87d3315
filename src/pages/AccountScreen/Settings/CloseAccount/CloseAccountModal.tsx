/*
 * Asks the owner to confirm the closure in an alert dialog. Cancel and a press on the backdrop
 * both call closeModal, while the plain text control runs onCloseAccount from the hook. The hook
 * receives closeModal too, so it can dismiss the dialog itself.
 */
import { Pressable, View } from 'react-native';

import { AlertModal, Button, Text } from '@/components';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';
import { useCloseAccountModal } from './useCloseAccountModal';

export interface CloseAccountModalProps {
  /**
   * Owned by the parent; the dialog keeps no state of its own and stays open until the parent
   * changes this.
   */
  visible: boolean;
  closeModal: () => void;
}

/** The last question before the closure; the filled, coloured control is Cancel. */
export function CloseAccountModal({ visible, closeModal }: CloseAccountModalProps) {
  const { onCloseAccount } = useCloseAccountModal(closeModal);
  // Needed for the aria-label alone, which takes finished words; the Text and Button children are
  // given as keys.
  const t = useTranslate();

  return (
    <AlertModal visible={visible} onBackdropPress={closeModal} label="account.settings.areYouSure">
      <View style={styles.dialog} {...testProps('close-account-dialog')}>
        <Text size={24} lineHeight={30} style={styles.dialogTitle}>
          account.settings.areYouSure
        </Text>
        <Text size={16} color={styles.dialogText.color}>
          account.settings.closeAccModalDes
        </Text>
        <View style={styles.dialogButtons}>
          <Button
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={closeModal}
            {...testProps('close-account-cancel')}
          >
            common.cancel
          </Button>
          <Pressable
            role="button"
            onPress={onCloseAccount}
            style={styles.confirm}
            {...testProps('close-account-confirm')}
            aria-label={t('account.settings.closeAccount')}
          >
            <Text label size={16}>
              account.settings.closeAccount
            </Text>
          </Pressable>
        </View>
      </View>
    </AlertModal>
  );
}
