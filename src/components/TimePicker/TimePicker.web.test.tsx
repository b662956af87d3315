/*
 * Tests the browser's time selector by pressing its arrows and reading the texts it shows. The
 * picker takes its 12- or 24-hour clock from the store, so rendering goes through the providers.
 * `mount` adds an owner that feeds each change back as the new value; two tests render the picker
 * directly, to see what it reports and how it follows its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initialGlobalState } from '@/store/slices/global';

import { renderWithProviders } from '@test/renderWithProviders';

import { type MinuteInterval } from './types';
import { TimePicker } from './TimePicker.web';

const at = (hhmm: string) => {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return new Date(2024, 2, 5, h, m);
};

/** An owner that keeps each change, as the pop-up picker's owners do. */
function Owner({ start, minuteInterval }: { start: string; minuteInterval?: MinuteInterval }) {
  const [value, setValue] = useState(at(start));
  return <TimePicker value={value} minuteInterval={minuteInterval} setValue={setValue} />;
}

const mount = (start: string, is24HourFormat: boolean, minuteInterval?: MinuteInterval) =>
  renderWithProviders(<Owner start={start} minuteInterval={minuteInterval} />, {
    preloadedState: { global: { ...initialGlobalState, is24HourFormat } },
  });

/**
 * Joins the parts into text such as `1 30 PM`. On a 24-hour clock there is no period column, so
 * its query finds nothing and `filter` drops the gap.
 */
const shown = () =>
  ['hour', 'minute', 'period']
    .map((part) => screen.queryByTestId(`time-picker-${part}`)?.props.children as string)
    .filter(Boolean)
    .join(' ');
const press = (...ids: string[]) =>
  ids.forEach((id) => fireEvent.press(screen.getByTestId(`time-picker-${id}`)));

describe('TimePicker in the browser', () => {
  // Columns are start, 24-hour clock, step, presses and expected text. Minutes wrap without
  // carrying into the hour: 45 + 15 gives 00 and the hour stays 9. A time between steps counts
  // from the step before it, so 10:07 shows 10 00 and one step up gives 10 15.
  it.each<[string, boolean, MinuteInterval | undefined, string[], string]>([
    ['09:00', true, undefined, [], '09 00'],
    ['09:00', true, undefined, ['hour-up', 'minute-up'], '10 01'],
    ['00:00', true, 15, ['hour-down', 'minute-down'], '23 45'],
    ['09:45', true, 15, ['minute-up'], '09 00'],
    ['10:07', true, 15, [], '10 00'],
    ['10:07', true, 15, ['minute-up'], '10 15'],
    ['13:30', false, 15, [], '1 30 PM'],
    ['12:00', false, 15, [], '12 00 PM'],
    ['00:15', false, 15, [], '12 15 AM'],
    ['11:00', false, 15, ['hour-up'], '12 00 PM'],
    ['13:30', false, 15, ['period-up'], '1 30 AM'],
  ])('from %s (24-hour %p, step %p) after %p shows %p', (start, is24, step, presses, text) => {
    mount(start, is24, step);
    press(...presses);
    expect(shown()).toBe(text);
  });

  it('names each arrow by what it turns', () => {
    mount('13:30', false, 15);
    for (const [id, name] of [
      ['hour-up', 'Hour up'],
      ['hour-down', 'Hour down'],
      ['minute-up', 'Minutes up'],
      ['minute-down', 'Minutes down'],
      ['period-up', 'Switch between AM and PM'],
      ['period-down', 'Switch between AM and PM'],
    ]) {
      expect(screen.getByTestId(`time-picker-${id}`)).toHaveAccessibleName(name);
    }
  });

  it('reports each change as a time on the same day', () => {
    const setValue = jest.fn();
    renderWithProviders(
      <TimePicker value={at('09:00')} minuteInterval={15} setValue={setValue} />,
      {
        preloadedState: { global: { ...initialGlobalState, is24HourFormat: true } },
      },
    );
    press('minute-up', 'hour-up');
    // The owner never passes the new time back, yet the second result builds on the first: 09:15,
    // then 10:15. Starting again from the prop would have given 10:00.
    expect(setValue.mock.calls).toEqual([[at('09:15')], [at('10:15')]]);
  });

  it('follows a new value from its owner', () => {
    const props = { minuteInterval: 15 as const };
    const { rerender } = renderWithProviders(<TimePicker value={at('09:00')} {...props} />);
    rerender(<TimePicker value={at('18:30')} {...props} />);
    // No state is preloaded here, so the expected text rests on the store's initial 12-hour clock,
    // where 18 shows as 6.
    expect(shown()).toBe('6 30 PM');
  });
});
