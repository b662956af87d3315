/*
 * Lays out the settings page as two captioned groups of rows, followed by the password modal and
 * the close-account sheet. State and handlers come from useSettings, so this component only passes
 * them on: a row press calls a handler, the hook changes its state, and the modal or sheet follows
 * through its props or ref. Captions and labels are translation keys, not display text.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { SettingsCard } from '../components/SettingsCard';

import { ChangePasswordModal } from './ChangePasswordModal';
import { CloseAccountBottomSheetModal } from './CloseAccount';
import { styles } from './styles';
import { type SettingsProps, useSettings } from './useSettings';

export function Settings(props: SettingsProps) {
  const {
    version,
    email,
    isVisible,
    resetFailed,
    isResetting,
    onTutorialReset,
    openSecurityLog,
    changePasswordHandler,
    closeModalHandler,
    resetPasswordAuth0,
    modalType,
    devicesBottomSheetHandlerRef,
    openModal,
  } = useSettings(props);

  // The sheet stays mounted beside the rows so that its ref is already filled when openModal calls
  // show; with an empty ref the press would do nothing. The change-password row is disabled until
  // the e-mail is known, matching the early return in its handler. The version row has no onPress
  // and so does not react.
  return (
    <View style={styles.page} {...testProps('settings-screen')}>
      <Text size={12} color={Colors.TYPOGRAPHY_TERTIARY} style={styles.caption}>
        account.settings.appSettings
      </Text>
      <SettingsCard
        label="account.settings.version"
        description={version}
        icon="code-02"
        testID="settings-version"
      />
      <SettingsCard
        label="account.settings.resetTutorials"
        onPress={onTutorialReset}
        testID="reset-tutorials"
      />
      <Text
        size={12}
        color={Colors.TYPOGRAPHY_TERTIARY}
        style={[styles.caption, styles.secondCaption]}
      >
        account.settings.accountSettings
      </Text>
      <SettingsCard
        label="account.settings.securityLog"
        icon="chevron-right"
        onPress={openSecurityLog}
        testID="settings-security-log"
      />
      <SettingsCard
        label="account.settings.changePassword"
        icon="chevron-right"
        onPress={changePasswordHandler}
        disabled={!email}
        testID="settings-change-password"
      />
      <SettingsCard
        label="account.settings.closeAccount"
        icon="chevron-right"
        onPress={() => openModal('closeAccount')}
        testID="settings-close-account"
      />
      <ChangePasswordModal
        isVisible={isVisible}
        email={email}
        failed={resetFailed}
        isSending={isResetting}
        onClose={closeModalHandler}
        onResend={resetPasswordAuth0}
      />
      <CloseAccountBottomSheetModal modalType={modalType} ref={devicesBottomSheetHandlerRef} />
    </View>
  );
}
