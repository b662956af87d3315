/*
 * Checks the margins and the line that a Divider ends up with for various props. The window width
 * is fixed at 428, where the expected margins equal the design pixels: size 6 gives a margin of 6.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { setWindowWidth } from '@test/designWidth';

import { Divider, type DividerProps } from '.';

beforeEach(() => setWindowWidth(428));
afterEach(() => jest.restoreAllMocks());

const divider = (props: DividerProps) => {
  render(<Divider testID="d" {...props} />);
  return screen.getByTestId('d');
};

describe('Divider', () => {
  // Edges that are not listed get an explicit 0 over the general margin, so top and bottom keep 10
  // while left and right are cleared, and an empty list clears all four. toHaveStyle compares just
  // the properties named here.
  it.each<[DividerProps, object]>([
    [{}, { margin: 10 }],
    [{ size: 0 }, { margin: 10 }],
    [{ size: 6 }, { margin: 6 }],
    [
      { line: true, edges: ['top', 'bottom'] },
      {
        margin: 10,
        marginLeft: 0,
        marginRight: 0,
        height: 1,
        backgroundColor: Colors.DIVIDER_LINE,
      },
    ],
    [{ edges: [] }, { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 }],
    [{ style: { marginTop: 2 } }, { marginTop: 2 }],
  ])('%p', (props, expected) => {
    expect(divider(props)).toHaveStyle(expected);
  });

  it('draws no line unless asked', () => {
    expect(divider({})).not.toHaveStyle({ height: 1 });
  });
});
