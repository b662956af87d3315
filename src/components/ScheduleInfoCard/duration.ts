const MINUTES_PER_DAY = 24 * 60;

/** Minutes since midnight of an "HH:mm" text (characters 1-2 and 4-5). */
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/**
 * Length of a daily range as "2h 45m". A range whose end is not after its start runs over
 * midnight (22:00 to 00:00 is 2h 0m; equal ends are the whole day).
 */
export const scheduleDuration = (start: string, end: string): string => {
  let minutes = minutesOf(end) - minutesOf(start);
  if (minutes <= 0) minutes += MINUTES_PER_DAY;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
};
