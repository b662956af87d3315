/*
 * Tests both phone forms of the time picker in one run by faking the platform flags. The iOS cases
 * read the native props of the rendered wheel. The Android cases have nothing on screen to read,
 * so they collect the arguments of each `open` call and invoke the callbacks inside them, as the
 * system dialog would. The fake platform is shared, mutable state that goes back to iOS after each
 * test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { TimePicker, type TimePickerProps } from '.';

const platform = { os: 'ios' as 'ios' | 'android' };
// Getters are evaluated at each read, so setting `platform.os` in a hook takes effect although the
// component is imported once.
jest.mock('@/constants/platform', () => ({
  get isIos() {
    return platform.os === 'ios';
  },
  get isAndroid() {
    return platform.os === 'android';
  },
}));

afterEach(() => {
  platform.os = 'ios';
  jest.restoreAllMocks();
});

/**
 * A local time on 5 March 2024, as months count from zero. The day stays fixed so that equal times
 * give equal dates.
 */
const at = (hhmm: string) => {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return new Date(2024, 2, 5, h, m);
};

describe('TimePicker on iOS', () => {
  it('draws the inline wheel in time mode with the given step and reports every turn', () => {
    const setValue = jest.fn();
    render(<TimePicker value={at('09:00')} minuteInterval={15} setValue={setValue} />);
    const wheel = screen.getByTestId('time-picker');
    // The native element holds the time as milliseconds in `date` and the style in `displayIOS`,
    // not under the component's own prop names.
    expect(wheel.props).toMatchObject({
      mode: 'time',
      locale: 'en-EN',
      textColor: Colors.WHITE,
      date: at('09:00').getTime(),
      minuteInterval: 15,
      displayIOS: 'spinner',
    });
    // The native event carries a timestamp; `setValue` must receive it as a Date.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: at('09:15').getTime() } });
    expect(setValue).toHaveBeenCalledWith(at('09:15'));
  });

  it('passes its bounds and a chosen style on', () => {
    render(
      <TimePicker
        value={at('09:00')}
        minimumDate={at('08:00')}
        maximumDate={at('18:00')}
        display="inline"
      />,
    );
    // No `minuteInterval` was passed, so the default of 1 arrives.
    expect(screen.getByTestId('time-picker').props).toMatchObject({
      minimumDate: at('08:00').getTime(),
      maximumDate: at('18:00').getTime(),
      displayIOS: 'inline',
      minuteInterval: 1,
    });
  });
});

describe('TimePicker on Android', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let opened: OpenArgs[];
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    platform.os = 'android';
    opened = [];
    // Stands in for the system dialog: nothing opens, and the arguments are kept in the order of
    // the calls.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => opened.push(args));
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });

  // Given props override the defaults. `rerender` starts again from the props of the mount, not
  // from those of the previous rerender, which is why later calls repeat `value` and `handleSave`.
  const mount = (props: Partial<TimePickerProps> = {}) => {
    const handleSave = jest.fn();
    const onCloseAndroid = jest.fn();
    const all = { value: at('09:00'), minuteInterval: 15, handleSave, onCloseAndroid, ...props };
    const view = render(<TimePicker {...(all as TimePickerProps)} />);
    const rerender = (next: Partial<TimePickerProps>) =>
      view.rerender(<TimePicker {...(all as TimePickerProps)} {...next} />);
    return { ...view, rerender, handleSave, onCloseAndroid };
  };
  const lastDialog = () => opened.at(-1) as OpenArgs;

  it('draws nothing and opens the 24-hour dialog without bounds', () => {
    mount({ display: 'spinner', minimumDate: at('08:00'), maximumDate: at('10:00') });
    expect(screen.toJSON()).toBeNull();
    expect(opened).toHaveLength(1);
    expect(lastDialog()).toMatchObject({
      value: at('09:00'),
      mode: 'time',
      is24Hour: true,
      minuteInterval: 15,
      display: 'spinner',
    });
    // The property itself must be absent: one present with the value undefined would fail here.
    expect(lastDialog()).not.toHaveProperty('minimumDate');
    expect(lastDialog()).not.toHaveProperty('maximumDate');
  });

  it('calls handleSave with a confirmed time and onCloseAndroid when dismissed', () => {
    const { handleSave, onCloseAndroid } = mount();
    const event = { nativeEvent: { timestamp: at('10:45').getTime(), utcOffset: 0 } };
    lastDialog().onValueChange?.(event, at('10:45'));
    expect(handleSave).toHaveBeenCalledWith(at('10:45'));
    // Confirming must not also count as closing; the owner hears exactly one of the two answers.
    expect(onCloseAndroid).not.toHaveBeenCalled();
    lastDialog().onDismiss?.();
    expect(onCloseAndroid).toHaveBeenCalledTimes(1);
  });

  it('opens again for a new time, step or style, not for an equal time or new callbacks', () => {
    const { rerender } = mount();
    const later = jest.fn();
    // This is a new Date object with the same milliseconds. Reopening depends on the number, not
    // the object, so the count stays at one.
    rerender({ value: at('09:00'), handleSave: later });
    expect(opened).toHaveLength(1);
    // The open dialog answers to the latest callback.
    lastDialog().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at('11:00'));
    expect(later).toHaveBeenCalledWith(at('11:00'));

    rerender({ value: at('09:30'), handleSave: later });
    rerender({ value: at('09:30'), handleSave: later, minuteInterval: 30 });
    rerender({ value: at('09:30'), handleSave: later, minuteInterval: 30, display: 'spinner' });
    // One dialog for the mount, then one for each changed input: time, step and style.
    expect(opened.map((d) => [d.value, d.minuteInterval, d.display])).toEqual([
      [at('09:00'), 15, 'default'],
      [at('09:30'), 15, 'default'],
      [at('09:30'), 30, 'default'],
      [at('09:30'), 30, 'spinner'],
    ]);
  });

  it('closes its dialog when it goes away', () => {
    const { unmount } = mount();
    // Checked before unmounting, so that a dismissal during the mount can't pass for the cleanup.
    expect(dismiss).not.toHaveBeenCalled();
    unmount();
    expect(dismiss).toHaveBeenCalledWith('time');
  });
});
