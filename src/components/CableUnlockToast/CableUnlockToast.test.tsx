/*
 * Renders the toast without props and checks its text, icon and background.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { CableUnlockToast } from '.';

describe('CableUnlockToast', () => {
  it('says the cable is unlocked beside the open lock, on the icon background', () => {
    render(<CableUnlockToast />);
    expect(screen.getByText('Cable unlocked')).toBeOnTheScreen();
    // objectContaining compares just these three props, so others on the icon do not fail the
    // test.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({
        name: 'lock-unlocked-03',
        size: 18,
        color: Colors.TYPOGRAPHY_LINK,
      }),
    );
    expect(screen.getByTestId('cable-unlock-toast')).toHaveStyle({
      backgroundColor: Colors.CARD_ICON_BACKGROUND,
    });
  });
});
