/*
 * Lays out the editor sheet: day picker, dial, one row per time range, the tile that adds a range,
 * the charge target and the Reset and Done buttons. useNewManualSchedule holds the state and
 * supplies the handlers, and the component draws what it returns. The dial and every row get the
 * same startTime and endTime, with activeIndex marking the range being worked on. A press on a
 * row's time opens the single picker shared by the rows, whose value goes back through
 * savePickerValue. The sheet's own panning is off, so a drag on the dial or slider does not move
 * it.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { View } from 'react-native';

import {
  Box,
  Button,
  Divider,
  ErrorModal,
  Icon,
  ModalTimePicker,
  PeakIndicator,
  Text,
  TimeWatch,
  WeekPicker,
} from '@/components';
import { sheetAccessibility } from '@/components/ModalLayer';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { ChargeTarget } from '../components';

import { RangeRow } from './RangeRow';
import { getStyles } from './styles';
import {
  useNewManualSchedule,
  type NewManualScheduleHandle,
  type NewManualScheduleSettings,
} from './useNewManualSchedule';

/**
 * Joins the settings meant for the hook with the two props handled here. The component takes ref
 * and restrict out and passes the remainder on whole, so a new setting reaches the hook without a
 * change in this file, while restrict affects the drawing alone.
 */
export type NewManualScheduleProps = NewManualScheduleSettings & {
  /** Charging-mode changes are frozen: nothing can be saved, so Reset and Done are not drawn. */
  restrict?: boolean;
  /**
   * Filled by the hook rather than by the sheet, so a parent gets the editor's own handle instead
   * of the modal's methods. Calling show with a card opens it for editing, show without one starts
   * a new schedule, and close dismisses the sheet.
   */
  ref?: Ref<NewManualScheduleHandle>;
};

/** The sheet in which the owner draws a weekly manual schedule, or edits one card of it. */
// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; logic in the hooks it calls
export function NewManualSchedule({ ref, restrict = false, ...settings }: NewManualScheduleProps) {
  // Rows take their React key, and their reporters, from memorizedNumberOfRanges, while index
  // gives the position: once the first of three rows is deleted, the second becomes index 0.
  // Swiping needs more than one range, so the last cannot be deleted. A row is highlighted while
  // the picker is open and activeIndex points at it, so turning the dial alone highlights none. An
  // empty error string means there is no error, which is why closing the modal sets it to ''.
  const {
    activeIndex,
    availableWeeks,
    bottomInset,
    canAddTimeRange,
    canSave,
    changePickerValue,
    chargeTargetValue,
    closeNewManualSchedule,
    currentSwipeable,
    currentTariffInfo,
    endTime,
    error,
    filteredDayStarts,
    gestureRef,
    isExpanded,
    isLoading,
    memorizedNumberOfRanges,
    numberOfTimeRanges,
    onAddRangePress,
    onCancel,
    onDeleteRangePress,
    onSave,
    onSheetChange,
    onSheetDismiss,
    openPicker,
    pickerTime,
    pickerVariant,
    prevSelectedTimes,
    overnightBounds,
    reportersFor,
    savePickerValue,
    selectedWeeks,
    setActiveIndex,
    setCurrentSwipeable,
    setError,
    setIsExpanded,
    setSelectedWeeks,
    sheetRef,
    snapPoints,
    startTime,
    targetWarning,
    tariff,
    updateChargeTargetValue,
    weekPickerRef,
    picker,
  } = useNewManualSchedule(ref, settings);
  // The sheet has one fixed height, the first snap point, with dynamic sizing off. The middle part
  // scrolls within it, so added ranges lengthen the scroll area and leave the day picker and the
  // buttons in place. When there is a bottom inset, half of it is added as space beneath.
  const styles = getStyles();
  // Follows the same flag that disables the add tile, so its icon and label grey out exactly when
  // pressing it would do nothing, as when the free gap is too short for another range.
  const addColor = canAddTimeRange ? Colors.WHITE : Colors.TYPOGRAPHY_TERTIARY;

  return (
    <BottomSheetModal
      // No unnamed slider: the sheet is read as the content it holds.
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundStyle={styles.background}
      onChange={onSheetChange}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetView
        style={[styles.sheet, { height: snapPoints[0] }]}
        {...testProps('new-manual-schedule')}
      >
        <Box padding={24} style={styles.header}>
          <Icon
            name="x-close"
            button
            hitSlop={12}
            onPress={closeNewManualSchedule}
            accessibilityLabel="accessibility.close"
            {...testProps('new-manual-schedule-close')}
          />
          <Text title color={Colors.WHITE} style={styles.title}>
            manualSchedule.newSchedule
          </Text>
        </Box>
        <Box padding={[0, 24]}>
          <WeekPicker
            ref={weekPickerRef}
            availableValues={availableWeeks}
            selectedValues={selectedWeeks}
            onValueChange={setSelectedWeeks}
          />
        </Box>
        <Divider />
        <BottomSheetScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          {...testProps('new-manual-schedule-scroll')}
        >
          <View style={styles.dial}>
            <TimeWatch
              startTime={startTime}
              endTime={endTime}
              setActive={setActiveIndex}
              tariff={tariff}
              currentTariff={currentTariffInfo}
              gestureRef={gestureRef}
            />
          </View>
          <PeakIndicator
            tariff={tariff}
            currentTariff={currentTariffInfo}
            padding={[0, 24]}
            testId="peak-indicator"
          />
          <Divider size={12} />
          <Box gap={10} padding={0}>
            {memorizedNumberOfRanges.map((key, index) => (
              <RangeRow
                key={key}
                index={index}
                startTime={startTime}
                endTime={endTime}
                variant={pickerVariant}
                isSelected={picker.timePickerShown && activeIndex === index}
                timeBounds={filteredDayStarts}
                localTimeBounds={prevSelectedTimes}
                overnightBounds={overnightBounds}
                reporters={reportersFor(key)}
                swipeEnabled={numberOfTimeRanges > 1}
                openPicker={openPicker}
                onDelete={onDeleteRangePress}
                currentSwipeable={currentSwipeable}
                setCurrentSwipeable={setCurrentSwipeable}
              />
            ))}
          </Box>
          <Box
            row
            align="center"
            justify="center"
            radius={16}
            padding={24}
            gap={8}
            color={Colors.CARD_ICON_BACKGROUND}
            style={styles.addTile}
            onPress={onAddRangePress}
            disabled={!canAddTimeRange}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAddTimeRange }}
            {...testProps('add-time-range')}
          >
            <Icon name="plus" color={addColor} />
            <Text title size={16} color={addColor}>
              manualSchedule.addTimeRange
            </Text>
          </Box>
          <Divider size={8} />
          <ChargeTarget
            value={chargeTargetValue}
            onChange={updateChargeTargetValue}
            expanded={isExpanded}
            setExpand={setIsExpanded}
            targetWarning={targetWarning}
          />
          <Divider />
        </BottomSheetScrollView>
        {!restrict && (
          <Box row justify="space-between" align="center" padding={[16, 24]}>
            <Button
              variant="transparent"
              style={styles.reset}
              textStyle={styles.resetText}
              onPress={onCancel}
              disabled={isLoading}
              {...testProps('new-manual-schedule-reset')}
            >
              common.reset
            </Button>
            <Button
              secondary
              style={styles.done}
              disabled={!canSave}
              disabledStyle={styles.disabled}
              isLoading={isLoading}
              onPress={() => void onSave()}
              {...testProps('new-manual-schedule-done')}
            >
              common.done
            </Button>
          </Box>
        )}
        <ErrorModal visible={error !== ''} errorText={error} closeModal={() => setError('')} />
        {bottomInset !== 0 && <View style={{ height: bottomInset / 2 }} />}
        <ModalTimePicker
          timePickerShown={picker.timePickerShown}
          animatedStyle={picker.timePickerAnimatedStyle}
          value={pickerTime}
          minuteInterval={15}
          timePickerDisplay="spinner"
          onToggle={picker.closePicker}
          onOutsidePress={picker.closePicker}
          onChangeValue={changePickerValue}
          onSavePress={() => savePickerValue()}
          onSaveValue={savePickerValue}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
