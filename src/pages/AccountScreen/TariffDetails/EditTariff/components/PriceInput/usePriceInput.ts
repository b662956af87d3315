import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

/** Shown when a price does not fit the boxes, rather than reading it with a shifted point. */
export const PRICE_TOO_HIGH =
  'Prices of 100 p/kWh or more can’t be entered. Enter a price below 100 p/kWh.';

export const verifyNumericString = (key: string) => /^[0-9]/.test(key);

const emptyBoxes = (length: number) => Array.from({ length }, () => '');

/** The boxes' digits for a price text, or none when the price is too high for them. */
export const setDefaultPrice = (
  value: string,
  priceLength: number,
  pointIndex: number,
): { digits: string[]; tooHigh: boolean } => {
  if (value === '') return { digits: emptyBoxes(priceLength), tooHigh: false };
  let text = value.replace('.', '');
  if (text.length > priceLength) {
    const price = Number(value);
    // A price with its point in place but too many decimals is rounded to the boxes it has.
    if (!Number.isFinite(price) || price >= 10 ** pointIndex) {
      return { digits: emptyBoxes(priceLength), tooHigh: true };
    }
    text = price.toFixed(priceLength - pointIndex).replace('.', '');
  }
  return { digits: text.padStart(priceLength, '0').split(''), tooHigh: false };
};

/** The reported text: the digits with the point after `pointIndex`, an empty box read as 0. */
export const reportOf = (digits: string[], priceLength: number, pointIndex: number) => {
  const read = (from: number, to: number) =>
    digits
      .slice(from, to)
      .map((digit) => digit || '0')
      .join('');
  return `${read(0, pointIndex)}.${read(pointIndex, priceLength)}`;
};

/** A pasted price in p/kWh as the boxes' digits; `tooHigh` when it does not fit them. */
const pastedDigits = (text: string, priceLength: number, pointIndex: number) => {
  const cleaned = text.trim().replace(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(cleaned)) return undefined;
  const price = Number(cleaned);
  if (price >= 10 ** pointIndex) return { digits: emptyBoxes(priceLength), tooHigh: true };
  const fixed = price.toFixed(priceLength - pointIndex).replace('.', '');
  return { digits: fixed.padStart(priceLength, '0').split(''), tooHigh: false };
};

export interface PriceInputSettings {
  value: string;
  setValue: (price: string) => void;
  priceLength: number;
  pointIndex: number;
}

/**
 * The digit boxes of one price: keys fill them box by box, Backspace empties and steps back, a
 * paste of a whole price fills them all. The whole text is reported after every change.
 */
export const usePriceInput = ({ value, setValue, priceLength, pointIndex }: PriceInputSettings) => {
  const [initial] = useState(() => setDefaultPrice(value, priceLength, pointIndex));
  const [digits, setDigits] = useState(initial.digits);
  const [tooHigh, setTooHigh] = useState(initial.tooHigh);
  const [focusedIndex, setFocusedIndex] = useState<number>();
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    setValue(reportOf(digits, priceLength, pointIndex));
  }, [digits, setValue, priceLength, pointIndex]);

  const setDigit = useCallback((index: number, digit: string) => {
    setTooHigh(false);
    setDigits((held) => held.map((d, i) => (i === index ? digit : d)));
  }, []);

  const onKeyPress = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { key } = event.nativeEvent;
      if (key === 'Backspace') {
        event.preventDefault();
        setDigit(index, '');
        if (index > 0) boxes.current[index - 1]?.focus();
      } else if (verifyNumericString(key)) {
        event.preventDefault();
        setDigit(index, key.charAt(0));
        if (index < priceLength - 1) boxes.current[index + 1]?.focus();
      }
    },
    [setDigit, priceLength],
  );

  // Typed keys arrive through `onKeyPress`; a change of more than one character is a paste.
  const onChangeText = useCallback(
    (index: number, text: string) => {
      const held = digits[index] ?? '';
      let inserted = text;
      if (held && text.startsWith(held)) inserted = text.slice(held.length);
      else if (held && text.endsWith(held)) inserted = text.slice(0, -held.length);
      if (inserted.length <= 1) return;
      const pasted = pastedDigits(inserted, priceLength, pointIndex);
      if (!pasted) return;
      setDigits(pasted.digits);
      setTooHigh(pasted.tooHigh);
    },
    [digits, priceLength, pointIndex],
  );

  return {
    digits,
    tooHigh,
    focusedIndex,
    boxes,
    onKeyPress,
    onChangeText,
    onFocus: (index: number) => setFocusedIndex(index),
    onBlur: () => setFocusedIndex(undefined),
  };
};
