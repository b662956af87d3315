import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Spaceship, ZentavoLarge } from '@/assets/icons';
import { Button, Text } from '@/components';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

import { styles } from './styles';

export interface ChangePasswordModalProps {
  isVisible: boolean;
  email: string;
  /** The identity service refused the last request. */
  failed?: boolean;
  /** A request is on its way; "Resend email" waits for it. */
  isSending?: boolean;
  onClose: () => void;
  onResend: () => void;
}

const ignoreBack = () => undefined;

// The page's four texts are plain English, not keys: they read the same in every language.
/** The "Check your email" page shown after a password reset is asked for; only its link leaves it. */
export function ChangePasswordModal({
  isVisible,
  email,
  failed = false,
  isSending = false,
  onClose,
  onResend,
}: ChangePasswordModalProps) {
  const t = useTranslate();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      // Named by the heading it shows, as a screen reader announces the page.
      aria-label={failed ? t('common.error') : 'Check your email'}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.modal}
        contentContainerStyle={styles.modalContent}
        {...testProps('change-password-modal')}
      >
        <View style={styles.logo}>
          <ZentavoLarge />
        </View>
        <View style={styles.picture}>
          <Spaceship />
        </View>
        {/* One message, the true one: the e-mail is on its way, or it was not sent. */}
        {failed ? (
          <View style={styles.message} testID="change-password-error">
            <Text size={24} lineHeight={30} center style={styles.bold}>
              common.error
            </Text>
            <Text size={16} lineHeight={24} center color={Colors.TYPOGRAPHY_SECONDARY}>
              account.settings.resetEmailFailed
            </Text>
          </View>
        ) : (
          <View style={styles.message}>
            <Text translate={false} size={24} lineHeight={30} center style={styles.bold}>
              Check your email
            </Text>
            <Text
              translate={false}
              size={16}
              lineHeight={24}
              center
              color={Colors.TYPOGRAPHY_SECONDARY}
              {...testProps('change-password-text')}
            >
              {`Please check the email address ${email} for instructions to reset your password.`}
            </Text>
          </View>
        )}
        <Button
          secondary
          isLoading={isSending}
          onPress={onResend}
          textStyle={styles.bold}
          {...testProps('resend-email')}
        >
          Resend email
        </Button>
        <Pressable
          role="button"
          onPress={onClose}
          style={styles.back}
          {...testProps('back-to-app')}
          aria-label="Back to app"
        >
          <Text translate={false} size={16} center style={styles.bold}>
            Back to app
          </Text>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}
