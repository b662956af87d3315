/*
 * Tests the editor's time state through its hook: which times it starts with, how a pick changes
 * them and which range message results. Most picks go through one helper that opens the picker,
 * sets a time and saves, after which the time record and the message are read. The rules differ by
 * tariff type: two rates must fill the day between them, while three rates may leave gaps but not
 * overlap.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { PickerTypes, PickerVariants } from '../pickerTypes';
import { useTariffTimes, type TimeParams } from './useTariffTimes';

/**
 * Today's date at the given local time, with seconds and milliseconds cleared.
 */
const at = (hours: number, minutes = 0) => {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
};

const mount = (params: TimeParams) => renderHookWithProviders(() => useTariffTimes(params));

/** Opens the picker on one end of a band, turns it to a time and saves. */
const pick = (
  result: { current: ReturnType<typeof useTariffTimes> },
  variant: PickerVariants,
  type: PickerTypes,
  time: Date,
) => {
  // Each step has its own act, so its state update is applied and result.current is read afresh
  // before the next call. The midnight passed here is replaced by the time set in the next step.
  act(() => result.current.onOpenPress(at(0), variant, type));
  act(() => result.current.setTempTime(time));
  act(() => result.current.onSavePress());
};

describe('the editor times', () => {
  it.each<[string, TimeParams['tariffType'], string[]]>([
    ['two rates share the day', 'multi-rate', ['00:00', '07:00', '07:00', '00:00']],
    [
      'three rates start on the same band',
      'multi-rate-extra',
      ['00:00', '07:00', '00:00', '07:00'],
    ],
  ])('start without stored times where %s', (_name, tariffType, expected) => {
    const { result } = mount({ tariffType });
    // Object.values follows the order of the keys, so the lists check that order along with the
    // times.
    expect(Object.values(result.current.timesRecord)).toEqual(expected);
  });

  it('a two-rate tariff opens without a message; three rates on one band overlap', () => {
    expect(mount({ tariffType: 'multi-rate' }).result.current.timeRangeError).toBeNull();
    // Both bands start out as 00:00 to 07:00 here, hence the overlap.
    expect(mount({ tariffType: 'multi-rate-extra' }).result.current.timeRangeError).toBe(
      'account.timeRangesOverlap',
    );
    expect(mount({ tariffType: 'single-rate' }).result.current.timeRangeError).toBeNull();
  });

  // PLUG_IN stands for a band's start and READY_BY for its end. With two rates, one band's start
  // is the other's end, so each pick must write 16:00 into two fields.
  it.each<[PickerVariants, PickerTypes, Record<string, string>]>([
    [PickerVariants.PLUG_IN, PickerTypes.PEAK, { peakStartTime: '16:00', offPeakEndTime: '16:00' }],
    [
      PickerVariants.READY_BY,
      PickerTypes.PEAK,
      { peakEndTime: '16:00', offPeakStartTime: '16:00' },
    ],
    [
      PickerVariants.PLUG_IN,
      PickerTypes.OFF_PEAK,
      { offPeakStartTime: '16:00', peakEndTime: '16:00' },
    ],
    [
      PickerVariants.READY_BY,
      PickerTypes.OFF_PEAK,
      { offPeakEndTime: '16:00', peakStartTime: '16:00' },
    ],
  ])('two rates: picking the %s of %s moves the other band with it', (variant, type, moved) => {
    const { result } = mount({ tariffType: 'multi-rate' });
    pick(result, variant, type, at(16));
    expect(result.current.timesRecord).toMatchObject(moved);
    expect(result.current.timeRangeError).toBeNull();
  });

  it('three rates: each end is set on its own', () => {
    const { result } = mount({ tariffType: 'multi-rate-extra' });
    pick(result, PickerVariants.PLUG_IN, PickerTypes.PEAK, at(16));
    pick(result, PickerVariants.READY_BY, PickerTypes.PEAK, at(19));
    // The whole record is compared, which proves that the off-peak times did not move. The message
    // is read only after both picks, because after the first one the peak band still ends at 07:00
    // and covers the off-peak band.
    expect(result.current.timesRecord).toEqual({
      peakStartTime: '16:00',
      peakEndTime: '19:00',
      offPeakStartTime: '00:00',
      offPeakEndTime: '07:00',
    });
    expect(result.current.timeRangeError).toBeNull();
  });

  it('stored times that do not share the day stop the save until both pairs meet', () => {
    const { result } = mount({
      tariffType: 'multi-rate',
      peakStartTime: '16:00',
      peakEndTime: '19:00',
      offPeakStartTime: '00:00',
      offPeakEndTime: '07:00',
    });
    expect(result.current.timeRangeError).toBe('account.timeRangeNotCoverFullDay');
    // Off-peak now starts at 19:00, where peak ends, but it still ends at 07:00 while peak starts
    // at 16:00, so one gap remains. The next pick moves that end to 16:00 and closes it.
    pick(result, PickerVariants.PLUG_IN, PickerTypes.OFF_PEAK, at(19));
    expect(result.current.timeRangeError).toBe('account.timeRangeNotCoverFullDay');
    pick(result, PickerVariants.READY_BY, PickerTypes.OFF_PEAK, at(16));
    expect(result.current.timeRangeError).toBeNull();
  });

  it('shows the picked end of the picked band, and applies the Android dialog time', () => {
    const { result } = mount({ tariffType: 'multi-rate', offPeakStartTime: '07:00' });
    act(() => result.current.onOpenPress(at(7), PickerVariants.READY_BY, PickerTypes.OFF_PEAK));
    expect(result.current.timePickerShown).toBe(true);
    // toBe checks identity, so the picker must hold the band's own value and not an equal copy.
    expect(result.current.tempEndTime).toBe(result.current.offPeakEndTime);
    // No save press follows: this call alone must write 06:30 to the off-peak end and to the peak
    // start that meets it.
    act(() => result.current.onSetTempEndTime(at(6, 30)));
    expect(result.current.timesRecord).toMatchObject({
      offPeakEndTime: '06:30',
      peakStartTime: '06:30',
    });
  });
});
