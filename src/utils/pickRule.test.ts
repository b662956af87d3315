/*
 * Runs the range pickers' press rule over a starting choice, one press and the choice that must
 * follow. The same rule is tried on text and on numbers, since it knows its values only through
 * the order object passed in.
 */
import { pick, type PickOrder } from './pickRule';

const days: PickOrder<string> = {
  empty: '',
  // Plain text comparison gives the right order here because the pressed and stored samples all
  // have two digits; '9' would sort after '10'.
  isBefore: (a, b) => a < b,
  isSame: (a, b) => a === b,
};
const years: PickOrder<number> = { empty: 0, isBefore: (a, b) => a < b, isSame: (a, b) => a === b };

describe('the pick rule', () => {
  it.each([
    ['a first press starts', '', '', '05', '05', ''],
    ['a later press ends', '05', '', '10', '05', '10'],
    ['an earlier press with no end swaps', '10', '', '05', '05', '10'],
    ['a press between moves the end in', '05', '10', '07', '05', '07'],
    ['a press after the end widens', '05', '10', '12', '05', '12'],
    ['a press before the start widens', '05', '10', '03', '03', '10'],
    ['a press on the end clears it', '05', '10', '10', '05', ''],
    ['a press on the start clears both', '05', '10', '05', '', ''],
    ['a press on a lone start clears it', '05', '', '05', '', ''],
    ['a press on a stored single day clears it', '05', '05', '05', '', ''],
  ])('%s', (_case, start, end, pressed, newStart, newEnd) => {
    expect(pick({ start, end }, pressed, days)).toEqual({ start: newStart, end: newEnd });
  });

  it('works on years with 0 for none', () => {
    expect(pick({ start: 2021, end: 0 }, 2023, years)).toEqual({ start: 2021, end: 2023 });
    expect(pick({ start: 2021, end: 2023 }, 2021, years)).toEqual({ start: 0, end: 0 });
    expect(pick({ start: 0, end: 0 }, 2022, years)).toEqual({ start: 2022, end: 0 });
  });
});
