/*
 * Draws a sheet at the bottom of a transparent platform modal, over a blurred backdrop. It keeps
 * no state: the owner decides whether it is visible, and the close glyph, the platform's close
 * request and the screen reader's escape gesture all end in the same handleClose. The layer inside
 * is marked as above the app, so on phones the app's content stays hidden from the screen reader
 * while that layer is mounted.
 */
import { BlurView } from 'expo-blur';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarCharging } from '@/assets/icons';
import { Box } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';
import { useTranslate } from '@/i18n';
import { testProps } from '@/utils/testProps';

export interface MaximumChargingCostModalProps {
  /**
   * The sheet never hides itself: it stays until the owner answers handleClose by turning this
   * false.
   */
  isVisible: boolean;
  handleClose: () => void;
  /**
   * Also the stem of the close glyph's id, so changing it renames both: "x" gives "x" and
   * "x-closeButton".
   */
  testID?: string;
}

/**
 * A translation key, not the words: the modal's aria-label needs it translated first, while Text
 * takes the key itself.
 */
const TITLE = 'statistics.maxCostAndCO2';

/** Explains why the solar legend marks figures as upper bounds. */
export function MaximumChargingCostModal({
  isVisible,
  handleClose,
  testID = 'maximum-charging-cost-modal',
}: MaximumChargingCostModalProps) {
  const t = useTranslate();
  // Added to the sheet's bottom padding, so the sheet's colour runs to the screen's edge while its
  // content ends above the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleClose}
      aria-label={t(TITLE)}
    >
      <ModalLayer above dialog={false} style={styles.root} onAccessibilityEscape={handleClose}>
        {/* Only the close glyph closes the sheet: the blurred part takes no press. */}
        <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[styles.sheet, { paddingBottom: bottom + calc(48) }]} testID={testID}>
          <Icon
            name="x-close"
            size={20}
            button
            onPress={handleClose}
            accessibilityLabel="accessibility.close"
            {...testProps(`${testID}-closeButton`)}
          />
          <Text title style={styles.title}>
            {TITLE}
          </Text>
          <Box padding={0} align="center" style={styles.picture}>
            <CarCharging />
          </Box>
          <Text size={16} center style={styles.heading}>
            statistics.solarPanels
          </Text>
          <Text center color={Colors.TYPOGRAPHY_SECONDARY} style={styles.description}>
            statistics.solarPanelsDesc
          </Text>
        </View>
      </ModalLayer>
    </Modal>
  );
}

/**
 * The sheet's bottom padding is absent here because it depends on the device's inset and is set
 * inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.CIRCLE_ICON_BACKGROUND,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: calc(24),
    paddingHorizontal: calc(24),
  },
  title: { marginTop: calc(24) },
  picture: { marginTop: calc(32) },
  heading: { marginTop: calc(32) },
  description: { marginTop: calc(8) },
});
