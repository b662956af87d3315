/*
 * Drives the app-wide banner the way other code does, through `globalBannerRef`, and checks its
 * message, its timed hiding and its distance from the screen edge. The ref is filled while the
 * banner is mounted and null otherwise, so each call goes through `?.`. Time is faked, and the
 * header height is recorded outside the component, which makes the order of the tests matter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reportHeaderHeight } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Colors, globalBannerRef } from '@/constants';

import { GlobalBanner } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here may set state, so the clock moves inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const APPLIED = 'Your changes have been applied.';

describe('GlobalBanner', () => {
  it('does nothing when shown before it is mounted or after it is gone', () => {
    expect(globalBannerRef.current).toBeNull();
    // The ref is null, so this call is skipped and no message is kept for a later mount.
    globalBannerRef.current?.show('banners.changesHaveBeenApplied');
    const { unmount } = render(<GlobalBanner offset={40} />);
    expect(screen.queryByText(APPLIED)).toBeNull();

    unmount();
    expect(globalBannerRef.current).toBeNull();
    globalBannerRef.current?.show('banners.changesHaveBeenApplied');
    render(<GlobalBanner offset={40} />);
    // Leaves time for a late message to appear before its absence is checked.
    advance(100);
    expect(screen.queryByText(APPLIED)).toBeNull();
  });

  it('shows a success message without a close icon, then hides it by itself', () => {
    render(<GlobalBanner offset={40} />);
    const host = screen.getByTestId('global-banner');
    expect(host.props.pointerEvents).toBe('box-none');
    expect(screen.queryByText(APPLIED)).toBeNull();

    // `show` is called from outside React's own events, so `act` is needed to flush the update
    // before the text is read.
    act(() => globalBannerRef.current?.show('banners.changesHaveBeenApplied'));
    expect(screen.getByText(APPLIED)).toHaveStyle({
      color: Colors.PRIMARY_DARK,
      textAlign: 'left',
    });
    expect(screen.UNSAFE_getAllByType(Icon).map((i) => (i.props as { name: string }).name)).toEqual(
      ['check-circle'],
    );
    advance(2000);
    // The second message replaces the first 2000 ms in and starts a new wait. At 2900 ms after it,
    // 4900 ms after the first, it must still show; by 3900 ms it must be gone.
    act(() => globalBannerRef.current?.show('banners.chargerNameUpdated'));
    expect(screen.getByText('Charger name has been updated')).toBeOnTheScreen();
    advance(2900);
    expect(screen.getByText('Charger name has been updated')).toBeOnTheScreen();
    advance(1000);
    expect(screen.queryByText('Charger name has been updated')).toBeNull();
  });

  it('stands the inset plus the offset from its edge, in front of the screens', () => {
    const { rerender } = render(<GlobalBanner offset={40} />);
    // The safe-area mock reports no insets.
    expect(screen.getByTestId('global-banner')).toHaveStyle({
      position: 'absolute',
      top: 40,
      zIndex: 10,
    });
    rerender(<GlobalBanner position="bottom" offset={12} />);
    expect(screen.getByTestId('global-banner')).toHaveStyle({ bottom: 12, left: 0, right: 0 });
  });

  // Last: the header's height stays recorded for the rest of the file.
  it('stands below the stack header once one is laid out, at the top edge only', () => {
    const { rerender } = render(<GlobalBanner offset={40} />);
    const host = () => screen.getByTestId('global-banner');
    // The larger distance wins: 72 plus the gap of 8 gives 80, more than the offset of 40. A
    // height of 20 gives 28, so the 40 stands.
    act(() => reportHeaderHeight(72));
    expect(host()).toHaveStyle({ top: 80 });
    // A hidden header measures 0 and leaves the height as it was.
    act(() => reportHeaderHeight(0));
    expect(host()).toHaveStyle({ top: 80 });
    // A header shorter than the offset leaves the banner where the offset puts it.
    act(() => reportHeaderHeight(20));
    expect(host()).toHaveStyle({ top: 40 });
    act(() => reportHeaderHeight(90));
    // At the bottom the header of 90 is ignored and the offset of 12 is used alone.
    rerender(<GlobalBanner position="bottom" offset={12} />);
    expect(host()).toHaveStyle({ bottom: 12 });
  });

  it('empties the handle when unmounted', () => {
    const { unmount } = render(<GlobalBanner />);
    expect(globalBannerRef.current).not.toBeNull();
    unmount();
    expect(globalBannerRef.current).toBeNull();
  });
});
