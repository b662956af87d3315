/*
 * Pins how short-hand lengths expand and which styles and press behaviour a rendered box ends up
 * with. Tests run at a window width of 428, where lengths come out unscaled, so expected numbers
 * equal the given ones unless a test sets another width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { Box, transformedBox } from '.';

beforeEach(() => setWindowWidth(428));
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a box and returns its element; `props` are spread last, so passing another `testID`
 * would make the lookup fail.
 */
const styleOf = (props: Parameters<typeof Box>[0]) => {
  render(<Box testID="box" {...props} />);
  return screen.getByTestId('box');
};

describe('transformedBox', () => {
  // Missing sides fall back to earlier ones: [0, 0, 16] has no left, which takes the right's 0. An
  // undefined value stays undefined, so the box adds no entry for it.
  it.each<[Parameters<typeof transformedBox>[0], number[] | undefined]>([
    [undefined, undefined],
    [16, [16, 16, 16, 16]],
    ['8', [8, 8, 8, 8]],
    [[5], [5, 5, 5, 5]],
    [
      [8, 0],
      [8, 0, 8, 0],
    ],
    [
      [0, 0, 16],
      [0, 0, 16, 0],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4],
    ],
  ])('expands %p', (value, expected) => {
    expect(transformedBox(value)).toEqual(expected);
  });

  it('scales with the window width', () => {
    // 214 is half of 428, so 16 becomes 8; the width is read when the value is expanded.
    setWindowWidth(214);
    expect(transformedBox(16)).toEqual([8, 8, 8, 8]);
  });
});

describe('Box', () => {
  it('is a column with the page side padding and no vertical padding by default', () => {
    const box = styleOf({});
    expect(box).toHaveStyle({ margin: 0, paddingLeft: 24, paddingRight: 24 });
    expect(box).not.toHaveStyle({ paddingTop: 24 });
    expect(box).not.toHaveStyle({ flexDirection: 'row' });
  });

  // Given padding replaces the default 24 at the sides, even with 0. In the last row the caller's
  // `style` wins on the left with 3, while the right keeps 16.
  it.each<[Parameters<typeof Box>[0], object]>([
    [{ padding: 0 }, { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    [{ padding: [8, 0] }, { paddingTop: 8, paddingRight: 0, paddingBottom: 8, paddingLeft: 0 }],
    [{ padding: [0, 0, 16] }, { paddingTop: 0, paddingLeft: 0, paddingBottom: 16 }],
    [{ margin: [40, 0, -20, 0] }, { marginTop: 40, marginBottom: -20, marginLeft: 0 }],
    [
      { radius: [16, 16, 0, 0] },
      {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
    ],
    [
      { row: true, flex: true, align: 'center', justify: 'space-between', self: 'flex-end' },
      {
        flexDirection: 'row',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'flex-end',
      },
    ],
    [
      { color: Colors.CARD, gap: 12 },
      { backgroundColor: Colors.CARD, gap: 12 },
    ],
    [
      { padding: 16, style: { paddingLeft: 3 } },
      { paddingLeft: 3, paddingRight: 16 },
    ],
  ])('applies %p', (props, expected) => {
    expect(styleOf(props)).toHaveStyle(expected);
  });

  it('adds no gap for gap 0', () => {
    // Looks through the style list itself, since the point is that no `gap` entry is added.
    expect(styleOf({ gap: 0 }).props.style).not.toContainEqual(expect.objectContaining({ gap: 0 }));
  });

  it('responds to presses only with a press handler', () => {
    const onPress = jest.fn();
    render(
      <>
        <Box testID="pressable" onPress={onPress} />
        <Box testID="plain" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plain').props.onClick).toBeUndefined();
    expect(screen.getByTestId('plain').props.onResponderRelease).toBeUndefined();
  });
});
