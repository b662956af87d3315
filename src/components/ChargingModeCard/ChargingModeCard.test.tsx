/*
 * Renders the card by itself and checks which control it shows, who receives a press, and how the
 * loading, disabled and chosen states change its look. The tests share `mount` and a few lookups
 * on the global `screen`, so a test that needs a second card unmounts the first. Expected texts
 * are the English strings behind the keys, so a change to those strings can fail these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { ChargingModeCard, type ChargingModeCardProps } from '.';

/**
 * Props are spread last, so a test may replace the title; with none given this is an unchosen
 * radio card.
 */
const mount = (props: ChargingModeCardProps = {}) =>
  render(<ChargingModeCard title="chargingMode.instant" testID="card" {...props} />);

/**
 * The re-plug drawing is `aria-hidden`, and a query may be set to skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * The card writes `card-spinner` as a fixed id but builds the radio and toggle ids from its
 * `testID`, so these lookups need `mount` to keep "card".
 */
const spinner = () => screen.queryByTestId('card-spinner');
const radio = () => screen.queryByTestId('card-radio');
const toggle = () => screen.queryByTestId('card-toggle');
/**
 * The style may be an array with `false` in it, so it is flattened first; a text without an
 * opacity counts as 1.
 */
const opacityOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { opacity?: number }).opacity ?? 1;

describe('ChargingModeCard', () => {
  // A spinner replaces the control on toggle cards and on the chosen radio card only; `showButton:
  // false` wins over loading and leaves nothing.
  it.each([
    ['an unchosen radio card', { isToggled: false }, 'radio'],
    ['the chosen radio card', { isToggled: true }, 'spinner'],
    ['a toggle card', { radio: false }, 'spinner'],
    ['a card without a button', { isToggled: true, showButton: false }, 'nothing'],
  ])('while loading, %s shows its %s', (_card, props, shown) => {
    mount({ ...props, isLoading: true });
    // Comparing all three at once also catches a control left standing beside the spinner.
    expect({ spinner: !!spinner(), radio: !!radio(), toggle: !!toggle() }).toEqual({
      spinner: shown === 'spinner',
      radio: shown === 'radio',
      toggle: false,
    });
  });

  it.each([
    ['radio', {}, 'radio'],
    ['switch', { radio: false }, 'switch'],
  ] as const)(
    'names its %s by the title, and the card around it is no second control',
    (_kind, props, role) => {
      mount(props);
      expect(screen.getByRole(role, { name: 'Instant Charging' })).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId('card').props.accessible).toBe(false);
    },
  );

  it('while restricted shows the re-plug drawing in place of the radio, and the card still reports presses', () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    mount({ restrictChargingModeSwitch: true, onSelect });
    expect(radio()).toBeNull();
    expect(screen.getByTestId('re-plug', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    screen.unmount();
    // With both handlers given, `onPress` takes the press; `onSelect` staying at the one call from
    // the first card shows that it was passed over.
    mount({ onSelect, onPress });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // A child that is not a string makes the disabled card drop both its press handler and its
  // `disabled` state, so the link inside still works.
  it('a disabled card with links in its description ignores presses but leaves the links active', () => {
    const onSelect = jest.fn();
    const onLink = jest.fn();
    mount({
      disabled: true,
      onSelect,
      children: <Text onPress={onLink}>chargingMode.setSolar2</Text>,
    });
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByText('devices page'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card')).not.toBeDisabled();
  });

  // Without such children `disabled` reaches the card and its radio alike, so both are pressed
  // here.
  it('a disabled card ignores presses on itself and on its radio', () => {
    const onSelect = jest.fn();
    mount({ disabled: true, onSelect });
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card-radio'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Only the unchosen radio card is dimmed; the chosen one keeps full strength.
  it.each([
    [false, 0.3],
    [true, 1],
  ])('disabled and chosen %s shows its title and description at %s', (isToggled, opacity) => {
    mount({ disabled: true, isToggled, children: 'chargingMode.instantDesc' });
    expect(opacityOf('Instant Charging')).toBe(opacity);
    expect(opacityOf('Start charging straight after your randomised delay.')).toBe(opacity);
  });

  it('the protection card names its position and keeps the owner’s flip over later props', () => {
    const onToggle = jest.fn();
    mount({ title: 'chargingMode.lock', radio: false, isToggled: false, onToggle });
    expect(screen.getByText('Charger protection OFF')).toBeOnTheScreen();
    // Its switch is named by what it sets, its position said by its own state.
    expect(screen.getByRole('switch', { name: 'Charger protection' })).toBe(
      screen.getByTestId('card-toggle'),
    );
    fireEvent(screen.getByTestId('card-toggle'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByText('Charger protection ON')).toBeOnTheScreen();
    // `isToggled` only seeds the position at mount, so passing false again does not undo the flip;
    // a fresh mount would start from OFF.
    screen.rerender(
      <ChargingModeCard title="chargingMode.lock" radio={false} isToggled={false} testID="card" />,
    );
    expect(screen.getByText('Charger protection ON')).toBeOnTheScreen();
    expect(screen.getByTestId('card-toggle').props.value).toBe(true);
  });

  // The badge follows from the title key alone; no prop asks for it.
  it('shows the Recommended badge on the automatic card only', () => {
    mount({ title: 'chargingMode.automatic' });
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    screen.unmount();
    mount({ title: 'chargingMode.manual' });
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  // A plain card passes no colour at all, which leaves the drawing its own default.
  it.each([
    ['chosen', { isToggled: true }, Colors.WHITE],
    ['disabled', { disabled: true }, Colors.SEPARATOR],
    ['plain', {}, undefined],
  ])('colours a %s card’s drawing', (_look, props, color) => {
    // A mock component records the props it is rendered with; the last call holds the colour
    // finally shown.
    const Drawing = jest.fn((_props: { color?: string }) => null);
    mount({ Icon: Drawing, ...props });
    expect(Drawing.mock.calls.at(-1)?.[0].color).toBe(color);
  });
});
