/*
 * Mounts CableLock with a mock unlock action and checks what the card shows and how many presses
 * get through. Two locks are exercised: the caller's isLoading flag, and the promise the action
 * returns, which holds presses back until it settles either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Cable } from '@/assets/icons';
import { Fonts } from '@/constants';

import { CableLock, type CableLockProps } from '.';

/**
 * Given props override the defaults, so the returned onPress is the one in use. Each rerender
 * merges its changes over the first props, not over those of the previous rerender.
 */
const mount = (props: Partial<CableLockProps> = {}) => {
  const onPress = jest.fn();
  const all: CableLockProps = { onPress, isLoading: false, ...props };
  const view = render(<CableLock {...all} />);
  const rerender = (next: Partial<CableLockProps>) =>
    view.rerender(<CableLock {...all} {...next} />);
  return { onPress: all.onPress, rerender };
};

const press = () => fireEvent.press(screen.getByTestId('unlock-button'));
const label = () => screen.getByTestId('txt-unlock-button');
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('CableLock', () => {
  it('shows the cable, the question and "Unlock" in the special font, and unlocks on a press', () => {
    const { onPress } = mount();
    expect(screen.UNSAFE_getByType(Cable)).toBeTruthy();
    expect(screen.getByTestId('cable-is-locked')).toHaveTextContent(
      'Tap if cable remains locked to charger',
    );
    expect(label()).toHaveTextContent('Unlock');
    expect(label()).toHaveStyle({ fontFamily: Fonts.FONT_SPECIAL });
    expect(spinners()).toHaveLength(0);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while the unlock is under way shows a spinner and "unlocking" as written', () => {
    mount({ isLoading: true });
    expect(label()).toHaveTextContent('unlocking');
    expect(spinners()).toHaveLength(1);
  });

  it('sends the unlock once per press that can act: presses while one is under way do nothing', () => {
    const { onPress, rerender } = mount();
    press();
    rerender({ isLoading: true });
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender({ isLoading: false });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // isLoading stays false throughout, so only the pending promise can stop the second press.
  it('keeps a second press out until the unlock it started has settled', async () => {
    let settle: () => void = () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    mount({ onPress });
    // Both presses land before the caller's loading flag reaches the card.
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the promise callback run, which clears the pending mark
    // before the next press.
    await act(async () => settle());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a failed unlock', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    mount({ onPress });
    press();
    // An empty async act gives the rejection time to reach the hook, which handles success and
    // failure with the same callback.
    await act(async () => {});
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
