/*
 * Drives the picker as a user does, with presses on test ids, over a logged-in store and a clock
 * held at 20 May 2024. The tests compare three things: the text the pages show, the range given to
 * `closeModal`, and what the `statistics` slice keeps. `mount` also returns `reopen`, which hides
 * and shows the same picker over the same store, so a test can see what outlives a closing. The
 * last test runs the hook alone, to look at its state while the picker is already hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialChargerState } from '@/store/slices/charger';

import { renderHookWithProviders, renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore } from '@test/store';
import { fixClock } from '@test/time';
import { RangePickerModal } from '.';
import { useRangePickerModal, type RangePickerModalProps } from './RangePickerModal';

// The time has no offset, so it is 10:00 local time in any zone and "today" is 20 May wherever the
// tests run. The opening month and the last day that can be picked both follow from it.
beforeEach(() => fixClock(new Date('2024-05-20T10:00:00')));
afterEach(() => jest.useRealTimers());

const closeModal = jest.fn();

/**
 * With a first day of 10 February 2023, the picker has two years to offer, and February 2023 can
 * still be chosen although it began before that day.
 */
const mount = (inServiceDate = '2023-02-10') => {
  const store = loggedInStore(undefined, {
    charger: { ...initialChargerState, installationId: 'in-1', inServiceDate },
  });
  const view = renderWithProviders(
    <RangePickerModal visible pastSessionsDates={['2024-05-07']} closeModal={closeModal} />,
    { store },
  );
  // The hidden render in between is needed: the hook counts an opening only when `visible`
  // changes, so a second visible render alone would keep the old pages.
  const reopen = () => {
    view.rerender(
      <RangePickerModal visible={false} pastSessionsDates={[]} closeModal={closeModal} />,
    );
    view.rerender(<RangePickerModal visible pastSessionsDates={[]} closeModal={closeModal} />);
  };
  return { store, reopen };
};

const done = () => screen.getByTestId('range-picker-done');
/**
 * Either prop counts as disabled, the ARIA one or the React Native one.
 */
const isDisabled = () =>
  screen.getByTestId('range-picker-done').props['aria-disabled'] === true ||
  (done().props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const day = (date: string) => press(`month-calendar.day_${date}`);
const text = (id: string) => screen.getByTestId(id).props.children as string;

// The mock is shared by the whole file, and the last test counts its calls, so no call may carry
// over.
beforeEach(() => closeModal.mockClear());

describe('RangePickerModal', () => {
  it('opens on Custom with nothing picked and Done off; Monthly and Yearly come chosen', () => {
    mount();
    expect(text('calendar-from')).toBe('-- / 05 / 2024');
    expect(isDisabled()).toBe(true);
    press('range-picker-tab-1');
    expect(text('monthly-from')).toBe('May 2024');
    // Done follows the tab on view: Custom still has no start, but Monthly comes with the current
    // month as its start.
    expect(isDisabled()).toBe(false);
    press('range-picker-tab-2');
    expect(text('yearly-from')).toBe('2024');
    expect(isDisabled()).toBe(false);
  });

  it('picks days by the pick rule and hands a range of days to the screen', () => {
    const { store, reopen } = mount();
    day('2024-05-10');
    // The 5th is earlier than the start, so it becomes the start and the 10th becomes the end.
    day('2024-05-05');
    expect([text('calendar-from'), text('calendar-to')]).toEqual([
      '05 / 05 / 2024',
      '10 / 05 / 2024',
    ]);
    // The 7th lies between the 5th and the 10th, and a day inside the range moves the end.
    day('2024-05-07');
    expect(text('calendar-to')).toBe('07 / 05 / 2024');
    press('range-picker-done');
    expect(closeModal).toHaveBeenCalledWith({
      startDate: '2024-05-05',
      endDate: '2024-05-07',
      interval: '1d',
      period: 'day',
    });
    // Only the dates and the tab are kept; the interval and the period go to `closeModal` alone.
    expect(store.getState().statistics).toEqual({
      startDate: '2024-05-05',
      endDate: '2024-05-07',
      activeTabIndexFromStore: 0,
    });
    reopen();
    // The second render passes no session days and the pages are drawn afresh, so these dates can
    // only come from the store.
    expect([text('calendar-from'), text('calendar-to')]).toEqual([
      '05 / 05 / 2024',
      '07 / 05 / 2024',
    ]);
  });

  it("takes no day before the charger's first day or after today, and keeps the month shown", () => {
    // The charger came into service on 3 May: the days before it are in the month on view.
    mount('2024-05-03');
    day('2024-05-02');
    expect(text('calendar-from')).toBe('-- / 05 / 2024');
    expect(isDisabled()).toBe(true);
    day('2024-05-05');
    // With only a start, an earlier day would become the start and a later one the end.
    day('2024-05-01');
    // Tomorrow, by the fixed clock.
    day('2024-05-21');
    expect([text('calendar-from'), text('calendar-to')]).toEqual([
      '05 / 05 / 2024',
      '-- / 05 / 2024',
    ]);
    expect(text('calendar-month')).toBe('May 2024');
    // The first day itself and today are days like any other.
    day('2024-05-03');
    // The 3rd became the start and pushed the 5th to the end; the 20th, later than both, now
    // replaces that end.
    day('2024-05-20');
    expect([text('calendar-from'), text('calendar-to')]).toEqual([
      '03 / 05 / 2024',
      '20 / 05 / 2024',
    ]);
  });

  it('gives a single custom day as an hourly day', () => {
    mount();
    day('2024-05-07');
    press('range-picker-done');
    // Only a start was picked. The range repeats it as the end, and a range of one day is counted
    // by the hour instead of by the day.
    expect(closeModal).toHaveBeenCalledWith({
      startDate: '2024-05-07',
      endDate: '2024-05-07',
      interval: '1h',
      period: 'day',
    });
  });

  it('keeps a confirmed single month and reopens on the Monthly tab with it', () => {
    const { store, reopen } = mount();
    press('range-picker-tab-1');
    press('monthly-previous');
    press('monthly-grid-mar');
    // March 2023 to May 2024; May 2023 moves the end in, March clears both, February starts.
    press('monthly-grid-may');
    press('monthly-grid-mar');
    press('monthly-grid-feb');
    expect(text('monthly-from')).toBe('February 2023');
    press('range-picker-done');
    expect(closeModal).toHaveBeenCalledWith({
      startDate: '2023-02-01',
      endDate: '2023-02-28',
      interval: '1d',
      period: 'month',
    });
    // The owner got 28 February as the end, while the store keeps an empty one: that is how a
    // single month is written down.
    expect(store.getState().statistics).toEqual({
      startDate: '2023-02-01',
      endDate: '',
      activeTabIndexFromStore: 1,
    });
    reopen();
    expect(screen.getByTestId('range-picker-tab-1')).toBeSelected();
    // The empty end reads back as the same month on both sides.
    expect([text('monthly-from'), text('monthly-to')]).toEqual(['February 2023', 'February 2023']);
  });

  it('forgets a tab change left by Back, and Reset turns Done off without touching the store', () => {
    const { store, reopen } = mount();
    press('range-picker-tab-2');
    // Yearly opens with 2024 chosen, so the earlier 2023 becomes the start and 2024 the end.
    press('yearly-grid-2023');
    press('range-picker-done');
    expect(closeModal).toHaveBeenLastCalledWith({
      startDate: '2023-01-01',
      endDate: '2024-12-31',
      interval: '1y',
      period: 'year',
    });
    reopen();
    press('range-picker-tab-0');
    press('range-picker-back');
    expect(closeModal).toHaveBeenLastCalledWith(undefined);
    reopen();
    // The tab pressed before Back never reached the store, so the picker is on Yearly again with
    // both years.
    expect(text('yearly-label')).toBe('2023 - 2024');
    press('range-picker-reset');
    expect(isDisabled()).toBe(true);
    press('range-picker-back');
    // Years are kept as numbers, not as dates. They are still here after Reset and Back, as only
    // Done writes to the store.
    expect(store.getState().statistics).toEqual({
      startDate: 2023,
      endDate: 2024,
      activeTabIndexFromStore: 2,
    });
  });

  it('slides away on the tab it was left on, closes once, and reopens on the confirmed tab', () => {
    const store = loggedInStore(undefined, {
      statistics: { startDate: '2024-03-01', endDate: '', activeTabIndexFromStore: 1 },
    });
    const props: RangePickerModalProps = { visible: false, pastSessionsDates: [], closeModal };
    const { result, rerender } = renderHookWithProviders(
      (current: RangePickerModalProps) => useRangePickerModal(current),
      { store, initialProps: props },
    );
    // The hook is first rendered hidden, so this change is what counts as an opening.
    rerender({ ...props, visible: true });
    expect(result.current.activeTab).toBe(1);
    const firstOpening = result.current.openings;
    act(() => result.current.selectTab(2));
    act(() => result.current.onBack());
    rerender(props);
    // Still drawn while the modal slides out: the page it shows stays put, and a second press
    // while it goes closes nothing again.
    expect(result.current.activeTab).toBe(2);
    act(() => result.current.onBack());
    expect(closeModal).toHaveBeenCalledTimes(1);
    rerender({ ...props, visible: true });
    // Tab 2 was never confirmed, so the stored tab 1 takes over again.
    expect(result.current.activeTab).toBe(1);
    expect(result.current.openings).toBe(firstOpening + 1);
  });
});
