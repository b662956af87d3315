/*
 * Checks the names a screen reader or voice command gets from the period header, for a range and
 * for a single step with arrows; the handlers are empty mocks, as nothing is pressed.
 */
import { render, screen } from '@testing-library/react-native';

import { type PeriodHeader as Header } from '@/utils/statisticsRange';

import { PeriodHeader } from './PeriodHeader';

const mount = (header: Header) =>
  render(
    <PeriodHeader
      header={header}
      onDatePress={jest.fn()}
      onLeftArrowPress={jest.fn()}
      onRightArrowPress={jest.fn()}
    />,
  );

describe('PeriodHeader', () => {
  it('names a range by the words it shows, so its name holds its visible text', () => {
    mount({ kind: 'range', start: '2025', end: '2026' });
    // No label of its own: the platform joins the texts it shows.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^2025\s*to\s*2026$/);
    // The button with that name is the pressable box itself, not an element inside it.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('statistics-period'));
  });

  it('names the step arrows by what they do, not by their test ids', () => {
    // Here the box has a label of its own, equal to the text it shows.
    mount({ kind: 'arrows', text: '03 / 2024', canGoForward: true });
    expect(screen.getByTestId('statistics-period')).toHaveAccessibleName('03 / 2024');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
