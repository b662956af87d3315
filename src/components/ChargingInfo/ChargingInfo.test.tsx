/*
 * Checks the charging row against a stopped clock, so that the elapsed time it prints is exact.
 * The clock is set before each test and real timers return after it. The energy format is tested
 * directly through energyText, while the timer and icon colours are read from the rendered row.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Colors } from '@/constants';

import { energyText } from './ChargingInfo';

import { ChargingInfo } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-10T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const glyphColours = () =>
  screen.UNSAFE_getAllByType(Icon).map((icon) => (icon.props as { color: string }).color);

describe('ChargingInfo', () => {
  it('shows the energy with two decimals, its unit and the running time since the start', () => {
    render(<ChargingInfo energy={12.345} startTime="2026-01-10 09:58:55" isAutomatic={false} />);
    expect(screen.getByText('Charging')).toBeOnTheScreen();
    expect(screen.getByTestId('charging-info-energy')).toHaveTextContent('+12.35');
    expect(screen.getByText('kWh')).toBeOnTheScreen();
    // From 09:58:55 to the mocked 10:00:00 UTC is 65 seconds, hence 00:01:05. This holds only if
    // the start, which names no zone, is read as UTC; one more second of fake time must then move
    // the text by one.
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:01:06');
  });

  it.each<[string, number, string]>([
    ['none', 0, '+0.00'],
    ['a whole number', 7, '+7.00'],
    ['an unreadable figure', Number.NaN, '+0.00'],
  ])('shows %s of energy as %s', (_case, energy, text) => {
    expect(energyText(energy)).toBe(text);
  });

  it.each<[boolean, string]>([
    [false, Colors.TYPOGRAPHY_LINK],
    [true, Colors.CARD_RECOMMENDED_TEXT],
  ])('with isAutomatic %s colours both icons %s', (isAutomatic, colour) => {
    render(<ChargingInfo energy={0} startTime="2026-01-10 09:00:00" isAutomatic={isAutomatic} />);
    expect(glyphColours()).toEqual([colour, colour]);
  });
});
