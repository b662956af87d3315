/*
 * Checks the schedule card and the add button by rendering them and reading their styles, roles
 * and callbacks. The first group sets the window to 390 points before each test and compares sizes
 * with `at390`, which works out the scale independently of the components. The second group covers
 * how a press, a switch flip and the accessibility tree divide the card between its owner's
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWindowWidth } from '@test/designWidth';

import { AddButton, ScheduleGroupItem } from '.';

afterEach(() => jest.restoreAllMocks());

/** Design pixels on a window of 390 points, the width of most phones. */
const at390 = (length: number) => (length * 390) / 428;

// Scaling once turns 16 into 16 * 390 / 428, about 14.58; scaling that result again would give
// about 13.28 and fail these checks.
describe('the cards on a phone narrower than the design', () => {
  beforeEach(() => setWindowWidth(390));

  it('scales the schedule card once', () => {
    render(<ScheduleGroupItem times={[{ startTime: '01:00', endTime: '02:00' }]} days={['mon']} />);
    expect(screen.getByTestId('schedule-group')).toHaveStyle({
      paddingTop: at390(16),
      paddingLeft: at390(16),
      borderTopLeftRadius: at390(16),
      gap: at390(24),
    });
  });

  it('scales the add button once', () => {
    render(<AddButton label="manualSchedule.addNew" />);
    expect(screen.getByTestId('add-button')).toHaveStyle({
      paddingTop: at390(28),
      borderTopLeftRadius: at390(16),
      gap: at390(8),
    });
  });
});

describe('the schedule card', () => {
  it("hands the switch's new position to the owner without pressing the card", () => {
    const onToggle = jest.fn();
    const onPress = jest.fn();
    render(
      <ScheduleGroupItem
        times={[{ startTime: '01:00', endTime: '02:00' }]}
        days={['mon']}
        isActive
        onToggle={onToggle}
        onPress={onPress}
      />,
    );
    const toggle = screen.getByTestId('schedule-group-toggle');
    // Runs the switch's `onValueChange` with false, as turning an active card off does.
    fireEvent(toggle, 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is reached as its times and days, which open the editor, and its switch beside them', () => {
    const onPress = jest.fn();
    render(
      <ScheduleGroupItem
        times={[{ startTime: '01:00', endTime: '02:00' }]}
        days={['mon']}
        onPress={onPress}
      />,
    );
    // The query throws when it finds no button, so `opener` exists, and an empty `others` proves
    // there is exactly one.
    const [opener, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(opener).toHaveTextContent(/^01:00 - 02:00/);
    expect(screen.getByRole('switch', { name: '01:00 - 02:00' })).toBeOnTheScreen();
    // The card around them is only a wider place to press.
    expect(screen.getByTestId('schedule-group').props.accessible).toBe(false);
    fireEvent.press(opener as never);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
