/*
 * Exercises the schedule editor with its dial, slider and time picker in place, while the save is
 * replaced by a mock that each test can answer. `mount` fills the test cloud, renders the sheet
 * and waits for the stored schedules; `show` then opens it through its ref, empty or on a card.
 * The helpers act as the owner does, by presses, drags and picked times, and settle afterwards,
 * because gesture results cross from the UI thread to the script thread. Most outcomes are read
 * from the range texts, the state of Done, and the calls to save, finish and dismiss.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type Schedule, type ScheduleItem, type WeekDay } from '@/api/records';
import { scheduleApi } from '@/api/scheduleApi';
import { ModalTimePicker } from '@/components';
import { SLIDER_WIDTH } from '@/components/Slider/useSlider';
import { type useTimeWatch as UseTimeWatch } from '@/components/TimeWatch/useTimeWatch';
import { CENTER, getValueFromTime, polarToCanvas, RADIUS } from '@/components/TimeWatch/utils';
import { cloudApis } from '@/store/cloudApis';
import { initialChargerState, type ChargerState } from '@/store/slices/charger';

import { animatedPropsOf } from '@test/animatedProps';
import { cloud, startCloud } from '@test/cloud/cloudServer';
import { playedHaptics } from '@test/recorders/haptics';
import { renderWithProviders } from '@test/renderWithProviders';
import { loggedInStore, type LoggedInStore } from '@test/store';
import { type ScheduleGroup } from '../types';

import {
  NewManualSchedule,
  type NewManualScheduleHandle,
  type NewManualScheduleProps,
  type SaveOutcome,
  type ScheduleDraft,
} from '.';

startCloud();

// The save is counted and answered by each test; the dial's hook is counted to show it stays
// unrendered while the owner drags.
const mockSave = jest.fn((draft: ScheduleDraft) =>
  Promise.resolve<SaveOutcome>({ schedule: draft }),
);
// The hook hands out the same function on each render. `mockSave` is read when the hook is called
// rather than when the mock is set up, so it has been initialised by then.
jest.mock('./saveSchedule', () => ({ useSaveSchedule: () => mockSave }));
// The real hook is wrapped, not replaced: the dial goes on working while each render of it adds
// one call.
jest.mock('@/components/TimeWatch/useTimeWatch', () => {
  const actual = jest.requireActual<{ useTimeWatch: typeof UseTimeWatch }>(
    '@/components/TimeWatch/useTimeWatch',
  );
  return { ...actual, useTimeWatch: jest.fn(actual.useTimeWatch) };
});
/**
 * Fetches the very mock function that the dial uses, so its call count is the number of times the
 * dial's hook has run.
 */
const { useTimeWatch: countedDial } = jest.requireMock<{ useTimeWatch: jest.Mock }>(
  '@/components/TimeWatch/useTimeWatch',
);

// Opening a row needs real layout; the stand-in draws the delete action at once.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual<object>('@test/mocks/swipeableRow'),
);

/**
 * Spied on the prototype so that any instance is counted. With no implementation given, the calls
 * still go through.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
let store: LoggedInStore | undefined;
afterEach(() => {
  // Unmounted queries keep their answers on a timer; a reset clears both.
  cleanup();
  cloudApis.forEach((api) => store?.dispatch(api.util.resetApiState()));
  // Clears recorded calls but keeps implementations, so `mockSave` still succeeds by default. A
  // one-time implementation that a test sets and does not use would also remain for the next test.
  jest.clearAllMocks();
});

/**
 * The id is made from the day and start alone, such as `mon-02:00`, so items in one schedule need
 * different starts on the same day.
 */
const item = (day: WeekDay, start: string, end: string, more: Partial<ScheduleItem> = {}) => ({
  id: `${day}-${start}`,
  day,
  start_time: start,
  end_time: end,
  signal_id: 'grid',
  signal_unit: 'kW' as const,
  signal_value: 7,
  active_flag: 1 as const,
  ...more,
});

const stored = (...items: ScheduleItem[]): Schedule => ({
  id: 'sc-1',
  installation_id: 'in-1',
  asset_id: 'as-1',
  control_mode: 'manual-charge',
  status: 'recurring',
  schedule_items: items,
});

/**
 * The key follows the screen's pattern: Monday with 02:00-07:30 gives `mon02:00`. The unit text
 * decides how the card opens, a kWh unit in energy mode and a kW unit in power mode.
 */
const group = (days: WeekDay[], ranges: string[], unit = '7 kW'): ScheduleGroup => ({
  key: `${days.join('')}${ranges[0]?.slice(0, 5) ?? ''}`,
  days,
  times: ranges.map((r) => {
    const [startTime = '', endTime = ''] = r.split('-');
    return { startTime, endTime };
  }),
  active: true,
  unit,
});

interface Setup {
  schedule?: Schedule;
  charger?: Partial<ChargerState>;
  props?: Partial<NewManualScheduleProps>;
}

async function mount({ schedule, charger = {}, props = {} }: Setup = {}) {
  cloud.on('GET', 'schedule', schedule ? [schedule] : []);
  const own = loggedInStore(undefined, {
    charger: { ...initialChargerState, maxChargeRate: 7, ...charger },
  });
  store = own;
  const ref = createRef<NewManualScheduleHandle>();
  const onFinish = jest.fn();
  const view = renderWithProviders(<NewManualSchedule ref={ref} onFinish={onFinish} {...props} />, {
    store,
  });
  // The clash checks compare against the stored items. Opening before they arrive would let a test
  // that expects no clash pass for the wrong reason.
  await waitFor(() =>
    expect(scheduleApi.endpoints.getSchedules.select('manual')(own.getState()).isSuccess).toBe(
      true,
    ),
  );
  // Without a card the editor opens a new schedule.
  const show = async (card?: ScheduleGroup) => {
    await act(async () => ref.current?.show(card));
    await settle();
  };
  return { ...view, store: own, ref, onFinish, show };
}

/** Lets the UI thread's hand-overs reach the script thread. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The times are written through animated props, not as rendered text, so a text query would not
 * find the current value.
 */
const shown = (index: number, end: 'start' | 'end') =>
  animatedPropsOf<{ text: string }>(`timeframe-${index}-${end}`).text;
/**
 * Counts up from zero until an index is missing, so comparing the result checks the number and
 * order of the cards as well as their times.
 */
const rangesShown = () => {
  const texts: string[] = [];
  for (let i = 0; screen.queryByTestId(`timeframe-${i}`); i += 1) {
    texts.push(`${shown(i, 'start')}-${shown(i, 'end')}`);
  }
  return texts;
};
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;
/**
 * Throws when Done is not drawn at all, which is why the frozen case queries for the button
 * itself.
 */
const doneEnabled = () => !isDisabled('new-manual-schedule-done');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Pressed one after another because the draft keeps the order in which days were chosen.
 */
const chooseDays = async (...days: WeekDay[]) => {
  for (const day of days) await press(`week-picker-${day}`);
};
/**
 * Sends true whatever the switch shows, so it turns energy mode on and cannot turn it off.
 */
const toggleTarget = async () => {
  fireEvent(screen.getByTestId('charge-target-toggle'), 'valueChange', true);
  await settle();
};
/**
 * Hands the time straight to the picker's save callback instead of working the picker. A time box
 * has to be pressed first, since that tells the editor which end of which range is meant.
 */
const pickTime = async (time: string) => {
  const [h, m] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(h ?? 0, m ?? 0, 0, 0);
  const { onSaveValue } = screen.UNSAFE_getByType(ModalTimePicker).props as {
    onSaveValue: (value: Date) => void;
  };
  await act(async () => onSaveValue(date));
  await settle();
};
/** Drags the slider from the target it shows to another. */
const slideTarget = async (from: number, to: number) => {
  // The gesture is relative, so `from` has to be the target now shown. A change of 149 spans the
  // full slider width; going from 25 to 22 moves the thumb left by 3/149 of it.
  const travel = ((to - from) / 149) * SLIDER_WIDTH;
  await act(async () => {
    // The first active event starts the gesture where it began and the second carries the
    // movement. Without the first, the move would count as the start and not as an update.
    fireGestureHandler(getByGestureTestId('slider-thumb'), [
      { state: State.BEGAN, absoluteX: 100 },
      { state: State.ACTIVE, absoluteX: 100 },
      { state: State.ACTIVE, absoluteX: 100 + travel },
      { state: State.END, absoluteX: 100 + travel },
    ]);
  });
  await settle();
};
/**
 * Uses the dial's own conversions, so the touch points follow its geometry if the radius or centre
 * changes.
 */
const pointAt = (time: string) => polarToCanvas(getValueFromTime(time), RADIUS, CENTER);
/**
 * `from` has to be where a handle now stands, because the touch position decides what is grabbed.
 */
const dragDial = async (from: string, to: string) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('time-watch-gestures'), [
      { state: State.BEGAN, ...pointAt(from) },
      { state: State.ACTIVE, ...pointAt(from) },
      { state: State.ACTIVE, ...pointAt(to) },
      { state: State.END, ...pointAt(to) },
    ]);
  });
  await settle();
};

describe('opening the editor', () => {
  it('opens a new schedule empty: no day, one range 02:00-07:30, power mode at 25 kWh', async () => {
    const { show } = await mount();
    await show();
    expect(present).toHaveBeenCalledTimes(1);
    expect(rangesShown()).toEqual(['02:00-07:30']);
    expect(screen.getByText('New schedule')).toBeOnTheScreen();
    expect(screen.getByTestId('charge-target-toggle').props).toMatchObject({ value: false });
    expect(animatedPropsOf<{ text: string }>('slider-value').text).toBe('25');
    // A valid range is not enough: Done waits for at least one day, as the choice of Wednesday
    // then shows.
    expect(doneEnabled()).toBe(false);
    await chooseDays('wed');
    expect(doneEnabled()).toBe(true);
  });

  // A kWh card brings its own target. A kW card has none, so the slider falls back to 25, the
  // value of a new schedule.
  it.each([
    ['20 kWh', true, '20'],
    ['7 kW', false, '25'],
  ])('opens a card of %s in energy mode %p with target %s', async (unit, energy, target) => {
    const card = group(['mon'], ['02:00-05:00'], unit);
    const { show } = await mount({ schedule: stored(item('mon', '02:00', '05:00')) });
    await show(card);
    expect(screen.getByTestId('charge-target-toggle').props).toMatchObject({ value: energy });
    expect(animatedPropsOf<{ text: string }>('slider-value').text).toBe(target);
    expect(rangesShown()).toEqual(['02:00-05:00']);
    expect(screen.getByTestId('week-picker-mon').props).toMatchObject({
      accessibilityState: { selected: true },
    });
    expect(screen.getByTestId('week-picker-dot-mon')).toBeOnTheScreen();
    // Nothing differs from the card yet, so there is nothing to save.
    expect(doneEnabled()).toBe(false);
  });

  it('starts every opening of the same card without a changed mark and with fresh cards', async () => {
    const card = group(['mon'], ['02:00-07:30']);
    const { show, ref } = await mount({ schedule: stored(item('mon', '02:00', '07:30')) });
    await show(card);
    await dragDial('07:30', '09:00');
    expect(doneEnabled()).toBe(true);
    const firstRow = screen.getByTestId('timeframe-0');
    await act(async () => ref.current?.close());
    expect(dismiss).toHaveBeenCalled();
    // The same card object is passed again, so this also shows that the 09:00 edit was not written
    // back into it.
    await show(card);
    expect(rangesShown()).toEqual(['02:00-07:30']);
    expect(doneEnabled()).toBe(false);
    // A different element means the row was mounted anew, so it cannot carry over animated values
    // from the first opening.
    expect(screen.getByTestId('timeframe-0')).not.toBe(firstRow);
    // The first drag after opening counts.
    await dragDial('07:30', '08:00');
    expect(doneEnabled()).toBe(true);
  });
});

describe('adding and deleting ranges', () => {
  // A 02:00-07:30 range is followed by one starting two hours after its end. The six-hour gap
  // 16:00-22:00 takes 17:00-21:00, an hour clear on both sides. In the last row the given ranges
  // are sorted first, the new one is appended rather than sorted in, and it lands in the nine-hour
  // gap from 03:00 to 12:00 although 14:00 to 01:00 is longer.
  it.each([
    [['02:00-07:30'], ['02:00-07:30', '09:30-12:30']],
    [['22:00-16:00'], ['22:00-16:00', '17:00-21:00']],
    [
      ['12:00-14:00', '01:00-03:00'],
      ['01:00-03:00', '12:00-14:00', '05:00-10:00'],
    ],
  ])('adds to %p: %p', async (ranges, expected) => {
    const { show } = await mount();
    await show(group(['mon'], ranges));
    await press('add-time-range');
    expect(rangesShown()).toEqual(expected);
  });

  it('greys out the add tile and ignores it when no gap is long enough', async () => {
    const { show } = await mount();
    // This range runs past midnight and leaves just 19:30-22:00 free, two and a half hours.
    await show(group(['mon'], ['22:00-19:30']));
    expect(isDisabled('add-time-range')).toBe(true);
    expect(screen.getByText('Add time range')).toHaveStyle({ color: '#9B9BA4' });
    await press('add-time-range');
    expect(rangesShown()).toEqual(['22:00-19:30']);
  });

  it('deletes a confirmed range and renumbers the rest; one range cannot be swiped', async () => {
    const { show } = await mount();
    await show(group(['mon'], ['01:00-02:00', '05:00-06:00', '09:00-10:00']));
    const deleteRow = async (index: number) => {
      // The search stays within one row because the rows share the same id for their delete
      // action.
      fireEvent.press(
        within(screen.getByTestId(`range-row-${index}`)).getByTestId('swipe-row-delete'),
      );
      await waitFor(() => expect(screen.getByText('Delete time range?')).toBeOnTheScreen());
      expect(
        screen.getByText('You are about to delete a time range. This cannot be undone.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('delete-modal-delete'));
      // A longer wait than `settle` gives, because the ranges are read straight afterwards without
      // polling.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    };
    expect(isDisabled('range-row-0')).toBe(false);
    await deleteRow(0);
    expect(rangesShown()).toEqual(['05:00-06:00', '09:00-10:00']);
    // Indexes close up after a delete: row 1 is now 09:00-10:00, which was row 2 at the start.
    await deleteRow(1);
    expect(rangesShown()).toEqual(['05:00-06:00']);
    expect(isDisabled('range-row-0')).toBe(true);
  });
});

describe('the time picker', () => {
  it('refuses a time that makes the range meet another, and takes one that does not', async () => {
    const { show } = await mount({
      schedule: stored(item('mon', '08:00', '10:00'), item('mon', '12:00', '14:00')),
    });
    await show(group(['mon'], ['08:00-10:00', '12:00-14:00']));
    await press('timeframe-1-start-box');
    expect(screen.getByTestId('timeframe-1')).toHaveStyle({ borderColor: '#822DEC' });

    // 10:00 is exactly where the first range ends. Touching counts as meeting, so it is refused,
    // while 10:15 below is accepted.
    await pickTime('10:00');
    expect(playedHaptics.map((h) => h.kind)).toEqual(['notificationError']);
    expect(
      screen.getByText(
        'Something went wrong. Please ensure values are not overlapped with other time periods and try again.',
      ),
    ).toBeOnTheScreen();
    // A refused time leaves the range as it was and does not mark the form as changed.
    expect(rangesShown()).toEqual(['08:00-10:00', '12:00-14:00']);
    expect(doneEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByTestId('error-modal')).toBeNull();

    await press('timeframe-1-start-box');
    await pickTime('10:15');
    expect(rangesShown()).toEqual(['08:00-10:00', '10:15-14:00']);
    expect(doneEnabled()).toBe(true);
  });
});

describe('the charge target', () => {
  // With no losses, 02:00-05:00 at 7 kW gives 3 × 7 = 21 kWh. The test accepts 22 and refuses 25,
  // so the limit lies a little above that plain product.
  const short = { maxChargeRate: 7, chargeEfficiency: 1, maxRandomDelayInSeconds: 600 };

  it('warns and blocks Done when 02:00-05:00 at 7 kW cannot reach 25 kWh, not for 22', async () => {
    const { show } = await mount({ charger: short });
    await show();
    await chooseDays('mon');
    // Start and end of this drag are the same, so the range keeps its start; the next drag brings
    // the end from 07:30 to 05:00.
    await dragDial('02:00', '02:00');
    await dragDial('07:30', '05:00');
    expect(rangesShown()).toEqual(['02:00-05:00']);
    // In power mode the target does not count, so Done is usable until energy mode is switched on.
    expect(doneEnabled()).toBe(true);
    await toggleTarget();
    expect(screen.getByTestId('charge-target-warning')).toBeOnTheScreen();
    expect(doneEnabled()).toBe(false);
    await slideTarget(25, 22);
    expect(screen.queryByTestId('charge-target-warning')).toBeNull();
    expect(doneEnabled()).toBe(true);
  });

  it('makes a kWh card dirty by its target alone, and clean again when moved back', async () => {
    const { show } = await mount({ schedule: stored(item('mon', '02:00', '07:30')) });
    await show(group(['mon'], ['02:00-07:30'], '20 kWh'));
    expect(doneEnabled()).toBe(false);
    await slideTarget(20, 30);
    expect(doneEnabled()).toBe(true);
    // Back at 20 the form is clean again, so the changed mark comes from comparing with the card
    // and not from the slider having been touched.
    await slideTarget(30, 20);
    expect(doneEnabled()).toBe(false);
  });
});

describe('clashes with stored items', () => {
  it('blocks Done for another card item on a day the edited card takes over', async () => {
    const { show } = await mount({
      schedule: stored(item('mon', '02:00', '07:30'), item('tue', '06:00', '08:00')),
    });
    await show(group(['mon'], ['02:00-07:30']));
    // Adding Tuesday brings the card's 02:00-07:30 onto that day, where it overlaps the stored
    // 06:00-08:00 from 06:00 to 07:30.
    await chooseDays('tue');
    expect(
      screen.getByText('This time range clashes with an existing schedule.\nTuesday 06:00 - 08:00'),
    ).toBeOnTheScreen();
    expect(doneEnabled()).toBe(false);
  });

  it('leaves the card own items out of the check', async () => {
    const { show } = await mount({
      schedule: stored(item('mon', '02:00', '07:30'), item('tue', '02:00', '07:30')),
    });
    await show(group(['mon', 'tue'], ['02:00-07:30']));
    // The new 02:00-08:00 overlaps the stored 02:00-07:30 on both days. Those items belong to the
    // card being edited and will be replaced, so counting them would block every such edit.
    await dragDial('07:30', '08:00');
    expect(screen.queryByText(/clashes/)).toBeNull();
    expect(doneEnabled()).toBe(true);
  });

  it('blocks Done while a range past midnight runs into the next, unchosen day', async () => {
    const { show } = await mount({ schedule: stored(item('tue', '01:30', '03:00')) });
    await show();
    await chooseDays('mon');
    // Moving the start first gives 22:00-07:30, already past midnight; the second drag shortens it
    // to 22:00-02:00. Its tail covers Tuesday until 02:00 and meets the stored item from 01:30.
    await dragDial('02:00', '22:00');
    await dragDial('07:30', '02:00');
    expect(rangesShown()).toEqual(['22:00-02:00']);
    expect(screen.getByText('Next day')).toBeOnTheScreen();
    expect(doneEnabled()).toBe(false);
  });

  it("blocks Done while the day before's item runs past midnight into a range", async () => {
    const { show } = await mount({ schedule: stored(item('sun', '23:00', '03:00')) });
    await show();
    await chooseDays('mon');
    // The new range is the default 02:00-07:30, and Sunday's item lasts until 03:00 on Monday, so
    // they share an hour. The message names the day on which the stored item starts.
    expect(
      screen.getByText('This time range clashes with an existing schedule.\nSunday 23:00 - 03:00'),
    ).toBeOnTheScreen();
    expect(doneEnabled()).toBe(false);
    // Starting after that item has ended, the range is clear.
    await dragDial('02:00', '03:15');
    expect(screen.queryByText(/clashes/)).toBeNull();
    expect(doneEnabled()).toBe(true);
  });
});

describe('reset, restrict, back button and done', () => {
  it('restores the card and moves the dial to it', async () => {
    const { show } = await mount({ schedule: stored(item('mon', '02:00', '07:30')) });
    await show(group(['mon'], ['02:00-07:30']));
    // A range and a day are both changed, so the reset has to restore more than the times.
    await press('add-time-range');
    await chooseDays('tue');
    expect(rangesShown()).toEqual(['02:00-07:30', '09:30-12:30']);
    await press('new-manual-schedule-reset');
    expect(rangesShown()).toEqual(['02:00-07:30']);
    expect(screen.getByTestId('week-picker-tue').props).toMatchObject({
      accessibilityState: { selected: false },
    });
  });

  it('draws no Reset and no Done while frozen', async () => {
    const { show } = await mount({ props: { restrict: true } });
    await show();
    expect(screen.queryByTestId('new-manual-schedule-reset')).toBeNull();
    expect(screen.queryByTestId('new-manual-schedule-done')).toBeNull();
  });

  it('lets the back button close the open sheet only', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    const removed: Listener[] = [];
    // Listeners are kept in a list so that the test can play the back button itself and see which
    // ones are removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => removed.push(listener) };
    });
    const { show } = await mount();
    await show();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Presenting the sheet is not enough to take over the back button; the listener is added once
    // the sheet reports an open position.
    expect(listeners).toHaveLength(0);
    await act(async () => (sheet.props as { onChange: (i: number) => void }).onChange(0));
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press has been dealt with, so the screen beneath
    // does not go back as well.
    expect(listeners[0]?.({} as Parameters<Listener>[0])).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => (sheet.props as { onDismiss: () => void }).onDismiss());
    expect(removed).toEqual(listeners);
  });

  it('hands the edited schedule to the save, then finishes and closes', async () => {
    // At 22 kW even the three-hour range gives 66 kWh before losses, far above the target of 25,
    // so the target does not block Done.
    const { show, onFinish } = await mount({ charger: { maxChargeRate: 22 } });
    await show();
    await chooseDays('fri', 'mon');
    await press('add-time-range');
    await toggleTarget();
    await press('new-manual-schedule-done');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // The days stay in the order pressed, not in week order, and an empty card stands for a new
    // schedule.
    expect(mockSave.mock.calls).toEqual([
      [
        {
          days: ['fri', 'mon'],
          ranges: [
            { startTime: '02:00', endTime: '07:30' },
            { startTime: '09:30', endTime: '12:30' },
          ],
          isExpanded: true,
          chargeTargetValue: 25,
          card: {},
        },
      ],
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with the message when the save fails, and Done usable', async () => {
    // Applies to one save; a further press of Done would meet the default, which succeeds.
    mockSave.mockImplementationOnce((draft) =>
      Promise.resolve({ schedule: draft, error: 'The cloud is resting.' }),
    );
    const { show, onFinish } = await mount();
    await show();
    await chooseDays('sun');
    await press('new-manual-schedule-done');
    await waitFor(() => expect(screen.getByText('The cloud is resting.')).toBeOnTheScreen());
    expect(onFinish).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(doneEnabled()).toBe(true);
  });
});

describe('a save that outlives its sheet', () => {
  /** A save the test answers when it chooses. */
  const heldSave = () => {
    // Does nothing until a save has begun, when the promise below puts its resolver here.
    // `heldSave` therefore has to be called before Done is pressed, and its answer given after.
    let answer: (outcome: SaveOutcome) => void = () => undefined;
    mockSave.mockImplementationOnce(
      () =>
        new Promise<SaveOutcome>((resolve) => {
          answer = resolve;
        }),
    );
    // An outcome without an error means success, so `answer({})` lets the save succeed.
    return (outcome: Omit<SaveOutcome, 'schedule'>) =>
      act(async () => answer({ schedule: {} as ScheduleDraft, ...outcome }));
  };

  it('takes one save however quickly Done is pressed again', async () => {
    const answer = heldSave();
    const { show } = await mount();
    await show();
    await chooseDays('sun');
    const done = screen.getByTestId('new-manual-schedule-done');
    // Both presses fall inside one `act`, so no render comes between them. A button disabled by
    // the first press would not yet be drawn as such, and the second press has to be stopped
    // without relying on it.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await answer({});
    expect(mockSave).toHaveBeenCalledTimes(1);
  });

  it('shows a failure that arrives after the owner closed the sheet on the screen beneath', async () => {
    const answer = heldSave();
    const onSaveFailed = jest.fn();
    const { show } = await mount({ props: { onSaveFailed } });
    await show();
    await chooseDays('sun');
    await press('new-manual-schedule-done');
    await press('new-manual-schedule-close');
    await answer({ error: 'The cloud is resting.' });
    // With the sheet closed its own message area is out of sight, so the failure goes to the
    // callback and must not be drawn in the sheet too.
    expect(onSaveFailed).toHaveBeenCalledWith('The cloud is resting.');
    expect(screen.queryByText('The cloud is resting.')).toBeNull();
  });

  it('leaves a sheet opened again on another card open when the earlier save ends', async () => {
    const answer = heldSave();
    const { show, onFinish } = await mount({ schedule: stored(item('mon', '02:00', '07:30')) });
    await show();
    await chooseDays('sun');
    await press('new-manual-schedule-done');
    await press('new-manual-schedule-close');
    // Forgets the dismissal caused by the close press, so the last check concerns just what the
    // late answer does.
    dismiss.mockClear();
    await show(group(['mon'], ['02:00-07:30']));
    await answer({});
    // The save did succeed, so the screen is still told, even though its sheet has since been
    // opened on another card.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('dragging on the dial', () => {
  it('moves the card time and marks the form changed without rendering the dial again', async () => {
    const { show } = await mount({ schedule: stored(item('mon', '02:00', '07:30')) });
    await show(group(['mon'], ['02:00-07:30']));
    const rendersBefore = countedDial.mock.calls.length;
    // Guards the comparison at the end: if the counter were not connected, both counts would be
    // zero and the test would pass without proving anything.
    expect(rendersBefore).toBeGreaterThan(0);
    await dragDial('07:30', '11:00');
    expect(shown(0, 'end')).toBe('11:00');
    expect(doneEnabled()).toBe(true);
    // Done has become enabled, so React did render something, yet the dial's hook did not run
    // again: the drag moved it through shared values alone.
    expect(countedDial.mock.calls.length).toBe(rendersBefore);
  });
});
