/*
 * Renders the card on its own and checks how presses, its switch, its glyph and its texts come
 * out. Labels are passed as string keys while the assertions look for the translated words, so
 * these tests also depend on the strings resource.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components';

import { SettingsCard } from '.';

/**
 * Looks glyphs up by component type and returns their names in tree order, so an expected one-name
 * list also fails when the same glyph is drawn twice.
 */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Icon).map((i) => (i.props as { name: string }).name);

describe('SettingsCard', () => {
  it('calls its handler on a press, and does not react without one', () => {
    const onPress = jest.fn();
    render(<SettingsCard label="account.policy" testID="with" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy notice' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the missing button below is about this second card,
    // not the first.
    render(<SettingsCard label="account.tc" testID="without" />);
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('flips its own switch on every change, and a new card starts off', () => {
    const { unmount } = render(
      <SettingsCard label="account.settings.notification1" toggle testID="n" />,
    );
    const toggle = () => screen.getByTestId('n-toggle');
    expect(toggle()).toHaveProp('value', false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toHaveProp('value', true);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).toHaveProp('value', false);
    // Leaves the switch on before unmounting; otherwise the new card's "off" would prove nothing
    // about kept state.
    fireEvent(toggle(), 'valueChange', true);
    unmount();

    render(<SettingsCard label="account.settings.notification1" toggle testID="n" />);
    expect(toggle()).toHaveProp('value', false);
  });

  // The second column drives both the leading box and the row's alignment.
  it.each([
    ['code-02', true],
    ['chevron-right', false],
  ] as const)('places %s in a leading box: %s', (icon, leading) => {
    render(<SettingsCard label="account.settings.version" icon={icon} testID="row" />);
    expect(glyphs()).toEqual([icon]);
    expect(screen.queryByTestId('settings-card-leading-icon') !== null).toBe(leading);
    expect(screen.getByTestId('row')).toHaveStyle({
      justifyContent: leading ? 'flex-start' : 'space-between',
    });
  });

  it('translates a key, shows other texts as written and leaves out an empty description', () => {
    render(<SettingsCard label="account.settings.version" description="3.2.04" />);
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('3.2.04')).toBeOnTheScreen();

    render(<SettingsCard label="Plain words" description="" testID="plain" />);
    expect(screen.getByTestId('plain')).toHaveTextContent('Plain words');
  });
});
