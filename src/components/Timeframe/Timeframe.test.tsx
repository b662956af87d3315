/*
 * Drives the Timeframe card through shared values holding start and end times, then checks what it
 * draws, what it names its boxes and what it reports to its callbacks. The helpers build on each
 * other: one turns "HH:mm-HH:mm" strings into the two index maps, the next pairs them with mock
 * callbacks, and the last renders a single card. Most tests mount, change a time or a prop, let
 * timers run inside act and read the latest report. Fake timers have to be in place before
 * mounting, because both the redraw and the spoken times arrive later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { listToObj, type IndexMap } from '@/components/TimeWatch/utils';
import { Colors, Variants } from '@/constants';

import { animatedPropsOf } from '@test/animatedProps';
import { setWindowWidth } from '@test/designWidth';

import { type TimeBound } from './clash';
import { SPOKEN_TIME_SETTLE_MS } from './useTimeframe';

import { Timeframe, type TimeframeProps } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The checks read time, end and label but not day. What makes this a following-day item is passing
 * it as timeBounds, where its start is compared with the end of a range past midnight.
 */
const tuesday: TimeBound = {
  day: 'tue',
  time: '01:30',
  end: '03:00',
  label: 'Tuesday 01:30 - 03:00',
};
/**
 * A string query matches the whole text, so a message with the wrong label or a second label fails
 * the test.
 */
const clashText = (value: string) => `This time range clashes with an existing schedule.\n${value}`;

/**
 * Position in the argument list becomes the map key, so the second pair is the range of index 1. A
 * pair such as "22:00-" gives an empty end, which the checks treat as an incomplete range.
 */
const ranges = (...pairs: string[]) => {
  const split = pairs.map((p) => p.split('-') as [string, string]);
  return {
    startTime: makeMutable<IndexMap<string>>(listToObj(split.map((p) => p[0]))),
    endTime: makeMutable<IndexMap<string>>(listToObj(split.map((p) => p[1]))),
  };
};

type Lists = ReturnType<typeof ranges>;

/**
 * Keeps one set of mocks for every element it builds, so reports can be followed across rerenders.
 * Used directly when two cards must share one tree; later props win over earlier ones.
 */
const card = (lists: Lists, props: Partial<TimeframeProps> = {}) => {
  const reports = {
    setError: jest.fn<void, [boolean]>(),
    setOverlap: jest.fn<void, [boolean]>(),
    setLocalError: jest.fn<void, [boolean]>(),
  };
  const element = (more: Partial<TimeframeProps> = {}) => (
    <Timeframe {...lists} {...reports} {...props} {...more} />
  );
  return { reports, element };
};

/**
 * Each rerender starts again from the props given at mount plus the new ones; props from an
 * earlier rerenderWith are not carried over.
 */
const mount = (lists: Lists, props: Partial<TimeframeProps> = {}) => {
  const { reports, element } = card(lists, props);
  const view = render(element());
  return {
    ...view,
    reports,
    rerenderWith: (more: Partial<TimeframeProps>) => view.rerender(element(more)),
  };
};

const shown = (index: number, end: 'start' | 'end') =>
  animatedPropsOf<{ text: string }>(`timeframe-${index}-${end}`).text;
/**
 * Every check run reports all three kinds, so only the newest call describes the present state.
 * With no call at all this is undefined, so an expected false also proves that a report was made.
 */
const lastCall = (fn: jest.Mock<void, [boolean]>) => fn.mock.calls.at(-1)?.[0];
/**
 * Writes a new map instead of changing the old one in place, since a shared value reacts to being
 * assigned. The pending timers then carry the change to the script thread before anything is
 * asserted.
 */
const setEnd = (lists: Lists, index: number, time: string) =>
  act(() => {
    lists.endTime.set({ ...lists.endTime.get(), [index]: time });
    jest.runOnlyPendingTimers();
  });

describe('Timeframe', () => {
  it('is reached as its Start and End boxes, each named with its time; their fields are inert', () => {
    mount(ranges('22:00-02:07'));
    expect(screen.getByTestId('timeframe-0-start-box')).toHaveAccessibleName('Start, 22:00');
    expect(screen.getByTestId('timeframe-0-end-box')).toHaveAccessibleName('End, 02:00');
    for (const end of ['start', 'end'] as const) {
      // The field repeats what its box already says, so it must stay out of focus order and away
      // from screen readers. Hence the queries for it need hidden: true.
      expect(screen.getByTestId(`timeframe-0-${end}`, { hidden: true }).props).toMatchObject({
        tabIndex: -1,
        'aria-disabled': true,
        'aria-hidden': true,
      });
    }
  });

  it('names a box with its new time once the dial has settled, not at every step of a drag', () => {
    const lists = ranges('22:00-02:00');
    mount(lists);
    const endBox = () => screen.getByTestId('timeframe-0-end-box');
    // Each step waits 125 ms, half the settle time, and the next change restarts the wait, so the
    // name stays at 02:00. After the last change a full 250 ms passes and 02:53 is spoken as
    // 03:00, its nearest quarter hour.
    for (const time of ['02:15', '02:30', '02:53']) {
      act(() => {
        lists.endTime.set({ 0: time });
        jest.advanceTimersByTime(SPOKEN_TIME_SETTLE_MS / 2);
      });
    }
    expect(endBox()).toHaveAccessibleName('End, 02:00');
    act(() => {
      jest.advanceTimersByTime(SPOKEN_TIME_SETTLE_MS);
    });
    expect(endBox()).toHaveAccessibleName('End, 03:00');
    expect(screen.getByTestId('timeframe-0-start-box')).toHaveAccessibleName('Start, 22:00');
  });

  it('notes a range past midnight and its clash with the following day, until it ends earlier', () => {
    const lists = ranges('22:00-02:00');
    const { reports } = mount(lists, { timeBounds: [tuesday] });
    expect(shown(0, 'start')).toBe('22:00');
    expect(shown(0, 'end')).toBe('02:00');
    expect(screen.getByText('Next day')).toBeOnTheScreen();
    expect(screen.getByText(clashText('Tuesday 01:30 - 03:00'))).toHaveStyle({
      color: Colors.ERROR_BORDER,
    });
    expect(screen.getByTestId('timeframe-0-end', { hidden: true })).toHaveStyle({
      color: Colors.ERROR_BORDER,
    });
    expect(lastCall(reports.setError)).toBe(true);

    // With the end at 23:30 (1410) no longer before 22:00 (1320), the range stays within its day.
    // The following day's items are then not consulted at all, which clears the note, the message
    // and the red end together.
    setEnd(lists, 0, '23:30');
    expect(screen.queryByText('Next day')).toBeNull();
    expect(screen.queryByTestId('timeframe-0-clash')).toBeNull();
    expect(screen.getByTestId('timeframe-0-end', { hidden: true })).toHaveStyle({
      color: Colors.WHITE,
    });
    expect(lastCall(reports.setError)).toBe(false);
  });

  // A touching end counts here: 02:00 against an end of 02:00 is 120 <= 120, a clash, while 02:15
  // gives 135 <= 120, none.
  it.each([
    ['02:00', true],
    ['02:15', false],
  ])('counts a following-day item starting at %s as a clash: %p', (start, clash) => {
    const { reports } = mount(ranges('22:00-02:00'), {
      timeBounds: [{ ...tuesday, time: start }],
    });
    expect(lastCall(reports.setError)).toBe(clash);
  });

  // Sunday's item ends at minute 120. A start of 01:00 (60) falls inside it; 02:15 (135) does not.
  // This goes out through setError, the same callback as a following-day clash.
  it("reports the day before's item that runs past midnight into the range, start in red", () => {
    const sunday: TimeBound = {
      day: 'sun',
      time: '22:00',
      end: '02:00',
      label: 'Sunday 22:00 - 02:00',
    };
    const lists = ranges('01:00-03:00');
    const { reports } = mount(lists, { overnightBounds: [sunday] });
    expect(screen.getByText(clashText('Sunday 22:00 - 02:00'))).toBeOnTheScreen();
    expect(screen.getByTestId('timeframe-0-start', { hidden: true })).toHaveStyle({
      color: Colors.ERROR_BORDER,
    });
    expect(lastCall(reports.setError)).toBe(true);

    act(() => {
      lists.startTime.set({ 0: '02:15' });
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('timeframe-0-clash')).toBeNull();
    expect(lastCall(reports.setError)).toBe(false);
  });

  // Each card skips its own index and names the other range. First 600 < 615 makes them overlap;
  // once the end is 10:00, 600 < 600 fails, so touching ranges are allowed.
  it('names the overlapping range in both cards, and clears both when they only touch', () => {
    const lists = ranges('08:00-10:15', '10:00-12:00');
    const first = card(lists, { index: 0 });
    const second = card(lists, { index: 1 });
    render(
      <>
        {first.element()}
        {second.element()}
      </>,
    );
    expect(screen.getByText(clashText('10:00 - 12:00'))).toBeOnTheScreen();
    expect(screen.getByText(clashText('08:00 - 10:15'))).toBeOnTheScreen();
    expect(lastCall(first.reports.setOverlap)).toBe(true);
    expect(lastCall(second.reports.setOverlap)).toBe(true);

    setEnd(lists, 0, '10:00');
    expect(screen.queryByText(/clashes/)).toBeNull();
    expect(lastCall(first.reports.setOverlap)).toBe(false);
    expect(lastCall(second.reports.setOverlap)).toBe(false);
  });

  // 23:55 is minute 1435, which rounds to 1440 and shows as 24:00 without wrapping. 10:07 goes
  // down to 10:00 and 10:08 up to 10:15. The message comes from the third card, whose 00:30 start
  // lies before the first range's 01:00 end.
  it('shows times rounded to the dial step while messages name them as stored', () => {
    const lists = ranges('23:55-01:00', '10:07-10:08', '00:30-02:00');
    render(
      <>
        <Timeframe {...lists} index={0} />
        <Timeframe {...lists} index={1} />
        <Timeframe {...lists} index={2} />
      </>,
    );
    expect(shown(0, 'start')).toBe('24:00');
    expect(shown(1, 'start')).toBe('10:00');
    expect(shown(1, 'end')).toBe('10:15');
    expect(screen.getByText(clashText('23:55 - 01:00'))).toBeOnTheScreen();
  });

  // No time changes here; the new array alone triggers the check. Unlike overlaps between the
  // editor's ranges, a stored item on the chosen day clashes even when it only touches, as at
  // 10:00 here.
  it('checks again when other stored items are to be checked, as when a day is chosen', () => {
    const lists = ranges('08:00-10:00');
    const { reports, rerenderWith } = mount(lists);
    expect(lastCall(reports.setLocalError)).toBe(false);
    const monday: TimeBound = {
      day: 'mon',
      time: '10:00',
      end: '11:00',
      label: 'Monday 10:00 - 11:00',
    };
    rerenderWith({ localTimeBounds: [monday] });
    expect(screen.getByText(clashText('Monday 10:00 - 11:00'))).toBeOnTheScreen();
    expect(lastCall(reports.setLocalError)).toBe(true);
  });

  // 23:00-00:00 also runs past midnight, and two such ranges always overlap. Only one message is
  // drawn, yet each callback still hears of its own kind.
  it('shows the bound clash first and still reports all three', () => {
    const lists = ranges('22:00-02:00', '23:00-00:00');
    const { reports } = mount(lists, {
      timeBounds: [tuesday],
      localTimeBounds: [{ day: 'mon', time: '22:30', end: '23:30', label: 'Monday 22:30 - 23:30' }],
    });
    expect(screen.getByText(clashText('Tuesday 01:30 - 03:00'))).toBeOnTheScreen();
    expect(screen.getAllByText(/clashes/)).toHaveLength(1);
    expect([reports.setError, reports.setOverlap, reports.setLocalError].map(lastCall)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The hook keeps running while the card draws nothing, so the callbacks still get false and the
  // card appears once an end is stored.
  it('draws nothing and reports no clash while its range lacks an end', () => {
    const lists = ranges('22:00-');
    const { reports } = mount(lists, { timeBounds: [tuesday] });
    expect(screen.queryByTestId('timeframe-0')).toBeNull();
    expect([reports.setError, reports.setOverlap, reports.setLocalError].map(lastCall)).toEqual([
      false,
      false,
      false,
    ]);
    setEnd(lists, 0, '02:00');
    expect(screen.getByTestId('timeframe-0')).toBeOnTheScreen();
  });

  it('opens the picker from either box and frames the end it edits', () => {
    const onPressStart = jest.fn();
    const onPressEnd = jest.fn();
    const { rerenderWith } = mount(ranges('02:00-07:30'), { onPressStart, onPressEnd });
    fireEvent.press(screen.getByTestId('timeframe-0-start-box'));
    fireEvent.press(screen.getByTestId('timeframe-0-end-box'));
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(onPressEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('timeframe-0')).toHaveStyle({ borderColor: Colors.TRANSAPRENT });

    // Only the colour of the border changes; its width is 2 in both states, so selecting a card
    // does not shift the layout.
    rerenderWith({ isSelected: true, variant: Variants.END });
    expect(screen.getByTestId('timeframe-0')).toHaveStyle({
      borderColor: Colors.TAB_BAR_BORDER,
      borderWidth: 2,
    });
    expect(screen.getByTestId('timeframe-0-end-box')).toHaveStyle({
      backgroundColor: Colors.SEPARATOR,
    });
    expect(screen.getByTestId('timeframe-0-start-box')).toHaveStyle({
      backgroundColor: Colors.TRANSAPRENT,
    });
  });
});
