/*
 * Drives the time picker and its hook through a small owner component on both platforms. On iOS
 * the picker is a drawer that slides on fake timers, so the tests step the clock and read its
 * position. On Android it is the system dialog, whose open call is captured so that its callbacks
 * can be run by hand. The hook tells whether the picker is shown, while the owner keeps a
 * temporary and a committed time, and the second changes only on a save.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ModalTimePicker, useModalTimePicker, type ModalTimePickerProps } from '.';

const platform = { os: 'ios' as 'ios' | 'android' };
// Jest hoists this call above the constant, so the factory must not read platform itself. The
// getters put the read off until a component asks, which also lets a test switch platform after
// the modules have loaded.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The object is shared by the whole file, so without this the Android cases would leak into
  // later ones.
  platform.os = 'ios';
});

/**
 * Inside act, so that state set at the end of a slide is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Months count from 0, so this is 5 March. Both this and hhmm use local time, so "07:30" comes
 * back as "07:30" whatever the machine's time zone.
 */
const at = (hhmm: string) => {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return new Date(2024, 2, 5, h, m);
};
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * An owner as the schedule and tariff editors are: it sets its temporary time, then toggles;
 * Save (or the Android dialog's time) commits the temporary time and closes.
 */
function Owner({ start = '09:00' }: { start?: string }) {
  const { timePickerShown, timePickerAnimatedStyle, togglePicker, closePicker } =
    useModalTimePicker();
  const [committed, setCommitted] = useState(start);
  const [pickerTime, setPickerTime] = useState(at(start));
  const open = () => {
    // Starts again from the committed time; otherwise a turn that was cancelled would still show
    // at the next opening.
    setPickerTime(at(committed));
    togglePicker();
  };
  return (
    <>
      <ModalTimePicker
        timePickerShown={timePickerShown}
        value={pickerTime}
        minuteInterval={15}
        animatedStyle={timePickerAnimatedStyle}
        onToggle={togglePicker}
        onOutsidePress={closePicker}
        onChangeValue={setPickerTime}
        onSavePress={() => {
          setCommitted(hhmm(pickerTime));
          closePicker();
        }}
        onSaveValue={(time) => {
          // Commits the time it is handed, because pickerTime in this closure is the value of the
          // last render.
          setCommitted(hhmm(time));
          closePicker();
        }}
      />
      <OwnerControls committed={committed} open={open} toggle={togglePicker} />
    </>
  );
}

/** Stand-ins for the owner's own controls, and what it has committed. */
function OwnerControls(props: { committed: string; open: () => void; toggle: () => void }) {
  // The committed time is written into a test id, such as committed-10:15, which the tests look
  // up.
  return (
    <>
      <Pressable testID="open" onPress={props.open} />
      <Pressable testID="toggle" onPress={props.toggle} />
      <View testID={`committed-${props.committed}`} />
    </>
  );
}

const drawer = () => screen.queryByTestId('time-picker-drawer');
/**
 * How far down the drawer is moved: 0 is fully open. Call it only while the drawer is mounted,
 * since it reads the drawer's style without a null check.
 */
const shift = () =>
  (getAnimatedStyle(drawer()!) as { transform: [{ translateY: number }] }).transform[0].translateY;
// A finger also reaches what assistive technology is not shown (the area outside the drawer).
const reach = { includeHiddenElements: true };
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, reach));
/**
 * Reports a turn as a timestamp in milliseconds. It changes the owner's temporary time only.
 */
const turnWheel = (to: string) =>
  fireEvent(screen.getByTestId('time-picker'), 'change', {
    nativeEvent: { timestamp: at(to).getTime() },
  });
const committed = (time: string) => screen.queryByTestId(`committed-${time}`);

describe('ModalTimePicker with useModalTimePicker on iOS', () => {
  it('slides the drawer up over 400 ms and shows its bar over a 15-minute wheel', () => {
    render(<Owner />);
    expect(drawer()).toBeNull();
    tap('open');
    expect(drawer()).not.toBeNull();
    // Mounted at once but still at its hidden offset, from which the slide starts.
    expect(shift()).toBe(500);
    advance(400);
    expect(shift()).toBe(0);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Choose times')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId('time-picker').props).toMatchObject({
      minuteInterval: 15,
      displayIOS: 'spinner',
      date: at('09:00').getTime(),
    });
  });

  it('hides 400 points down on a window under 720 high', () => {
    // 700 is under the limit of 720, so the hidden offset is 400 instead of the 500 seen above.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 700, scale: 1, fontScale: 1 });
    render(<Owner />);
    tap('open');
    expect(shift()).toBe(400);
  });

  it('commits the turned time on Save and only hides once the slide down has ended', () => {
    render(<Owner />);
    tap('open');
    advance(400);
    turnWheel('10:15');
    tap('time-picker-save');
    expect(committed('10:15')).not.toBeNull();
    // The commit came at once, but the drawer must stay mounted for the whole slide: still there
    // at 399 ms, gone at 400.
    advance(399);
    expect(drawer()).not.toBeNull();
    advance(1);
    expect(drawer()).toBeNull();
  });

  it('commits the time set before opening on Save without a turn', () => {
    render(<Owner start="07:30" />);
    tap('open');
    advance(400);
    tap('time-picker-save');
    advance(400);
    expect(committed('07:30')).not.toBeNull();
  });

  it.each(['time-picker-cancel', 'time-picker-outside'])(
    'closes without committing on %s',
    (id) => {
      render(<Owner />);
      tap('open');
      advance(400);
      turnWheel('18:00');
      tap(id);
      advance(400);
      expect(drawer()).toBeNull();
      expect(committed('09:00')).not.toBeNull();
    },
  );

  it('slides down on a toggle during either slide, and hides only when the last one ends', () => {
    render(<Owner />);
    tap('open');
    advance(200);
    // Still shown while sliding in, so this toggle closes it.
    tap('toggle');
    advance(200);
    const before = shift();
    // Still shown while sliding out, so this toggle slides it down again instead of reopening.
    tap('toggle');
    // A short step is enough to tell the direction: reopening would make the shift smaller, not
    // greater.
    advance(50);
    expect(shift()).toBeGreaterThan(before);
    expect(drawer()).not.toBeNull();
    // With the 50 ms above, 450 ms have passed since the last toggle, beyond the end of its 400 ms
    // slide.
    advance(400);
    expect(drawer()).toBeNull();
  });
});

describe('ModalTimePicker with useModalTimePicker on Android', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let opened: OpenArgs[];

  // Runs after the outer beforeEach, and the outer afterEach undoes both the spies and the
  // platform.
  beforeEach(() => {
    platform.os = 'android';
    opened = [];
    // Nothing opens; the arguments are kept so that a test can play the user by calling
    // onValueChange or onDismiss.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => opened.push(args));
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });

  it('opens the system dialog at the owner time, with no drawer', () => {
    render(<Owner start="06:45" />);
    tap('open');
    expect(drawer()).toBeNull();
    // Exactly one call: a rerender while the picker is shown must not open a second dialog.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ value: at('06:45'), minuteInterval: 15, is24Hour: true });
  });

  it('commits a confirmed time and closes at once when the owner closes', () => {
    render(<Owner />);
    tap('open');
    // The event's timestamp is 0 on purpose of contrast with the second argument: 21:15 can only
    // come from the latter.
    act(() =>
      opened[0]?.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at('21:15')),
    );
    expect(committed('21:15')).not.toBeNull();
    // With no drawer on Android, the outside area tells whether the picker is shown. The clock was
    // not advanced, so closing waits for no slide.
    expect(screen.queryByTestId('time-picker-outside', reach)).toBeNull();
  });

  it('closes through onToggle when the dialog is dismissed', () => {
    render(<Owner />);
    tap('open');
    act(() => opened[0]?.onDismiss?.());
    expect(screen.queryByTestId('time-picker-outside', reach)).toBeNull();
    expect(committed('09:00')).not.toBeNull();
  });

  it('stays shown after a confirmation until its owner closes it', () => {
    // Shown is fixed at true with no owner to change it, so a confirmation can only report its
    // time.
    const props: ModalTimePickerProps = { timePickerShown: true, value: at('09:00') };
    const onSaveValue = jest.fn();
    render(<ModalTimePicker {...props} onSaveValue={onSaveValue} />);
    act(() =>
      opened[0]?.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at('09:15')),
    );
    expect(onSaveValue).toHaveBeenCalledWith(at('09:15'));
    expect(screen.getByTestId('time-picker-outside', reach)).toBeOnTheScreen();
  });
});
