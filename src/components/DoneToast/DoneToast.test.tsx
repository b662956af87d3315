/*
 * Follows the toast along a fake clock: fade-in, stay and fade-out take 500, 5000 and 1500 ms by
 * default, and the tests check whether the toast is rendered at chosen moments. Further cases
 * cover its position, overlapping shows, custom content, and the timers left after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';

import { setWindowWidth } from '@test/designWidth';

import { DoneToast, type DoneToastHandle, type DoneToastProps } from '.';

// Fake timers must be in place before a toast is mounted, so that its animations and stay timer
// run on the clock that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(428);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Inside act, since the callbacks that fall due set React state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const mount = (props: Omit<DoneToastProps, 'ref'> = {}) => {
  const ref = createRef<DoneToastHandle>();
  const view = render(<DoneToast ref={ref} testID="toast" {...props} />);
  return { ...view, ref };
};

/**
 * Queries anew on each call and gives null, without throwing, while the toast is not rendered.
 */
const toast = () => screen.queryByTestId('toast');

describe('DoneToast', () => {
  it('shows after its fade-in for 5000 ms, then fades out over 1500 ms', () => {
    const { ref } = mount({ text: 'chargingMode.modeSaved' });
    act(() => ref.current?.showToast());
    // Not rendered yet: the toast becomes visible when its fade-in has ended.
    expect(toast()).toBeNull();
    advance(500);
    expect(screen.getByText('All done!')).toBeOnTheScreen();
    expect(screen.getByText('You successfully changed your charging mode.')).toBeOnTheScreen();
    expect(toast()).toHaveStyle({ bottom: 10, width: '90%' });
    // The stay ends at 500 + 5000 = 5500 ms and the fade-out at 7000. This stops at 6900, still
    // visible; the next 200 ms pass the end.
    advance(5000 + 1400);
    expect(toast()).not.toBeNull();
    advance(200);
    expect(toast()).toBeNull();
  });

  it('sits higher without a tab bar', () => {
    const { ref } = mount({ noBottomTab: true });
    act(() => ref.current?.showToast());
    advance(500);
    expect(toast()).toHaveStyle({ bottom: 50 });
  });

  it('keeps a given bottom for later shows', () => {
    const { ref } = mount();
    act(() => ref.current?.showToast(6000, 30));
    advance(500);
    expect(toast()).toHaveStyle({ bottom: 30 });
    advance(6000 + 1600);
    expect(toast()).toBeNull();
    // No bottom is passed this time, so the 30 from the first show still holds.
    act(() => ref.current?.showToast());
    advance(500);
    expect(toast()).toHaveStyle({ bottom: 30 });
  });

  it('vanishes at once when a second stay timer cuts the first fade short', () => {
    const { ref } = mount();
    act(() => ref.current?.showToast());
    advance(200);
    // Replacing the running fade-in at 200 ms still runs its callback, so the first stay starts
    // there and ends at 5200 ms. The second starts when the fade-in ends at 500 and ends at 5500.
    act(() => ref.current?.showToast());
    advance(500);
    expect(toast()).not.toBeNull();
    // The first timer ends 300 ms before the second, which cuts its fade short.
    advance(4800);
    expect(toast()).not.toBeNull();
    advance(250);
    // At 5750 ms, well before 6700, when the first fade-out would have ended undisturbed:
    // replacing it ran its callback, which hides the toast.
    expect(toast()).toBeNull();
  });

  it('stays hidden when closed while hidden', () => {
    const { ref } = mount();
    // Fades from 0 to 0 and then hides what is already hidden.
    act(() => ref.current?.closeToast());
    advance(2000);
    expect(toast()).toBeNull();
  });

  it('closes on closeToast', () => {
    const { ref } = mount();
    act(() => ref.current?.showToast(10000));
    advance(500);
    // Closes during the 10 s stay, so the fade-out starts now and 1600 ms are enough to pass its
    // end.
    act(() => ref.current?.closeToast());
    advance(1600);
    expect(toast()).toBeNull();
  });

  it('shows a caller content as wide as it is', () => {
    const { ref } = mount({ renderContent: <NativeText>Cable unlocked</NativeText> });
    act(() => ref.current?.showToast());
    advance(500);
    expect(screen.getByText('Cable unlocked')).toBeOnTheScreen();
    expect(screen.queryByText('All done!')).toBeNull();
    // The 90% width belongs to the default card alone.
    expect(toast()).not.toHaveStyle({ width: '90%' });
  });

  it('leaves no timer behind once its screen has gone', () => {
    const { ref, unmount } = mount();
    act(() => ref.current?.showToast(10000));
    advance(600);
    // Shown, its fade-in over: only its stay timer waits, to start the fade-out.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // A last animation frame may still run; the stay timer (10 s) must be gone.
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
