/*
 * Checks the wording for each of the four intervals; the hourly rows pin that a bar is labelled by
 * the hour it ends.
 */
import { tooltipTime } from './tooltipText';

describe('the time a tooltip names', () => {
  it.each([
    ['1h', '01', '00:00 - 01:00'],
    ['1h', '08', '07:00 - 08:00'],
    ['1h', '24', '23:00 - 24:00'],
    ['1d', '2024-03-05', '2024-03-05'],
    ['1mo', '2024-03', 'March 2024'],
    ['1y', '2023-01', '2023'],
  ] as const)('%s bar %s reads %s', (interval, time, text) => {
    expect(tooltipTime(interval, time)).toBe(text);
  });
});
