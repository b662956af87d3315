/*
 * Shows an error card with a title, one message and an Ok button inside the shared alert modal.
 * The parent owns visibility: the button and the backdrop both call `closeModal`, and no open
 * state is kept here.
 */
import { AlertModal } from '@/components/AlertModal';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { styles } from './styles';

export interface ErrorModalProps {
  visible: boolean;
  closeModal: () => void;
  /** A key, or a server message shown unchanged. */
  errorText?: string;
}

/**
 * The default text stands in for undefined only; an empty string is passed on as it is.
 */
export function ErrorModal({
  visible,
  closeModal,
  errorText = 'common.errorCommonText',
}: ErrorModalProps) {
  return (
    <AlertModal visible={visible} onBackdropPress={closeModal} label="common.error">
      <Box
        color={Colors.CARD_ICON_BACKGROUND}
        radius={24}
        padding={24}
        gap={16}
        align="center"
        style={styles.card}
        testID="error-modal"
      >
        <Text size={24} lineHeight={30} center style={styles.title}>
          common.error
        </Text>
        <Text size={16} center>
          {errorText}
        </Text>
        <Button style={styles.button} onPress={closeModal}>
          common.ok
        </Button>
      </Box>
    </AlertModal>
  );
}
