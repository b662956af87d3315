/*
 * Draws the form for editing a tariff and leaves state, checks and saving to useEditTariff. The
 * tariff type from the route decides the fields: one price for a single rate, a peak and an
 * off-peak card for timed tariffs, and a standard card on top of those for three rates. The cards
 * share one time picker: pressing a time tells the hook which card and which end is meant, and the
 * picker then works on a temporary time. Done, the messages above it and the error dialog only
 * reflect what the hook reports.
 */
import { ActivityIndicator, View } from 'react-native';

import {
  Banner,
  Button,
  Divider,
  ErrorModal,
  Input,
  ModalTimePicker,
  Retry,
  Text,
} from '@/components';
import { Kind } from '@/components/TariffHistoryItem';
import { Colors } from '@/constants';
import { testProps } from '@/utils/testProps';

import { Card } from './components/Card';
import { KeyboardAwareScroll } from './components/KeyboardAwareScroll';
import { PriceInput } from './components/PriceInput';
import { PickerTypes, PickerVariants } from './pickerTypes';
import { getStyles } from './styles';
import { type EditTariffProps, useEditTariff } from './useEditTariff';

// eslint-disable-next-line max-lines-per-function -- layout only, as drawn; logic in useEditTariff
export function EditTariff(props: EditTariffProps) {
  // bannerRef is taken out because it is handed to the Banner as its ref; the other values are
  // read through e while rendering.
  const { bannerRef, ...e } = useEditTariff(props);
  const styles = getStyles();
  // Comes from the route parameters, so the layout follows the type the screen was opened for, not
  // the one stored in the cloud.
  const kind = e.params.tariffType;
  // True for two and three rates, which share the peak and off-peak cards. The single price field
  // and the standard card both edit e.price, which works because no type shows the two together.
  const timed = kind === Kind.MULTI_RATE || kind === Kind.MULTI_RATE_EXTRA;

  // Stands after the hook call, since hooks must run on every render. No form and no Done button
  // exist during loading, so nothing can be typed or saved before the stored tariff is there.
  if (e.tariffLoading) {
    return (
      <View style={[styles.page, styles.centre]} {...testProps('edit-tariff-screen')}>
        <ActivityIndicator color={Colors.WHITE} {...testProps('edit-tariff-loading')} />
      </View>
    );
  }

  // Both parts are needed: with the picker closed no card is marked, whichever band the hook still
  // holds as its type.
  const pickerOn = (type: PickerTypes) => e.timePickerShown && e.type === type;
  // PLUG_IN stands for a band's start and READY_BY for its end. Pressing the peak end, for
  // example, opens with READY_BY and PEAK, so the picker shows tempEndTime. The choice of
  // onSaveValue below tests the same variant and must stay in step, or a picked end would be
  // stored as a start.
  const pickerValue = e.variant === PickerVariants.PLUG_IN ? e.tempStartTime : e.tempEndTime;

  // Banner, picker and dialog come after the scroll area and the footer, so they are drawn over
  // the form where they overlap it. The footer is outside the scroll area too, which keeps Done
  // and its messages in view. A time message and the retry can show together, as each depends on
  // its own value. Only an undefined saveError hides the dialog.
  return (
    <View style={styles.page} {...testProps('edit-tariff-screen')}>
      <View style={styles.description}>
        <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY}>
          account.desc
        </Text>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Input
          value={e.name}
          onChangeText={e.setInputInnerValue}
          autoFocus
          onFocus={() => e.setFocused(true)}
          onBlur={() => e.setFocused(false)}
          placeholder="account.tariffName"
          placeholderAsLabel
          border={e.focused}
          rightIconName="x"
          rightIconPress={() => e.setInputInnerValue('')}
          rightIconLabel="accessibility.clear"
          cursorColor={Colors.TAB_BAR_BORDER}
          selectionColor={Colors.TAB_BAR_BORDER}
          {...testProps('tariff-name-input')}
        />
        {kind === Kind.SINGLE_RATE && (
          <>
            <Text size={12} color={Colors.TYPOGRAPHY_SECONDARY} style={styles.caption}>
              account.tariffRate
            </Text>
            <PriceInput value={e.price} setValue={e.setPrice} testID="standard-price" />
          </>
        )}
        <Divider size={5} />
        {timed && (
          <>
            <Card
              type={PickerTypes.PEAK}
              startTime={e.peakStartTime}
              endTime={e.peakEndTime}
              onStartTimePress={() =>
                e.onOpenPress(e.peakStartTime, PickerVariants.PLUG_IN, PickerTypes.PEAK)
              }
              onEndTimePress={() =>
                e.onOpenPress(e.peakEndTime, PickerVariants.READY_BY, PickerTypes.PEAK)
              }
              price={e.peakPrice}
              setPrice={e.setPeakPrice}
              isFocused={pickerOn(PickerTypes.PEAK)}
              variant={e.variant}
            />
            <Divider size={5} />
            <Card
              type={PickerTypes.OFF_PEAK}
              startTime={e.offPeakStartTime}
              endTime={e.offPeakEndTime}
              onStartTimePress={() =>
                e.onOpenPress(e.offPeakStartTime, PickerVariants.PLUG_IN, PickerTypes.OFF_PEAK)
              }
              onEndTimePress={() =>
                e.onOpenPress(e.offPeakEndTime, PickerVariants.READY_BY, PickerTypes.OFF_PEAK)
              }
              price={e.offPeakPrice}
              setPrice={e.setOffPeakPrice}
              isFocused={pickerOn(PickerTypes.OFF_PEAK)}
              variant={e.variant}
            />
          </>
        )}
        {kind === Kind.MULTI_RATE_EXTRA && (
          <>
            <Divider size={5} />
            <Card
              type={PickerTypes.STANDARD}
              price={e.price}
              setPrice={e.setPrice}
              variant={e.variant}
            />
          </>
        )}
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        {e.timeRangeNotCoverFullDayError && (
          <Text center style={styles.rangeError} {...testProps('time-range-error')}>
            {e.timeRangeNotCoverFullDayError}
          </Text>
        )}
        {e.tariffReadFailed && <Retry onPress={e.retryTariffRead} />}
        <Button
          secondary
          isLoading={e.isTariffLoading}
          disabled={e.doneDisabled}
          disabledStyle={styles.busy}
          onPress={e.onDone}
          {...testProps('edit-tariff-done')}
        >
          common.done
        </Button>
      </View>
      <Banner
        ref={bannerRef}
        variant="delay"
        type="error"
        style={styles.banner}
        testID="edit-tariff-error"
      />
      <ModalTimePicker
        timePickerShown={e.timePickerShown}
        value={pickerValue}
        animatedStyle={e.timePickerAnimatedStyle}
        onToggle={e.togglePicker}
        onOutsidePress={e.togglePicker}
        onSavePress={e.onSavePress}
        onSaveValue={
          e.variant === PickerVariants.PLUG_IN ? e.onSetTempStartTime : e.onSetTempEndTime
        }
        onChangeValue={e.setTempTime}
      />
      <ErrorModal
        visible={e.saveError !== undefined}
        errorText={e.saveError}
        closeModal={e.closeSaveError}
      />
    </View>
  );
}
