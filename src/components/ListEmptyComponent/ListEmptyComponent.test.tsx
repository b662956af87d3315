/*
 * Checks the notice's translated text, its font size and its vertical margins, with the window
 * width set to 428 before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { setWindowWidth } from '@test/designWidth';

import { ListEmptyComponent } from '.';

beforeEach(() => setWindowWidth(428));
afterEach(() => jest.restoreAllMocks());

describe('ListEmptyComponent', () => {
  it('shows the notice with 24 above and below by default', () => {
    render(<ListEmptyComponent text="statistics.emptyInsights" />);
    expect(
      screen.getByText(
        'No charging sessions recorded yet. Your charger is ready to amp up those insights!',
      ),
    ).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('list-empty')).toHaveStyle({ marginTop: 24, marginBottom: 24 });
  });

  it('takes its own margin', () => {
    // The pair reads as vertical, then horizontal: 8 becomes both the top and the bottom margin,
    // replacing the default of 24.
    render(<ListEmptyComponent text="chargingMode.emptyList" margin={[8, 0]} />);
    expect(screen.getByTestId('list-empty')).toHaveStyle({ marginTop: 8, marginBottom: 8 });
  });
});
