/*
 * Pins the default measures of the round icon plate and what happens when a caller passes a style
 * of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { CircleIcon } from '.';

describe('CircleIcon', () => {
  it('draws a 120 circle in the card colour with a 56 glyph by default', () => {
    render(<CircleIcon iconName="sun" />);
    expect(screen.getByTestId('circle-icon')).toHaveStyle({
      width: 120,
      height: 120,
      borderRadius: 60,
      backgroundColor: Colors.CARD,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'sun', size: 56 });
  });

  it('lets a style replace the round plate', () => {
    render(<CircleIcon iconName="sun" style={{ width: 10 }} />);
    expect(screen.getByTestId('circle-icon')).toHaveStyle({ width: 10 });
    // The caller's style replaces the default object instead of merging with it, so setting only a
    // width also loses the 60 radius.
    expect(screen.getByTestId('circle-icon')).not.toHaveStyle({ borderRadius: 60 });
  });
});
