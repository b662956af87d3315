import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type WeekDay } from '@/api/records';
import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { WeekPicker, type WeekPickerHandle, type WeekPickerProps } from '.';

// Resets the window width, since the sizes expected below, such as 48, depend on it.
beforeEach(() => setWindowWidth());
afterEach(() => jest.restoreAllMocks());

const mount = (props: WeekPickerProps = {}) => {
  const ref = createRef<WeekPickerHandle>();
  const onValueChange = jest.fn<void, [WeekDay[]]>();
  // The props are spread last, so a test may replace the callback; the returned mock would then
  // see no calls.
  const view = render(<WeekPicker ref={ref} onValueChange={onValueChange} {...props} />);
  return { ...view, ref, onValueChange };
};

const press = (...days: WeekDay[]) =>
  days.forEach((d) => fireEvent.press(screen.getByTestId(`week-picker-${d}`)));
/**
 * Lists days from Monday to Sunday whatever order they were chosen in, so it cannot show the order
 * of choice.
 */
const shownSelected = () =>
  (['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const).filter(
    (d) =>
      (
        screen.getByTestId(`week-picker-${d}`).props as {
          accessibilityState?: { selected?: boolean };
        }
      ).accessibilityState?.selected,
  );

describe('WeekPicker', () => {
  it('keeps the days in the order they were chosen', () => {
    const { ref, onValueChange } = mount({ selectedValues: [] });
    press('fri', 'mon', 'wed');
    expect(ref.current?.value()).toEqual(['fri', 'mon', 'wed']);
    expect(onValueChange).toHaveBeenLastCalledWith(['fri', 'mon', 'wed']);
    press('mon');
    expect(ref.current?.value()).toEqual(['fri', 'wed']);
    // Pressing a chosen day removes it, and choosing it again puts it at the end, not back in its
    // old place.
    press('mon');
    expect(ref.current?.value()).toEqual(['fri', 'wed', 'mon']);
    // Three presses, one removal and one new choice: each press reports once.
    expect(onValueChange).toHaveBeenCalledTimes(5);
  });

  it('starts with Tuesday, Wednesday and Friday only when no choice is given', () => {
    mount();
    expect(shownSelected()).toEqual(['tue', 'wed', 'fri']);
    screen.unmount();
    // An empty list is a choice too; the starting days stand in only when no list is passed.
    mount({ selectedValues: [] });
    expect(shownSelected()).toEqual([]);
  });

  it('takes every new list it is given, and setValue without a callback', () => {
    const { ref, rerender, onValueChange } = mount({ selectedValues: ['mon'] });
    rerender(
      <WeekPicker ref={ref} onValueChange={onValueChange} selectedValues={['sun', 'sat']} />,
    );
    expect(ref.current?.value()).toEqual(['sun', 'sat']);
    act(() => ref.current?.setValue(['thu', 'tue']));
    expect(ref.current?.value()).toEqual(['thu', 'tue']);
    // The handle keeps Thursday first, as set, while the buttons read in week order.
    expect(shownSelected()).toEqual(['tue', 'thu']);
    rerender(<WeekPicker ref={ref} onValueChange={onValueChange} selectedValues={[]} />);
    expect(shownSelected()).toEqual([]);
    // Covers the new lists as well as setValue: only presses report a change.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws initials, selection colours and a dot for days with items', () => {
    mount({ selectedValues: ['mon'], availableValues: ['mon', 'thu'] });
    expect(screen.getAllByText(/^[A-Z]$/).map((t) => t.props.children as string)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    // The radius is half the width, which makes the button round.
    expect(screen.getByTestId('week-picker-mon')).toHaveStyle({
      backgroundColor: Colors.TAB_BAR_BORDER,
      width: 48,
      borderRadius: 24,
    });
    expect(screen.getByTestId('week-picker-tue')).toHaveStyle({
      backgroundColor: Colors.CARD_BUTTON,
    });
    expect(screen.getAllByText('M')[0]).toHaveStyle({ color: Colors.WHITE });
    // The first T is Tuesday, which is not chosen; Thursday has the same initial.
    expect(screen.getAllByText('T')[0]).toHaveStyle({ color: Colors.TYPOGRAPHY_TERTIARY });
    expect(screen.getByTestId('week-picker-dot-mon')).toBeOnTheScreen();
    expect(screen.getByTestId('week-picker-dot-thu')).toHaveStyle({ bottom: 4, width: 6 });
    expect(screen.queryByTestId('week-picker-dot-tue')).toBeNull();
  });

  it('names each day in full, not by its ambiguous letter', () => {
    mount();
    const names = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    (['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const).forEach((day, i) =>
      expect(screen.getByRole('button', { name: names[i] })).toBe(
        screen.getByTestId(`week-picker-${day}`),
      ),
    );
  });
});
