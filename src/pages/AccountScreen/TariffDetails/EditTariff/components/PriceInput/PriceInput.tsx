/*
 * Draws a price as a row of one-digit inputs with a dot after the whole part, then the unit, and a
 * message below when the price is refused. The state lives in usePriceInput: input events go to
 * its handlers, and the digits, focused index and refusal flag come back to be drawn.
 */
import { Fragment } from 'react';
import { TextInput, View } from 'react-native';

import { Text } from '@/components';
import { Colors, isIos } from '@/constants';
import { testProps } from '@/utils/testProps';

import { getStyles } from './styles';
import { PRICE_TOO_HIGH, usePriceInput } from './usePriceInput';

export interface PriceInputProps {
  /** The first price, such as 12.3400; read once, when the field is made. */
  value?: string;
  /**
   * Called on mount and after each change of the digits. Pass a stable function, since a new one
   * makes the effect report again.
   */
  setValue?: (price: string) => void;
  /** Compact, inside a card: the unit has no inner spacing. */
  sm?: boolean;
  /**
   * Boxes on both sides of the point together.
   */
  priceLength?: number;
  /**
   * Boxes before the point; 2 makes 100 the first price refused.
   */
  pointIndex?: number;
  testID?: string;
}

/**
 * Made once, because a new default on each render would rerun the reporting effect each time.
 */
const nothing = () => undefined;

/** A price in pence per kWh, one digit box at a time, with a fixed decimal point. */
export function PriceInput({
  value = '00.0000',
  setValue = nothing,
  sm = false,
  priceLength = 6,
  pointIndex = 2,
  testID = 'price-input',
}: PriceInputProps) {
  const input = usePriceInput({ value, setValue, priceLength, pointIndex });
  const styles = getStyles();
  // Compared with undefined because index 0 is a focused box too.
  const focused = input.focusedIndex !== undefined;

  return (
    <View>
      <View style={[styles.field, focused && styles.focused]} {...testProps(testID)}>
        {input.digits.map((digit, index) => (
          <Fragment key={index}>
            <TextInput
              ref={(box) => {
                input.boxes.current[index] = box;
              }}
              value={digit}
              placeholder="0"
              placeholderTextColor={Colors.WHITE}
              keyboardType={isIos ? 'number-pad' : 'numeric'}
              selectTextOnFocus
              allowFontScaling={false}
              onKeyPress={(event) => input.onKeyPress(index, event)}
              onChangeText={(text) => input.onChangeText(index, text)}
              onFocus={() => input.onFocus(index)}
              onBlur={input.onBlur}
              style={[styles.box, input.focusedIndex === index && styles.focused]}
              {...testProps(`${testID}-digit-${index}`)}
            />
            {index === pointIndex - 1 && <View style={styles.point} />}
          </Fragment>
        ))}
        <Text style={sm ? styles.unitCompact : styles.unit}>common.pkWh</Text>
      </View>
      {input.tooHigh && (
        <Text
          translate={false}
          size={12}
          color={Colors.ERROR_BORDER}
          style={styles.refused}
          {...testProps(`${testID}-too-high`)}
        >
          {PRICE_TOO_HIGH}
        </Text>
      )}
    </View>
  );
}
