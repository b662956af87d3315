/*
 * Renders LinkRow with and without a press handler and checks what the row then is to assistive
 * technology: a named button in the first case, plain text in the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkRow } from '.';

describe('LinkRow', () => {
  it('is a button named by its label that opens on a press', () => {
    const onPress = jest.fn();
    render(
      <LinkRow label="account.settings.settings" testID="account-settings" onPress={onPress} />,
    );
    // The label is a translation key, so the accessible name is its translated text, found here on
    // the same element as the test identifier.
    const row = screen.getByRole('button', { name: 'Settings' });
    expect(row).toBe(screen.getByTestId('account-settings'));
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chevron is drawn, not read.
    expect(screen.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
      'Settings',
    ]);
  });

  it('without a press is no control: its label and value read as text', () => {
    render(<LinkRow label="account.settings.version" value="3.2.04" testID="settings-version" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The two texts are joined without a space.
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version3.2.04');
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('3.2.04')).toBeOnTheScreen();
  });
});
