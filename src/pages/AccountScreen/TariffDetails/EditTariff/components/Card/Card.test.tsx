/*
 * Checks the Card through its rendered output and its useCard hook through the height it animates.
 * The component tests open the card first, because a folded body is hidden from queries. The fold
 * and hook tests run on fake timers, so they can stop halfway through the animation or let it
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { PickerTypes, PickerVariants } from '../../pickerTypes';
import { Card, type CardProps } from './Card';
import { INITIAL_HEIGHT, useCard } from './useCard';

/**
 * A time of today in the local zone, the form in which the card receives its times; at(16) is
 * shown as 16:00.
 */
const at = (hours: number, minutes = 0) => {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
};

/**
 * Opens the card unless told otherwise, since times and price can't be found while it is folded.
 * The toggle's id contains the type, so an overridden type has to be used there as well.
 */
const mount = (props: Partial<CardProps>, { open = true } = {}) => {
  const view = render(
    <Card
      type={PickerTypes.PEAK}
      startTime={at(16)}
      endTime={at(19)}
      price="00.0000"
      setPrice={jest.fn()}
      {...props}
    />,
  );
  if (open) fireEvent.press(screen.getByTestId(`card-${props.type ?? PickerTypes.PEAK}-toggle`));
  return view;
};

describe('Card', () => {
  // The two prices differ by the smallest step, so any price other than the unset one must count
  // as set.
  it.each([
    ['00.0000', 'Not set'],
    ['00.0001', 'Time & Rate set'],
  ])('with the price %p reads %p', (price, status) => {
    mount({ price });
    expect(screen.getByText(status)).toBeOnTheScreen();
  });

  it('shows the band times as buttons that report their presses', () => {
    const onStartTimePress = jest.fn();
    const onEndTimePress = jest.fn();
    mount({ onStartTimePress, onEndTimePress });
    expect(screen.getByText('Tariff Times')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-peak-start'));
    fireEvent.press(screen.getByTestId('card-peak-end'));
    expect([onStartTimePress.mock.calls.length, onEndTimePress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('16:00')).toHaveStyle({ color: Colors.WHITE });
  });

  // The card is given both values: isFocused marks the row, and variant chooses which of the two
  // times takes the colour.
  it('marks the row and only the picked end while the picker edits this band', () => {
    mount({ isFocused: true, variant: PickerVariants.READY_BY });
    expect(screen.getByTestId('card-peak-times')).toHaveStyle({
      borderColor: Colors.TAB_BAR_BORDER,
    });
    expect(screen.getByText('19:00')).toHaveStyle({ color: Colors.TAB_BAR_BORDER });
    expect(screen.getByText('16:00')).toHaveStyle({ color: Colors.WHITE });
  });

  // mount still passes a start and an end here, so the missing times are due to the type alone.
  it('shows the standard band with its price only', () => {
    mount({ type: PickerTypes.STANDARD, price: '24.5000' });
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    expect(screen.getByText('Time & Rate set')).toBeOnTheScreen();
    expect(screen.queryByText('Tariff Times')).toBeNull();
    expect(screen.getByTestId('card-standard-price')).toBeOnTheScreen();
  });
});

describe('Card folded away', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // 100 ms is less than the animation takes, so what is checked next holds while the card is still
  // moving.
  const toggle = () => {
    fireEvent.press(screen.getByTestId('card-peak-toggle'));
    act(() => jest.advanceTimersByTime(100));
  };
  // Queries skip elements hidden from accessibility by default, so a null result means out of
  // reach, not unmounted.
  const reachable = () =>
    ['card-peak-start', 'card-peak-end', 'card-peak-price'].map(
      (id) => screen.queryByTestId(id) !== null,
    );

  it('keeps its time buttons and price boxes from the focus and the screen reader until opened', () => {
    mount({}, { open: false });
    expect(reachable()).toEqual([false, false, false]);
    // The body stays mounted while folded, and has to be asked for with hidden elements included.
    const body = screen.getByTestId('card-peak-body', { includeHiddenElements: true });
    expect(body.props.importantForAccessibility).toBe('no-hide-descendants');
    toggle();
    expect(reachable()).toEqual([true, true, true]);
    // Closing takes them out of reach at once, while the card still folds.
    toggle();
    expect(reachable()).toEqual([false, false, false]);
  });
});

describe('useCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Long enough for the animation to reach its end in either direction.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  // The standard card opens less far because it has no row of times.
  it.each([
    [PickerTypes.PEAK, calc(364)],
    [PickerTypes.STANDARD, calc(216)],
  ])('opens the %s card to its height and closes it again', (type, open) => {
    const { result } = renderHookWithProviders(() => useCard({ type }));
    expect(result.current.height.get()).toBe(INITIAL_HEIGHT);
    act(() => result.current.onPress());
    settle();
    expect(result.current.height.get()).toBeCloseTo(open);
    act(() => result.current.onPress());
    settle();
    expect(result.current.height.get()).toBeCloseTo(INITIAL_HEIGHT);
  });

  // A press at 100 ms must turn the movement round. Were it ignored, the card would end up open
  // and the last check would fail.
  it('closes a card still opening, and lets a closing card close', () => {
    const { result } = renderHookWithProviders(() => useCard({ type: PickerTypes.PEAK }));
    act(() => result.current.onPress());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onPress());
    settle();
    expect(result.current.height.get()).toBeCloseTo(INITIAL_HEIGHT);
  });
});
