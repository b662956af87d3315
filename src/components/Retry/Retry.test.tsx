/*
 * Covers both faces of the retry card: the pill that offers a new try, and the card that points to
 * support once the tries are used up. The texts are matched in their translated form, so changing
 * the wording breaks these tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Retry } from '.';

describe('Retry', () => {
  it('offers a new try', () => {
    const onPress = jest.fn();
    render(<Retry onPress={onPress} />);
    fireEvent.press(screen.getByText('We couldn’t fetch your data. Tap to retry.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('points to support once failed', () => {
    const onPress = jest.fn();
    const onSupportPress = jest.fn();
    render(<Retry failed onPress={onPress} onSupportPress={onSupportPress} />);
    expect(
      screen.getByText(
        "We're still having trouble loading your data.\nPlease try again later or contact our",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('support team.'));
    expect(onSupportPress).toHaveBeenCalledTimes(1);
    // In the failed state the retry handler must stay silent even though it is still passed.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['with a support handler', true],
    ['without one', false],
  ])('shows the used-up card %s, pressable only then', async (_case, withSupport) => {
    const onPress = jest.fn();
    const onSupportPress = withSupport ? jest.fn() : undefined;
    render(<Retry failed onPress={onPress} onSupportPress={onSupportPress} />);
    expect(screen.getByText('support team.')).toBeOnTheScreen();
    expect(screen.queryByText('We couldn’t fetch your data. Tap to retry.')).toBeNull();
    // Without a handler the card is no control at all: not focusable, not offered as pressable.
    const card = screen.getByTestId('retry-failed');
    // Comparing with true makes an absent prop count as false.
    expect(card.props.accessible === true).toBe(withSupport);
    expect(card.props.focusable === true).toBe(withSupport);
    // The press is made in both cases; without a support handler it must simply do nothing, and in
    // neither case may it start a retry.
    await userEvent.press(screen.getByText('support team.'));
    expect(onPress).not.toHaveBeenCalled();
    if (onSupportPress) expect(onSupportPress).toHaveBeenCalledTimes(1);
  });
});
