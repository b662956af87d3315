/*
 * Renders the two legends and checks their wording, their default spacing and that a press reaches
 * the owner. The texts are matched in translated English, so these cases rest on the strings
 * resource as well as on the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { calc } from '@/constants/calc';

import { PoweredByCorviLegend } from '../PoweredByCorviLegend';
import { MaxCostLegend } from '.';

describe('the statistics legends', () => {
  // For undefined the prop is left out altogether, so the component's own default key,
  // statistics.solarPanels, supplies the text.
  it.each<[string | undefined, string]>([
    [undefined, 'You’ve got solar panels'],
    ['statistics.solar', 'Solar panels'],
  ])('the solar legend with the label %p reads %p and answers a press', (label, text) => {
    const onPress = jest.fn();
    render(
      <MaxCostLegend
        onPress={onPress}
        testID="legend"
        {...(label === undefined ? {} : { label: label as 'statistics.solar' })}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-sun', { includeHiddenElements: true })).toBeTruthy();
    // Found by accessible name, so this also fails when the aria-label and the visible text drift
    // apart.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the sides differ: the solar legend's default padding is [8, 12], vertical first, while
  // the assistant's sides are 16.
  it.each([
    ['solar', () => <MaxCostLegend testID="legend" />, 'legend', calc(12)],
    ['assistant', () => <PoweredByCorviLegend />, 'powered-by-corvi-legend', calc(16)],
  ])('the %s legend is spaced 8 above and below by default', (_name, Legend, id, sides) => {
    render(<Legend />);
    expect(screen.getByTestId(id)).toHaveStyle({
      paddingTop: calc(8),
      paddingBottom: calc(8),
      paddingLeft: sides,
      paddingRight: sides,
    });
  });

  it('the assistant legend names the assistant as written and answers a press', () => {
    const onPress = jest.fn();
    render(<PoweredByCorviLegend onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Powered by Mirel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
