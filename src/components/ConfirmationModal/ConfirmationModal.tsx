/*
 * Asks the user to confirm or cancel, in a transparent native modal with a blurred layer behind
 * its card. It keeps no state of its own: the caller sets visible, and the buttons report through
 * onConfirm and onCancel. The platform's close request and the accessibility escape gesture take
 * the same path as the Cancel button, so a caller handles one way of backing out.
 */
import { BlurView } from 'expo-blur';
import { Modal, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { useTranslate } from '@/i18n';

import { getStyles } from './styles';

export interface ConfirmationModalProps {
  /**
   * The caller must set this to false in its callbacks; a press alone does not hide the modal.
   */
  visible: boolean;
  /** Keys. */
  title?: string;
  text?: string;
  /**
   * Key; "common.ok" when omitted.
   */
  confirmButtonText?: string;
  onConfirm?: () => void;
  /**
   * Also called for a close request such as Android's back button. Without it, those requests and
   * the Cancel button do nothing.
   */
  onCancel?: () => void;
}

/** Only its two buttons act: a tap outside the card does nothing. */
export function ConfirmationModal({
  visible,
  title,
  text,
  confirmButtonText = 'common.ok',
  onConfirm,
  onCancel,
}: ConfirmationModalProps) {
  // Built on each render, so the card's width is calculated then and not once at import.
  const styles = getStyles();
  // Needed for the modal's aria-label, which takes finished text; the Text and Button children
  // below are given keys.
  const t = useTranslate();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title === undefined ? undefined : t(title)}
    >
      {/* The platform's modal is the dialog; the layer brings the focus in and holds the rest. */}
      <ModalLayer
        above
        dialog={false}
        style={StyleSheet.absoluteFill}
        onAccessibilityEscape={onCancel}
      >
        <BlurView tint="dark" intensity={1} style={StyleSheet.absoluteFill} />
        <View style={styles.center}>
          <Box
            color={Colors.CONFIRMATION_MODAL_BACKGROUND}
            radius={24}
            padding={24}
            style={styles.card}
            testID="confirmation-modal"
          >
            <Text size={24} lineHeight={30} style={styles.title}>
              {title}
            </Text>
            <Text size={16} style={styles.text}>
              {text}
            </Text>
            <Box row padding={0} justify="space-between" align="center">
              <Button variant="transparent" font={styles.buttonFont.fontFamily} onPress={onCancel}>
                common.cancel
              </Button>
              <Button
                style={styles.confirm}
                textStyle={styles.confirmText}
                font={styles.buttonFont.fontFamily}
                onPress={onConfirm}
              >
                {confirmButtonText}
              </Button>
            </Box>
          </Box>
        </View>
      </ModalLayer>
    </Modal>
  );
}
