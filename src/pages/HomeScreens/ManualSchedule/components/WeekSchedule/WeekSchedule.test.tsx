import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { type ScheduleItem } from '@/api/records';
import { calc } from '@/constants/calc';

import { setWindowWidth } from '@test/designWidth';
import { renderWithProviders } from '@test/renderWithProviders';
import { WeekSchedule } from './WeekSchedule';

const item = (day: ScheduleItem['day'], times: string): ScheduleItem => {
  const [start_time, end_time] = times.split('-');
  return { day, start_time, end_time, signal_id: 'grid' };
};

/** The x of a minute of the day on the chart's axis, as the chart lays it out. */
const minuteX = (minute: number) => {
  const left = calc(60);
  const right = calc(400) - calc(50);
  return left + (minute / 1440) * (right - left);
};
const path = (testID: string) => (screen.getByTestId(testID).props as { d: string }).d;
const fill = (day: string) =>
  (screen.getByTestId(`week-schedule-day-${day}`).props as { fill: unknown }).fill;

describe('WeekSchedule', () => {
  // A narrower phone than the design: the bars must still land on their minutes.
  beforeEach(() => setWindowWidth(390));
  afterEach(() => jest.restoreAllMocks());

  it('draws each window on its day at its minutes, an overnight one cut square at midnight', () => {
    renderWithProviders(
      <WeekSchedule scheduleItems={[item('mon', '22:00-02:00'), item('sat', '01:00-03:30')]} />,
    );

    const evening = path('week-schedule-bar-mon-1320-1440');
    const morning = path('week-schedule-bar-tue-0-120');
    const saturday = path('week-schedule-bar-sat-60-210');
    // Square where midnight cuts the window, rounded where the owner's window starts or ends.
    expect(evening).toContain(`H${minuteX(1440)}V`);
    expect(morning).toMatch(new RegExp(`H${minuteX(0)}V`));
    expect(evening).toContain('A');
    expect(saturday.startsWith('M')).toBe(true);
    const [x0] = saturday.slice(1).split(' ').map(Number);
    // The bar's rounded start begins its radius (half the bar's 10) after 01:00's x.
    expect(x0).toBeCloseTo(minuteX(60) + 5);
    expect(screen.queryAllByTestId(/^week-schedule-bar-/)).toHaveLength(3);
  });

  it('lights the days that have a window and dims the rest', () => {
    renderWithProviders(<WeekSchedule scheduleItems={[item('sun', '23:00-01:00')]} />);
    // The drawing holds colours as numbers: white is 0xFFFFFFFF.
    const lit = { type: 0, payload: 0xffffffff };
    expect(['sun', 'mon'].map(fill)).toEqual([lit, lit]);
    const dim = ['tue', 'wed', 'thu', 'fri', 'sat'].map(fill);
    expect(new Set(dim.map((colour) => JSON.stringify(colour))).size).toBe(1);
    expect(dim[0]).not.toEqual(lit);
  });

  it('draws no bar for an item without a day, and a spinner while the schedule loads', () => {
    renderWithProviders(
      <WeekSchedule
        scheduleItems={[{ ...item('mon', '01:00-02:00'), day: undefined }]}
        isLoading
      />,
    );
    expect(screen.queryAllByTestId(/^week-schedule-bar-/)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
