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
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing when failed without a support handler', async () => {
    const onPress = jest.fn();
    render(<Retry failed onPress={onPress} />);
    await userEvent.press(screen.getByText('support team.'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
