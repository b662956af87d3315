/*
 * Shows a title, a description and two buttons on a card inside an `AlertModal`. It keeps no state
 * of its own: the owner decides whether it is visible, and the buttons only call back. Cancel and
 * a press on the backdrop share one callback.
 */
import { AlertModal } from '@/components/AlertModal';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { getStyles } from './styles';

export interface DeleteModalProps {
  modalVisible: boolean;
  /**
   * Does not hide the card: that takes the owner setting `modalVisible` to false, so an owner that
   * refuses the delete can leave the question up.
   */
  onDelete: () => void;
  closeModal: () => void;
  /** Keys. */
  title: string;
  description: string;
}

/** Asks before a row is deleted; a tap outside the card cancels. */
export function DeleteModal({
  modalVisible,
  onDelete,
  closeModal,
  title,
  description,
}: DeleteModalProps) {
  const styles = getStyles();
  // The title's key also goes to `AlertModal` as its label, so the two cannot differ.
  return (
    <AlertModal visible={modalVisible} onBackdropPress={closeModal} label={title}>
      <Box padding={24} style={styles.card} testID="delete-modal">
        <Text size={24} lineHeight={30} style={styles.title}>
          {title}
        </Text>
        <Text size={16} lineHeight={24} style={styles.description}>
          {description}
        </Text>
        <Box row padding={0} justify="space-between" align="center" style={styles.buttons}>
          <Button
            variant="transparent"
            textStyle={styles.cancel}
            onPress={closeModal}
            testID="delete-modal-cancel"
          >
            common.cancel
          </Button>
          <Button
            secondary
            style={styles.delete}
            textStyle={styles.deleteText}
            onPress={onDelete}
            testID="delete-modal-delete"
          >
            common.delete
          </Button>
        </Box>
      </Box>
    </AlertModal>
  );
}
