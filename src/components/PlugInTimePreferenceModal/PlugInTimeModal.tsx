/*
 * Lays out the full-screen modal for choosing plug-in times, either as whole periods of the day or
 * as a custom range. The state and rules come from `usePluginTimePreferenceModal`; this component
 * passes its values and callbacks on to the period rows, the custom range card and the footer.
 * Period taps and custom times go back to the hook, and the footer's Save calls its `handleSave`.
 * While the custom range is on, the periods are dimmed and disabled, so just one of the two ways
 * takes input at a time.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalLayer } from '@/components/ModalLayer';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { CustomRange } from './CustomRange';
import { PlugInTimePeriod } from './PlugInTimePeriod';
import {
  usePluginTimePreferenceModal,
  type PlugInTimeSettings,
} from './usePluginTimePreferenceModal';

/**
 * Everything but `visible` is handed to the hook unchanged.
 */
export type PlugInTimeModalProps = PlugInTimeSettings & { visible: boolean };

/** Where the owner tells the assistant when the car is usually plugged in. */
export function PlugInTimeModal({ visible, ...settings }: PlugInTimeModalProps) {
  // Runs whether or not the modal is visible, so the hook's state belongs to this component and
  // does not unmount with the modal's content.
  const { scrollRef, ...m } = usePluginTimePreferenceModal(settings);
  // The top inset pads the page, while the bottom one is added to the card's own 16: an inset of
  // 34 gives 50, keeping the footer clear of the screen's edge.
  const { top, bottom } = useSafeAreaInsets();
  // The system's close request, such as Android's back button, and the close icon both call the
  // caller's `closePreferenceModal` directly and so bypass `handleSave`. A period is disabled
  // either by the custom range or by `isSelectable`. A disabled copy action gets no `onPress` at
  // all, which the tests rely on to tell its state. The footer stands outside the ScrollView, so
  // it stays in place while the list scrolls.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={settings.closePreferenceModal}
      aria-label="automaticSchedule.plugCar"
    >
      <ModalLayer above dialog={false} style={[styles.page, { paddingTop: top }]}>
        <Box
          flex
          padding={[24, 16, 16 + bottom]}
          radius={16}
          gap={12}
          color={Colors.CARD_FOREGROUND}
          testID="plug-in-time-modal"
        >
          <Icon
            button
            name="x"
            onPress={settings.closePreferenceModal}
            accessibilityLabel="accessibility.close"
            testID="plug-in-time-close"
          />
          <Text title>automaticSchedule.plugCar</Text>
          <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
            automaticSchedule.selectMultipleTimes
          </Text>
          <ScrollView ref={scrollRef} contentContainerStyle={styles.list}>
            <View style={m.isCustomRangeEnabled ? styles.dimmed : undefined}>
              {m.dayIntervals.map((period) => (
                <PlugInTimePeriod
                  key={period.id}
                  title={period.title}
                  plugBetween={period.value}
                  iconName={period.iconName}
                  selected={m.getSelectedStatus(period)}
                  disabled={m.isCustomRangeEnabled || !m.isSelectable(period)}
                  style={styles.period}
                  onPress={() => m.onPress(period)}
                  testID={`plug-in-period-${period.id}`}
                />
              ))}
            </View>
            <CustomRange
              isCustomRangeEnabled={m.isCustomRangeEnabled}
              onCutomRangeChange={m.onCustomRangeChange}
              customRangeStart={m.customRangeStart}
              customRangeEnd={m.customRangeEnd}
              setCustomRangeStart={m.setCustomRangeStart}
              setCustomRangeEnd={m.setCustomRangeEnd}
              showTimePicker={m.showTimePicker}
              togglePicker={m.toggleTimePicker}
              setIsPeriodChanged={m.setIsPeriodChanged}
            />
          </ScrollView>
          <Box padding={0} row align="center" justify="space-between">
            <Text
              size={16}
              onPress={m.isCopyButtonDisabled ? undefined : m.handleCopy}
              style={m.isCopyButtonDisabled ? styles.dimmed : undefined}
              testID="plug-in-time-copy"
            >
              {m.copyLabel}
            </Text>
            <Button
              onPress={m.handleSave}
              disabled={m.isDisabled}
              disabledStyle={styles.dimmed}
              style={styles.save}
              testID="plug-in-time-save"
            >
              common.save
            </Button>
          </Box>
        </Box>
      </ModalLayer>
    </Modal>
  );
}

/**
 * `dimmed` is shared by the period list, the copy action and the disabled Save, so a change to it
 * shows in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PRIMARY_DARK },
  list: { gap: 8, paddingBottom: 16 },
  period: { marginBottom: 8 },
  dimmed: { opacity: 0.4 },
  save: { backgroundColor: Colors.TAB_BAR_BORDER, paddingHorizontal: 32 },
});
