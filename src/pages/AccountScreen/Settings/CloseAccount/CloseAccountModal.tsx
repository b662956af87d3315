import { Pressable, View } from 'react-native';

import { useDeleteProfileMutation } from '@/api/profileApi';
import { AlertModal, Button, Text } from '@/components';
import { useTranslate } from '@/i18n';
import { logOut } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

export interface CloseAccountModalProps {
  visible: boolean;
  closeModal: () => void;
}

/** The last question before the closure; the filled, coloured control is Cancel. */
export function CloseAccountModal({ visible, closeModal }: CloseAccountModalProps) {
  const dispatch = useAppDispatch();
  const [deleteProfile] = useDeleteProfileMutation();
  const t = useTranslate();

  const onCloseAccount = () => {
    closeModal();
    // Session first, deletion second, reset last: the thunk keeps that order and reports failures.
    void dispatch(logOut({ accountClosed: true, beforeReset: () => deleteProfile().unwrap() }));
  };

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
