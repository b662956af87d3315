import { getCalendars } from 'expo-localization';

const intlUses24Hours = (): boolean => {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
};

/** Whether the device's clock shows times in 24-hour form. */
export function uses24HourClock(): boolean {
  // Some devices leave the calendar's clock unset; the formatter's hour cycle then decides.
  try {
    const uses24 = getCalendars()[0]?.uses24hourClock;
    return typeof uses24 === 'boolean' ? uses24 : intlUses24Hours();
  } catch {
    return intlUses24Hours();
  }
}
