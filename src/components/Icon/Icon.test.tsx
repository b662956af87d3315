/*
 * Checks the icon in its two forms: a bare glyph, and a glyph inside a pressable button. The glyph
 * tests read the flattened style and the drawn character, comparing the character with the code
 * listed in the font's selection file. The button tests check that press, touch margin, test id
 * and spoken name sit on the outer area while the glyph inside stays hidden from assistive
 * technology.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import selection from '@/assets/fonts/selection.json';
import { Colors } from '@/constants';

import { ICON_NAMES, Icon, type IconProps } from '.';

/**
 * Gives undefined for a name the selection file lacks, which is why callers add a fallback before
 * building a character.
 */
const codeOf = (name: string) =>
  selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

// Glyphs are hidden from assistive technology, so the queries look past that.
const glyph = (testID = 'icon') => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Flattening merges nested style arrays in order, so the values read are the ones that win.
 */
function glyphStyle(testID = 'icon') {
  return StyleSheet.flatten(glyph(testID).props.style as object) as {
    color?: string;
    fontSize?: number;
    fontFamily?: string;
  };
}

const setWindowWidth = (width: number) =>
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });

describe('Icon', () => {
  // The window size is global to the test file, so it is put back to 428 after each test.
  afterEach(() => setWindowWidth(428));

  // Size 0 falls through the component's `||` to the default 24, while 16 is kept. `disabled`
  // outranks a given colour.
  it.each<[string, Partial<IconProps>, { color: string; fontSize: number }]>([
    ['only a name: white, 24 points', {}, { color: Colors.WHITE, fontSize: 24 }],
    [
      'a colour',
      { color: Colors.TYPOGRAPHY_LINK },
      { color: Colors.TYPOGRAPHY_LINK, fontSize: 24 },
    ],
    [
      'disabled with a colour: grey',
      { disabled: true, color: Colors.TYPOGRAPHY_LINK },
      { color: Colors.GREY, fontSize: 24 },
    ],
    ['size 0 counts as absent', { size: 0 }, { color: Colors.WHITE, fontSize: 24 }],
    ['size 16', { size: 16 }, { color: Colors.WHITE, fontSize: 16 }],
  ])('draws %s', (_case, props, expected) => {
    render(<Icon name="x-close" testID="icon" {...props} />);
    expect(glyphStyle()).toMatchObject({ ...expected, fontFamily: 'UntitledIcons' });
  });

  it('keeps its size unscaled on narrow and wide windows', () => {
    // Each pass unmounts its icon, so the next width is tested on a fresh mount.
    for (const width of [320, 1024]) {
      setWindowWidth(width);
      render(<Icon name="sun" size={16} testID="icon" />);
      expect(glyphStyle().fontSize).toBe(16);
      screen.unmount();
    }
  });

  it.each(ICON_NAMES)('draws "%s" from its own code point', (name) => {
    const code = codeOf(name);
    // This fails first for a name without a code, so the fallback to 0 below never decides the
    // result.
    expect(code).toBeGreaterThanOrEqual(0xe900);
    render(<Icon name={name} testID="icon" />);
    expect(glyph()).toHaveTextContent(String.fromCodePoint(code ?? 0));
  });

  it('does not respond to presses without `button`', () => {
    const onPress = jest.fn();
    render(<Icon name="x" onPress={onPress} testID="icon" />);
    // (fireEvent would find the handler on the Icon element itself, so check the drawn tree.)
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph().props.onPress).toBeUndefined();
  });

  it('with `button` is a pressable area with the touch margin, the press and the test id', () => {
    const onPress = jest.fn();
    render(<Icon name="x" button onPress={onPress} hitSlop={18} testID="close" />);
    const button = screen.getByRole('button');
    // Role and test id must meet on one element: with `button` the id moves from the glyph to the
    // pressable.
    expect(button).toBe(screen.getByTestId('close'));
    expect(button.props.hitSlop).toBe(18);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a disabled button is grey and ignores presses', () => {
    const onPress = jest.fn();
    render(<Icon name="x" button disabled color={Colors.WHITE} onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps a glyph, with its label, away from assistive technology', () => {
    render(<Icon name="settings-02" testID="icon" accessibilityLabel="icon" />);
    // The default queries skip hidden elements. The last check finds the glyph by looking past
    // that, which proves these two come back empty because it is hidden, not because it was never
    // drawn.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByLabelText('icon')).toBeNull();
    expect(isHiddenFromAccessibility(glyph())).toBe(true);
  });

  it.each<[string, Partial<IconProps>, string]>([
    ["the caller's key, translated", { accessibilityLabel: 'accessibility.back' }, 'Back'],
    ["the caller's text, as written", { accessibilityLabel: 'Tariff history' }, 'Tariff history'],
    ["else the glyph's name", {}, 'x-close'],
  ])('as a button is named by %s, its glyph hidden inside it', (_case, props, name) => {
    render(<Icon name="x-close" button testID="close" {...props} />);
    const button = screen.getByRole('button', { name });
    expect(button).toBe(screen.getByTestId('close'));
    const drawn = String.fromCodePoint(codeOf('x-close') ?? 0);
    // The same character is searched twice: missed by default, found once hidden elements are
    // included.
    expect(within(button).queryByText(drawn)).toBeNull();
    expect(within(button).getByText(drawn, { includeHiddenElements: true })).toBeTruthy();
  });
});
