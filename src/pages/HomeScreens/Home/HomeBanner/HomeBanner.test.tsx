/*
 * Tests the banner at two levels: `shownState` as a plain function, and the drawn component
 * through its handle and its `isFinishing` flag. `mount` wraps both inputs, so a test reads as a
 * series of shows, closes and flag changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';
import { calc } from '@/constants/calc';

import { AUTOMATIC_LOOK, type HomeBannerHandle, WARNING_LOOK } from '../bannerRules';
import { HomeBanner } from './HomeBanner';
import { shownState } from './useBanner';

/**
 * The same ref goes into the first render and each rerender, so the handle stays reachable while
 * the flag changes.
 */
const mount = (isFinishing = false) => {
  const ref = createRef<HomeBannerHandle>();
  const view = render(<HomeBanner ref={ref} isFinishing={isFinishing} />);
  return {
    ...view,
    // The handle sets state from outside a React event, so `act` is needed for the result to be
    // drawn before the next check.
    show: (options: Parameters<HomeBannerHandle['show']>[0]) =>
      act(() => ref.current?.show(options)),
    close: () => act(() => ref.current?.close()),
    finishing: (on: boolean) => view.rerender(<HomeBanner ref={ref} isFinishing={on} />),
  };
};

const banner = () => screen.queryByTestId('home-banner');
/**
 * Gives the icon names in tree order, so one comparison covers the leading icon and whether a
 * close icon follows it.
 */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Icon).map((i) => (i.props as { name: string; color?: string }).name);

describe('the home banner', () => {
  it('takes the defaults under every show, so nothing of an earlier show survives', () => {
    const onClose = jest.fn();
    expect(
      shownState({ text: 'banners.offline', ...WARNING_LOOK, closable: true, onClose }),
    ).toEqual(
      expect.objectContaining({ icon: 'alert-triangle', closable: true, visible: true, onClose }),
    );
    const plain = shownState({ text: 'banners.preparing' });
    // The full state is compared, so a default that changes or a new field with a value must be
    // entered here.
    expect(plain).toEqual({
      text: 'banners.preparing',
      icon: 'info-circle',
      textColor: Colors.BANNER_PRIMARY_TEXT,
      bgColor: Colors.BANNER_PRIMARY_BACKGROUND,
      iconColor: Colors.BANNER_PRIMARY_ICON,
      closable: false,
      visible: true,
      onClose: expect.any(Function) as unknown,
    });
    // A field given as undefined still takes its default.
    expect(shownState({ text: 'x', icon: undefined }).icon).toBe('info-circle');
  });

  it('draws a closable warning, then the plain look of the next show', () => {
    const { show } = mount();
    expect(banner()).toBeNull();
    show({ text: 'banners.offline', ...WARNING_LOOK, closable: true });
    expect(screen.getByText('Your charger is offline')).toHaveStyle({
      color: Colors.BANNER_WARNING_TEXT,
    });
    expect(banner()).toHaveStyle({ backgroundColor: Colors.BANNER_WARNING_BACKGROUND });
    expect(glyphs()).toEqual(['alert-triangle', 'x-close']);

    show({ text: 'banners.delayText' });
    expect(banner()).toHaveStyle({ backgroundColor: Colors.BANNER_PRIMARY_BACKGROUND });
    // `closable` fell back to false with the second show, so the close icon is gone as well as the
    // warning icon.
    expect(glyphs()).toEqual(['info-circle']);

    show({
      text: 'banners.nextScheduleAutomatic',
      translateProps: { value: '2h 0m' },
      ...AUTOMATIC_LOOK,
    });
    expect(screen.getByText('Your car will start charging in 2h 0m')).toBeOnTheScreen();
    expect(banner()).toHaveStyle({ backgroundColor: Colors.BANNER_AUTOMATIC_BACKGROUND });
  });

  it('closes by its icon or its handle, calling the onClose of the latest show once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { show, close } = mount();
    show({ text: 'banners.offline', closable: true, onClose: first });
    // Replacing a banner is not closing it, so the first `onClose` is dropped without being
    // called.
    show({ text: 'banners.pluggedWithAuth', closable: true, onClose: second });
    fireEvent.press(screen.getByTestId('home-banner-close'));
    expect(banner()).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Closed again: the defaults' onClose does nothing.
    close();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('rounds less and aligns to the top once the text wraps', () => {
    const { show } = mount();
    show({ text: 'banners.finishingDesc' });
    expect(banner()).toHaveStyle({ borderTopLeftRadius: calc(20), alignItems: 'center' });
    // Heights are given in design pixels and scaled by `calc`, as the hook scales its line height
    // before comparing.
    const layout = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('home-banner-text'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 200, height: calc(height) } },
        }),
      );
    // A line is 20 high and the limit is one and a half lines, 30. At 40 the text counts as
    // wrapped: the radius goes from 20 to 16 and the top padding from 8 to 12.
    layout(40);
    expect(banner()).toHaveStyle({
      borderTopLeftRadius: calc(16),
      paddingTop: calc(12),
      alignItems: 'flex-start',
    });
    // Back at 20, under the limit, the one-line shape returns, so wrapping is judged afresh at
    // each layout.
    layout(20);
    expect(banner()).toHaveStyle({ borderTopLeftRadius: calc(20), paddingTop: calc(8) });
  });

  // The two rows take different paths in `useBanner`: a flag set at mount is already in the
  // initial state, while a later one arrives through the layout effect.
  it.each([
    ['when finishing starts', false],
    ['when it is finishing from the start', true],
  ])('shows the finishing card %s, through later shows, until it is closed', (_name, atStart) => {
    const { show, finishing } = mount(atStart);
    if (!atStart) {
      show({ text: 'banners.carNotCharging' });
      finishing(true);
    }
    expect(screen.getByText('Charging finished')).toBeOnTheScreen();
    // The show is stored, but the flag still decides what is drawn.
    show({ text: 'banners.preparing' });
    expect(screen.getByText('Charging finished')).toBeOnTheScreen();
    expect(screen.queryByText('We’re preparing your charging session')).toBeNull();

    fireEvent.press(screen.getByTestId('home-banner-close'));
    // Closing hides the card although the flag is still on.
    expect(banner()).toBeNull();
  });

  it('leaves what the last show gave when finishing ends', () => {
    const { show, finishing } = mount(true);
    // The card came with an empty text: nothing shows after it.
    finishing(false);
    expect(banner()).toBeNull();
    finishing(true);
    // Turning the flag on reset the banner to an empty text. This show fills it underneath the
    // card, and the text appears once the flag goes off.
    show({ text: 'banners.preparing' });
    finishing(false);
    expect(screen.getByText('We’re preparing your charging session')).toBeOnTheScreen();
  });
});
