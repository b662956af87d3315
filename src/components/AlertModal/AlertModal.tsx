import { type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { useTranslate } from '@/i18n';

import { styles } from './styles';

export interface AlertModalProps {
  visible: boolean;
  /** A tap outside the card; owners close the modal here. */
  onBackdropPress?: () => void;
  /** Names the dialog for assistive technology: a key (its title), or a text shown as written. */
  label?: string;
  /** The card; owners draw it themselves. */
  children?: ReactNode;
}

export function AlertModal({ visible, onBackdropPress, label, children }: AlertModalProps) {
  const t = useTranslate();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      // The system back button counts as a tap outside the card.
      onRequestClose={onBackdropPress}
      aria-label={label === undefined ? undefined : t(label)}
    >
      {/* The platform's modal is the dialog; the layer brings the focus in and holds the rest. */}
      <ModalLayer
        above
        dialog={false}
        style={styles.root}
        // iOS: the screen reader's escape gesture is the tap outside.
        onAccessibilityEscape={onBackdropPress}
      >
        {/* A pointer's way out: the keyboard has Escape, a screen reader its own gesture. */}
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          testID="alert-modal-backdrop"
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.center} pointerEvents="box-none">
          {children}
        </View>
      </ModalLayer>
    </Modal>
  );
}
