/** A point on the dial's canvas: x to the right, y downwards. */
export interface Point {
  x: number;
  y: number;
}

/** One value per time range under the keys 0 to n-1, read in ascending key order. */
export type IndexMap<T> = Record<number, T>;

/** The smallest and largest of some values; both absent when there are none. */
export interface Bounds {
  min?: number;
  max?: number;
}
