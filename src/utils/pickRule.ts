/** A choice of one value or a range: a start, and an end that is never without a start. */
export interface Pick<T> {
  start: T;
  end: T;
}

export interface PickOrder<T> {
  /** The value that stands for none: the empty text, or 0 for years. */
  empty: T;
  isBefore: (a: T, b: T) => boolean;
  isSame: (a: T, b: T) => boolean;
}

/**
 * The range pickers' rule for a press on P: before the start widens the range at its beginning,
 * after the end widens it at its end, between them moves the end inwards; a press on the start
 * clears the whole choice and one on the end clears the end only.
 */
export function pick<T>({ start, end }: Pick<T>, pressed: T, order: PickOrder<T>): Pick<T> {
  const { empty, isBefore, isSame } = order;
  const hasStart = !isSame(start, empty);
  const hasEnd = !isSame(end, empty);
  if (hasStart && !hasEnd && isBefore(pressed, start)) return { start: pressed, end: start };
  if (hasStart && isBefore(pressed, start)) return { start: pressed, end };
  if (isSame(pressed, start)) return { start: empty, end: empty };
  if (hasEnd && isSame(pressed, end)) return { start, end: empty };
  if (hasStart) return { start, end: pressed };
  return { start: pressed, end };
}
