/*
 * Tests the duration arithmetic on its own, then the card that prints its result. The card cases
 * share one set of props for a Monday and Friday schedule, and a mocked swipeable row draws the
 * delete panel at once, so it can be pressed without a gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '@/constants';

import { scheduleDuration } from './duration';

import { ScheduleInfoCard } from '.';

// The swipe needs real layout; the stand-in draws the row and its delete panel.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual<object>('@test/mocks/swipeableRow'),
);

describe('scheduleDuration', () => {
  // Traced by hand, 09:45 is minute 585 and 12:30 is minute 750, so 165 minutes give 2h 45m. From
  // 23:00 to 06:30 the difference is 390 - 1380 = -990, and adding 1440 leaves 450, or 7h 30m.
  it.each([
    ['22:15', '23:05', '0h 50m'],
    ['09:45', '12:30', '2h 45m'],
    ['00:00', '07:00', '7h 0m'],
    // Over midnight, and up to midnight.
    ['23:00', '06:30', '7h 30m'],
    ['22:00', '00:00', '2h 0m'],
    ['00:00', '00:00', '24h 0m'],
  ])('from %s to %s is %s', (start, end, text) => {
    expect(scheduleDuration(start, end)).toBe(text);
  });
});

describe('ScheduleInfoCard', () => {
  const props = {
    scheduleName: 'Overnight',
    scheduleDays: ['mon', 'fri'],
    scheduleStartTime: '22:15',
    scheduleEndTime: '23:05',
  };

  it('shows the times, their length, the name and the days of the schedule', () => {
    render(<ScheduleInfoCard {...props} />);
    expect(screen.getByText('22:15')).toBeOnTheScreen();
    expect(screen.getByText('23:05')).toBeOnTheScreen();
    expect(screen.getByText('0h 50m')).toBeOnTheScreen();
    expect(screen.getByText('Overnight')).toBeOnTheScreen();
    // The days are found by identifier because T and S each stand for two days, so their letters
    // are ambiguous.
    const letters = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) =>
      screen.getByTestId(`schedule-day-${day}`),
    );
    expect(letters.map((letter) => letter.props.children as string)).toEqual([...'MTWTFSS']);
    letters.forEach((letter, i) => {
      // Positions 0 and 4 are Monday and Friday, the two days in the shared props.
      const chosen = i === 0 || i === 4;
      expect(letter).toHaveStyle({
        color: chosen ? Colors.TYPOGRAPHY_PRIMARY : Colors.TYPOGRAPHY_TERTIARY,
      });
    });
  });

  it('calls onRightActionPress once per press of its delete panel and hands out the row handle', () => {
    const onRightActionPress = jest.fn();
    // The handle comes from the row itself, so a filled reference shows that the card passes `ref`
    // on.
    const ref = createRef<SwipeableMethods>();
    render(<ScheduleInfoCard {...props} ref={ref} onRightActionPress={onRightActionPress} />);
    fireEvent.press(screen.getByTestId('schedule-info-card-delete'));
    expect(onRightActionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('schedule-info-card-delete')).toHaveStyle({
      backgroundColor: Colors.TYPOGRAPHY_ERROR,
      borderRadius: 16,
    });
    expect(typeof ref.current?.close).toBe('function');
  });
});
