/*
 * Shows a full-screen page that slides in, with a close button, a title, two texts and a picture
 * in one scroll view. It keeps no state: the caller decides whether it is visible, and each way of
 * leaving only calls handleClose.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Rocket } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

/**
 * The page stays open until the caller answers handleClose by setting isVisible to false.
 */
export interface PoweredByCorviModalProps {
  isVisible: boolean;
  handleClose: () => void;
}

/**
 * Used in two ways: Text gets the key as it is, while the modal's label is a plain prop and has to
 * go through t first.
 */
const TITLE = 'statistics.poweredByCorvi';

/** A page about the smart energy assistant behind automatic scheduling. */
export function PoweredByCorviModal({ isVisible, handleClose }: PoweredByCorviModalProps) {
  const t = useTranslate();
  // The modal draws under a translucent status bar, so the insets are added as padding to keep the
  // close button and the last content clear of the system areas.
  const { top, bottom } = useSafeAreaInsets();
  // The close button, the Android back action through onRequestClose and the screen reader's
  // escape gesture share one handler. Dropping one would leave its users without that way out.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleClose}
      aria-label={t(TITLE)}
    >
      <ModalLayer above dialog={false} style={styles.root} onAccessibilityEscape={handleClose}>
        <ScrollView
          style={styles.root}
          contentContainerStyle={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
          testID="powered-by-corvi-modal"
        >
          <Icon
            name="x-close"
            size={20}
            button
            onPress={handleClose}
            accessibilityLabel="accessibility.close"
            {...testProps('powered-by-corvi-modal-closeButton')}
          />
          <Text title style={styles.title}>
            {TITLE}
          </Text>
          <Text size={16} style={styles.heading}>
            statistics.corviModalTitle
          </Text>
          <Text color={Colors.TYPOGRAPHY_SECONDARY} style={styles.description}>
            statistics.corviModalDesc
          </Text>
          <Box padding={0} align="center" style={styles.picture}>
            <Rocket />
          </Box>
        </ScrollView>
      </ModalLayer>
    </Modal>
  );
}

/**
 * The root style serves both the layer and the scroll view, so each fills the screen with the same
 * background. The calc sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.CIRCLE_ICON_BACKGROUND },
  page: { paddingHorizontal: calc(24) },
  title: { marginTop: calc(24) },
  heading: { marginTop: calc(32) },
  description: { marginTop: calc(8) },
  picture: { marginTop: calc(32) },
});
