/*
 * Shows and closes a Banner through its ref and checks what is drawn, in which colours, and when
 * it disappears. The mount() helper wraps the handle's calls in act(), and fake timers let the
 * tests stop just before and just after a collapse or an automatic hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { Banner, type BannerHandle, type BannerProps } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns the handle's show and close ready to call, next to the ref itself for tests that check
 * the handle.
 */
const mount = (props: Omit<BannerProps, 'ref'> = {}) => {
  const ref = createRef<BannerHandle>();
  const view = render(<Banner ref={ref} testID="banner" {...props} />);
  // Without translateProps the options argument is undefined, not an object with an empty field.
  const show = (content: string, translateProps?: Record<string, string>) =>
    act(() => ref.current?.show(content, translateProps && { translateProps }));
  const close = () => act(() => ref.current?.close());
  return { ...view, ref, show, close };
};

const banner = () => screen.queryByTestId('banner');
/**
 * Reads the props of the icons in drawing order: the type icon first, then the close icon if there
 * is one.
 */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Icon).map((i) => i.props as { name: string; color?: string });

describe('Banner', () => {
  it('draws nothing until shown, then the text with its type icon and a close icon', () => {
    const { show } = mount();
    expect(banner()).toBeNull();
    show('banners.protectionEnabled');
    expect(
      screen.getByText(
        'Charger protection enabled. You’ll need to authorise your car each time you plug in.',
      ),
    ).toHaveStyle({ color: Colors.PRIMARY_DARK });
    // The radius is half the default container size: 40 / 2 = 20.
    expect(banner()).toHaveStyle({ backgroundColor: Colors.TWO_TONE_INFO, borderRadius: 20 });
    expect(glyphs()).toEqual([
      expect.objectContaining({ name: 'info-circle', color: Colors.PRIMARY_DARK }),
      expect.objectContaining({ name: 'x-close', color: Colors.PRIMARY_DARK }),
    ]);
  });

  it('shows a text that is no key unchanged, with interpolation for keys', () => {
    const { show } = mount();
    show('Server says no.');
    expect(screen.getByText('Server says no.')).toBeOnTheScreen();
    show('chargingMode.lock', { value: 'ON' });
    expect(screen.getByText('Charger protection ON')).toBeOnTheScreen();
  });

  it.each(['delay', 'automatic'] as const)('never shows a close icon on %s', (variant) => {
    // Passes showCloseIcon explicitly to prove that the variant overrides it.
    const { show } = mount({ variant, showCloseIcon: true });
    show('banners.aciveChargeSession');
    expect(glyphs().map((g) => g.name)).toEqual(['info-circle']);
  });

  it('draws a warning in orange with a burnt-orange icon', () => {
    const { show } = mount({ type: 'warning' });
    show('banners.fault');
    // The strip's colour comes from the twoToneWarning entry, while the icon's comes from a
    // separate check on the type.
    expect(banner()).toHaveStyle({ backgroundColor: Colors.ORANGE });
    expect(glyphs()[0]).toMatchObject({ name: 'alert-triangle', color: Colors.BURNT_ORANGE });
  });

  it('has no background for a balancing error, and draws the fixed content after any show', () => {
    const { show } = mount({ variant: 'balancing', type: 'error' });
    expect(banner()).toBeNull();
    // Empty content is enough here, because a fixed-content variant needs only to be shown.
    show('');
    // The background table has no balancingError entry, so the lookup falls back to transparent.
    expect(banner()).toHaveStyle({ backgroundColor: Colors.TRANSAPRENT });
    expect(screen.getByText('You’re in balancing mode')).toBeOnTheScreen();
  });

  it('draws nothing for an empty show without children', () => {
    const { show, ref } = mount();
    show('');
    expect(banner()).toBeNull();
    // The handle stays attached although nothing is drawn, so a later show can still work.
    expect(ref.current).not.toBeNull();
  });

  it('shows content given to show in place of text children', () => {
    const { show } = mount({ children: 'banners.noCharging' });
    show('banners.offline');
    expect(screen.getByText('Your charger is offline')).toBeOnTheScreen();
    expect(screen.queryByText('No car is currently charging')).toBeNull();
  });

  it('closes from its close icon, calling onClosed and vanishing after the collapse', () => {
    const onClosed = jest.fn();
    const { show } = mount({ onClosed });
    show('banners.offline');
    advance(500);
    fireEvent.press(screen.getByTestId('banner-close'));
    // onClosed is expected at the press itself, before the collapse has finished.
    expect(onClosed).toHaveBeenCalledTimes(1);
    advance(700);
    // At 700 ms the strip is still collapsing and must stay mounted; by 900 ms it must be gone.
    expect(banner()).not.toBeNull();
    advance(200);
    expect(banner()).toBeNull();
  });

  it('hides by itself 3000 ms after the last show', () => {
    const { show } = mount({ autoHide: true });
    show('banners.offline');
    // The second show comes at 2000 ms, so hiding is due at 5000 ms and not at 3000. The check at
    // 4900 ms would fail if the first timer were still running.
    advance(2000);
    show('banners.plugged');
    advance(2900);
    expect(screen.getByText('A car is plugged in')).toBeOnTheScreen();
    // The last 100 ms of the wait, 800 ms for the collapse and 50 ms to spare.
    advance(100 + 800 + 50);
    expect(banner()).toBeNull();
  });

  it('stays up when shown again during a close', () => {
    const { show, close } = mount();
    show('banners.offline');
    advance(500);
    close();
    // Shows the banner again partway through the collapse; the 1000 ms that follow would reveal a
    // leftover unmount from the first close.
    advance(600);
    show('banners.offline');
    advance(1000);
    expect(banner()).not.toBeNull();
  });

  it('calls onClosed on a close while hidden and stays hidden', () => {
    const onClosed = jest.fn();
    const { close } = mount({ onClosed });
    close();
    advance(1000);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });
});
