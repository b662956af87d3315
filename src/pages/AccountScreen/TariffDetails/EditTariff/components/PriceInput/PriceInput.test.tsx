/*
 * Drives the price field through its rendered boxes: key presses, text changes and focus events go
 * in, and the box values, the reported price and the too-high message are checked. One helper
 * mounts a fresh field per test and records the reports in a mock setter. The hook reports from an
 * effect that also runs on mount, so a call count of one later in a test means that no input
 * changed the digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { PriceInput, type PriceInputProps } from '.';

/**
 * Props are spread last, so a case can override the defaults; without a value the field starts at
 * 00.0000 with a 0 in each box.
 */
const mount = (props: PriceInputProps = {}) => {
  const setValue = jest.fn<void, [string]>();
  render(<PriceInput setValue={setValue} {...props} />);
  const box = (i: number) => screen.getByTestId(`price-input-digit-${i}`);
  const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
  // Hands back the preventDefault mock, which tells a key the field handled from one it ignored.
  const press = (i: number, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(box(i), 'keyPress', { nativeEvent: { key }, preventDefault });
    return preventDefault;
  };
  const reported = () => setValue.mock.calls.at(-1)?.[0];
  return { setValue, box, boxes, press, reported };
};

describe('PriceInput', () => {
  // The empty string skips the zero padding: its boxes stay blank, yet the report reads each blank
  // as 0.
  it.each<[string | undefined, string[], string]>([
    [undefined, ['0', '0', '0', '0', '0', '0'], '00.0000'],
    ['7.5000', ['0', '7', '5', '0', '0', '0'], '07.5000'],
    ['12.3400', ['1', '2', '3', '4', '0', '0'], '12.3400'],
    // A price not brought to four decimals is padded on the left only.
    ['7.5', ['0', '0', '0', '0', '7', '5'], '00.0075'],
    ['', ['', '', '', '', '', ''], '00.0000'],
  ])('opens %p as its boxes and reports it normalised at once', (value, digits, report) => {
    const { boxes, reported, setValue } = mount(value === undefined ? {} : { value });
    expect(boxes()).toEqual(digits);
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(reported()).toBe(report);
  });

  it('takes digits box by box and reports the whole price each time', () => {
    const { press, reported, boxes } = mount({ value: '00.0000' });
    expect(press(0, '1')).toHaveBeenCalled();
    press(1, '2');
    press(5, '9');
    // The last box takes a new digit in place.
    press(5, '7');
    expect(boxes()).toEqual(['1', '2', '0', '0', '0', '7']);
    expect(reported()).toBe('12.0007');
  });

  it('empties a box with Backspace, which reads as 0', () => {
    const { press, reported, boxes } = mount({ value: '12.3400' });
    press(1, 'Backspace');
    expect(boxes()).toEqual(['1', '', '3', '4', '0', '0']);
    // The emptied second box is held as an empty string, so 1, blank, 3, 4, 0, 0 is reported as
    // 10.3400.
    expect(reported()).toBe('10.3400');
    press(0, 'Backspace');
    expect(reported()).toBe('00.3400');
  });

  it.each(['a', '.', '-', 'Enter', ' '])('ignores the key %p', (key) => {
    const { press, reported, setValue } = mount({ value: '12.3400' });
    expect(press(2, key)).not.toHaveBeenCalled();
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(reported()).toBe('12.3400');
  });

  it.each([
    ['7.5', '07.5000'],
    ['12.34567', '12.3457'],
    [' 9,25 ', '09.2500'],
    ['.5', '00.5000'],
  ])('fills every box from a pasted price %p', (pasted, report) => {
    const { box, reported } = mount();
    // The box already holds 0, so the native text is that 0 followed by the paste, and the handler
    // strips the held digit first. Then 12.34567 is rounded to 12.3457, and 7.5 becomes 7.5000 and
    // is padded to 07.5000.
    fireEvent.changeText(box(3), `0${pasted}`);
    expect(reported()).toBe(report);
    expect(screen.queryByTestId('price-input-too-high')).toBeNull();
  });

  it('ignores a paste that is no price, and a single typed character', () => {
    const { box, reported, setValue } = mount({ value: '12.3400' });
    // With 1 held, 1abc leaves abc, which fails the number pattern, and 15 leaves the single
    // character 5, which is left to the key handler.
    fireEvent.changeText(box(0), '1abc');
    fireEvent.changeText(box(0), '15');
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(reported()).toBe('12.3400');
  });

  // Without its point 123.4500 has seven digits for six boxes, and its value is over the limit of
  // 10 ** 2. The pasted 100 equals that limit, which is refused too.
  it.each([
    ['a stored price of 100 p/kWh or more', { value: '123.4500' }, undefined],
    ['a pasted price of 100 p/kWh or more', {}, '100'],
  ])('refuses %s with a message instead of shifting the point', (_name, props, pasted) => {
    const { box, boxes, reported, press } = mount(props);
    if (pasted) fireEvent.changeText(box(0), `0${pasted}`);
    expect(screen.getByTestId('price-input-too-high')).toHaveTextContent(
      'Prices of 100 p/kWh or more can’t be entered. Enter a price below 100 p/kWh.',
    );
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(reported()).toBe('00.0000');
    // Typing a price that fits clears the message.
    press(0, '2');
    expect(screen.queryByTestId('price-input-too-high')).toBeNull();
  });

  it('outlines the focused box and the field, whichever box it is, until the focus leaves', () => {
    const { box } = mount();
    const field = screen.getByTestId('price-input');
    expect(field).toHaveStyle({ borderColor: Colors.TRANSAPRENT });
    fireEvent(box(0), 'focus');
    expect(field).toHaveStyle({ borderColor: Colors.TAB_BAR_BORDER });
    expect(box(0)).toHaveStyle({ borderColor: Colors.TAB_BAR_BORDER });
    expect(box(1)).toHaveStyle({ borderColor: Colors.TRANSAPRENT });
    fireEvent(box(0), 'blur');
    expect(field).toHaveStyle({ borderColor: Colors.TRANSAPRENT });
    expect(box(0)).toHaveStyle({ borderColor: Colors.TRANSAPRENT });
  });
});
