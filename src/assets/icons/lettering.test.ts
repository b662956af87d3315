/*
 * Checks how lettering places glyph outlines along a baseline and how it treats characters without
 * one, taking expected positions from the glyph tables themselves.
 */
import { BODY, LINK, TITLE, advance, lettering } from './lettering';

describe('lettering of the schedule picture', () => {
  it('sets each letter one advance after the last, from the given start on the baseline', () => {
    const [first, second] = [TITLE.I, TITLE.n];
    const outline = lettering(TITLE, 'In', 100, 50);
    const moves = [...outline.matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    expect(moves[0]).toEqual([100 + (first?.[1] ?? 0), 50 + (first?.[2] ?? 0)]);
    // Entry 0 of a glyph is its advance and entries 1 and 2 its starting offset, so the second
    // letter starts at 100 plus I's advance plus n's offset.
    expect(moves[1]?.[0]).toBeCloseTo(100 + (first?.[0] ?? 0) + (second?.[1] ?? 0), 3);
    expect(advance(TITLE, 'In')).toBeCloseTo((first?.[0] ?? 0) + (second?.[0] ?? 0), 5);
  });

  it('leaves a gap for a space and fails loudly on a letter it holds no outline for', () => {
    expect(lettering(LINK, ' ', 0, 0)).toBe('');
    expect(() => lettering(BODY, 'Zebra', 0, 0)).toThrow('No outline for "Z"');
  });
});
