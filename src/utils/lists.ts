/** Same length and, sorted as text, equal element by element; the inputs are left alone. */
export const arraysHaveSameElements = <T>(a: readonly T[], b: readonly T[]): boolean => {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((value, i) => value === right[i]);
};

// The cloud's weekday names, Monday first.
const WEEK_ORDER: readonly string[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const dayIndex = (day: string | undefined) => {
  const i = day ? WEEK_ORDER.indexOf(day) : -1;
  return i === -1 ? WEEK_ORDER.length : i;
};

/** Schedule items in week order, and by start time within a day ("HH:mm" sorts as text). */
export const weekSort = <T extends { day?: string; start_time?: string }>(
  items: readonly T[],
): T[] =>
  [...items].sort(
    (a, b) =>
      dayIndex(a.day) - dayIndex(b.day) || (a.start_time ?? '').localeCompare(b.start_time ?? ''),
  );
