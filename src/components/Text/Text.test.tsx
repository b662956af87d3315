/*
 * Renders the Text component and reads back its content and resolved styles, covering lookup,
 * scaling, the order of variants, theme colour and the animated element. Tests that expect exact
 * sizes fix the window width before rendering, because sizes are computed during the render. Only
 * the theme test supplies a navigation container; elsewhere the fallback colour applies.
 */
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Colors, Fonts } from '@/constants';

import { Text } from '.';

/**
 * Call it before `render`. The expected sizes are design pixels times width / 428, so a width of
 * 428 leaves them unchanged.
 */
const withWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

// Brings the real `Dimensions.get` back, so a faked width can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Text', () => {
  it('shows a key as its English text, and as written with translate off', () => {
    render(
      <>
        <Text>common.cancel</Text>
        <Text translate={false}>common.save</Text>
      </>,
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('common.save')).toBeOnTheScreen();
  });

  // The last sample contains full stops, the same character that separates the parts of a key such
  // as `common.cancel`.
  it.each(['Continue', 'Resend email', 'Invalid grant. Please log in again.'])(
    'shows "%s", which is no key, as written',
    (text) => {
      render(<Text>{text}</Text>);
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('fills placeholders from translateProp', () => {
    render(<Text translateProp={{ value: '3.20' }}>statistics.cost</Text>);
    expect(screen.getByText('£3.20')).toBeOnTheScreen();
  });

  it('never looks up numbers or mixed children', () => {
    render(
      <>
        <Text testID="number">{12.5}</Text>
        <Text testID="mixed">
          {'common.cancel'}
          {3}
        </Text>
      </>,
    );
    // A number and an array are not strings, so lookup is skipped, even though the array's first
    // item is a real key.
    expect(screen.getByTestId('number')).toHaveTextContent('12.5');
    expect(screen.getByTestId('mixed')).toHaveTextContent('common.cancel3');
  });

  it('scales the base typography with the window and ignores the system font size', () => {
    withWidth(375);
    render(<Text testID="t">common.save</Text>);
    const text = screen.getByTestId('t');
    // At this width 14 becomes about 12.27 and 20 about 17.52.
    expect(text).toHaveStyle({
      fontFamily: Fonts.FONT_PRIMARY,
      fontSize: (14 * 375) / 428,
      lineHeight: (20 * 375) / 428,
      color: Colors.TYPOGRAPHY_PRIMARY,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('applies variants in order, then colour, sizes and style', () => {
    withWidth(428);
    render(
      <>
        <Text testID="both" label headline>
          x
        </Text>
        <Text testID="zero" title size={0} lineHeight={0}>
          x
        </Text>
        <Text testID="size" size={12}>
          x
        </Text>
        <Text testID="style" color={Colors.ORANGE} size={30} style={{ color: 'red', fontSize: 9 }}>
          x
        </Text>
        <Text testID="special" special>
          x
        </Text>
      </>,
    );
    // Both variants set font and sizes; headline comes later in the style array and wins, whatever
    // the order of the props.
    expect(screen.getByTestId('both')).toHaveStyle({
      fontFamily: Fonts.FONT_HEADLINE,
      fontSize: 64,
      lineHeight: 80,
    });
    // Zero counts as not given, so the title's own 20 and 24 stay.
    expect(screen.getByTestId('zero')).toHaveStyle({ fontSize: 20, lineHeight: 24 });
    // Only the font size was given, so the line height remains the base's 20.
    expect(screen.getByTestId('size')).toHaveStyle({ fontSize: 12, lineHeight: 20 });
    expect(screen.getByTestId('style')).toHaveStyle({ color: 'red', fontSize: 9 });
    expect(screen.getByTestId('special')).toHaveStyle({
      textTransform: 'uppercase',
      letterSpacing: 1.2,
    });
  });

  it('takes the navigation theme colour, and a given colour over it', () => {
    render(
      <NavigationContainer theme={DefaultTheme}>
        <Text testID="theme">x</Text>
        <Text testID="own" color={Colors.ORANGE}>
          x
        </Text>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('theme')).toHaveStyle({ color: DefaultTheme.colors.text });
    expect(screen.getByTestId('own')).toHaveStyle({ color: Colors.ORANGE });
  });

  it('renders the animated element when asked', () => {
    render(
      <Text animated testID="a">
        common.done
      </Text>,
    );
    // JSX trims the line breaks around the key, so the child is still a single string and is
    // looked up.
    expect(screen.getByTestId('a')).toHaveTextContent('Done');
  });
});
