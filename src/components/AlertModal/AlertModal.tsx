import { type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { styles } from './styles';

export interface AlertModalProps {
  visible: boolean;
  /** A tap outside the card; owners close the modal here. */
  onBackdropPress?: () => void;
  /** The card; owners draw it themselves. */
  children?: ReactNode;
}

export function AlertModal({ visible, onBackdropPress, children }: AlertModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      // The system back button counts as a tap outside the card.
      onRequestClose={onBackdropPress}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          testID="alert-modal-backdrop"
          accessibilityRole="button"
        />
        <View style={styles.center} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}
