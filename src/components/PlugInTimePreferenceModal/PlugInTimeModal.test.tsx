/*
 * Drives the whole modal through its test IDs and checks what reaches the caller's handlers on
 * Save. Between them the cases cover whole periods, the custom range, the copy to the other day
 * type and the states in which Save is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlugInTimeModal, type PlugInTimeModalProps } from './PlugInTimeModal';

/**
 * Also the value expected when a day type is cleared.
 */
const EMPTY = { start: '', end: '' };

/**
 * Starts on weekdays with nothing selected and a weekend window of 19:00 to 07:00. `props` is
 * spread last, so a test can replace any of these; the returned mocks record the calls.
 */
function mount(props: Partial<PlugInTimeModalProps> = {}) {
  const handlers = {
    setPluginTimeWeekdays: jest.fn(),
    setPluginTimeWeekend: jest.fn(),
    closePreferenceModal: jest.fn(),
  };
  render(
    <PlugInTimeModal
      visible
      selected={EMPTY}
      scheduleType="weekdays"
      pluginTimeWeekdays={EMPTY}
      pluginTimeWeekend={{ start: '19:00', end: '07:00' }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  (screen.getByTestId(testID).props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the plug-in time modal', () => {
  it('keeps Save disabled until something changes, then hands the block to the day type and the copy', () => {
    const h = mount({ selected: { start: '19:00', end: '07:00' } });
    expect(disabled('plug-in-time-save')).toBe(true);
    expect(screen.getByText('Copy to Weekend')).toBeOnTheScreen();
    press('plug-in-period-0');
    press('plug-in-time-copy');
    press('plug-in-time-save');
    // Period 0 runs from 07:00 to 12:00 and adjoins the selected 19:00 to 07:00, so the two join
    // into one window across midnight.
    const window = { start: '19:00', end: '12:00' };
    expect(h.setPluginTimeWeekdays).toHaveBeenCalledWith(window);
    expect(h.setPluginTimeWeekend).toHaveBeenCalledWith(window);
    expect(h.closePreferenceModal).toHaveBeenCalledTimes(1);
  });

  it('clears only the chosen day type, even with the copy on', () => {
    const h = mount({
      scheduleType: 'weekend',
      selected: { start: '12:00', end: '19:00' },
      pluginTimeWeekdays: { start: '07:00', end: '12:00' },
    });
    // The copy is switched on before the block is emptied, so this shows that clearing is not
    // carried over to the weekdays.
    press('plug-in-time-copy');
    press('plug-in-period-1');
    press('plug-in-time-save');
    expect(h.setPluginTimeWeekend).toHaveBeenCalledWith(EMPTY);
    expect(h.setPluginTimeWeekdays).not.toHaveBeenCalled();
  });

  it('opens a window of other bounds on the custom range, periods off, copy on', () => {
    // 09:00 falls inside period 0 and is no period's bound, so whole periods cannot express this
    // window.
    mount({ selected: { start: '09:00', end: '12:00' } });
    expect(screen.getByTestId('custom-range-toggle').props).toMatchObject({ value: true });
    expect(screen.getByTestId('custom-range-plugIn-time')).toHaveTextContent('09:00');
    expect(screen.getByTestId('custom-range-readyBy-time')).toHaveTextContent('12:00');
    expect([0, 1, 2, 3].every((id) => disabled(`plug-in-period-${id}`))).toBe(true);
    expect(screen.getByTestId('plug-in-time-copy').props).toHaveProperty('onPress');
  });

  it('hands back a custom range as its two times', () => {
    // Nothing is selected, so the 09:00 and 12:00 expected below are the times the custom range
    // starts with.
    const h = mount();
    act(() => {
      fireEvent(screen.getByTestId('custom-range-toggle'), 'valueChange', true);
    });
    // The list is emptied, so there is nothing to copy yet.
    expect(screen.getByTestId('plug-in-time-copy').props).not.toHaveProperty(
      'onPress',
      expect.any(Function),
    );
    press('plug-in-time-save');
    expect(h.setPluginTimeWeekdays).toHaveBeenCalledWith({ start: '09:00', end: '12:00' });
    expect(h.setPluginTimeWeekend).not.toHaveBeenCalled();
  });

  // Clearing the weekdays here would leave neither day type with a window, so Save stays disabled
  // although the selection changed.
  it('refuses to clear a day type while the other has no whole window', () => {
    mount({ selected: { start: '07:00', end: '12:00' }, pluginTimeWeekend: EMPTY });
    press('plug-in-period-0');
    expect(disabled('plug-in-time-save')).toBe(true);
  });
});
