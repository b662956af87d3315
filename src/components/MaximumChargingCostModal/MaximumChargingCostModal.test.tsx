/*
 * Opens the solar sheet and the assistant page under fixed safe-area insets and checks their text,
 * their clearance from the screen's edges and their closing. The owner's part is played by a mock,
 * so a press on the close glyph is counted but nothing turns isVisible false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { calc } from '@/constants/calc';

import { PoweredByCorviModal } from '../PoweredByCorviModal';
import { MaximumChargingCostModal } from '.';

/**
 * The initial metrics make the insets known on the first render; without them the provider waits
 * for a native measurement and draws no children.
 */
const withInsets = (ui: React.ReactElement) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    }}
  >
    {ui}
  </SafeAreaProvider>
);

describe('the explanation pages', () => {
  it('the solar sheet breaks its title after "and", clears the home indicator and closes by its glyph only', () => {
    const handleClose = jest.fn();
    render(withInsets(<MaximumChargingCostModal isVisible handleClose={handleClose} />));
    expect(screen.getByText('Maximum charging cost and\nCO2 emissions')).toBeOnTheScreen();
    expect(screen.getByText('You’ve got solar panels')).toBeOnTheScreen();
    // The inset of 34 is added as it is, outside calc, and only the sheet's own spacing of 48 goes
    // through it.
    expect(screen.getByTestId('maximum-charging-cost-modal')).toHaveStyle({
      paddingBottom: 34 + calc(48),
    });
    fireEvent.press(screen.getByTestId('maximum-charging-cost-modal-closeButton'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('the assistant page keeps clear of the status bar and the home indicator', () => {
    const handleClose = jest.fn();
    render(withInsets(<PoweredByCorviModal isVisible handleClose={handleClose} />));
    expect(
      screen.getByText('Enjoy a hassle-free and optimised charging journey.'),
    ).toBeOnTheScreen();
    // The insets pad the scrolled content, not the outer view. arrayContaining lets other styles
    // stand beside this entry.
    expect(screen.getByTestId('powered-by-corvi-modal')).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([{ paddingTop: 47, paddingBottom: 34 }]),
    );
    fireEvent.press(screen.getByTestId('powered-by-corvi-modal-closeButton'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['solar sheet', () => <MaximumChargingCostModal isVisible={false} handleClose={jest.fn()} />],
    ['assistant page', () => <PoweredByCorviModal isVisible={false} handleClose={jest.fn()} />],
  ])('the %s shows nothing while closed', (_name, Page) => {
    render(withInsets(<Page />));
    // One pattern covers both pages, with a piece of text from each.
    expect(screen.queryByText(/Maximum charging cost and|Enjoy a hassle-free/)).toBeNull();
  });
});
