import { calc } from '@/constants/calc';

/** One to four design-pixel lengths; a numeric text counts as its number. */
export type BoxValue = number | string | readonly (number | string)[];

export type FourLengths = [number, number, number, number];

const scale = (value: number | string) => calc(Number(value));

/**
 * Expands a short-hand value CSS-style: [x] to four, [x, y] to x y x y, [x, y, z] to x y z y;
 * past four, the rest is ignored.
 */
export const transformedBox = (value?: BoxValue): FourLengths | undefined => {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    const n = scale(value as number | string);
    return [n, n, n, n];
  }
  const list = value.map(scale);
  const [a = 0, b = a, c = a, d = b] = list;
  return [a, b, c, d];
};
