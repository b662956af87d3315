/*
 * Gathers render checks for three separate components: the session card, the pressable surface and
 * the CO₂ chart. The first two are checked through text, style and role queries; the chart is
 * drawn to an SVG tree whose nodes are counted and inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { ofKind, renderSvg } from '@test/svgTree';
import { Co2Chart } from '../Co2Chart';
import { Surface } from '../Surface';
import { SessionCard } from '.';

describe('the summary cards', () => {
  it('a session card shows its figures unchanged, its times and day, and its status', () => {
    render(
      <SessionCard
        startTime="2024-03-05T18:30:00Z"
        endTime="2024-03-05T20:45:00Z"
        date="2024-03-05T18:30:00Z"
        name="Garage"
        cost={2.5}
        kWh={12}
        kgkWh={0.4}
        iconName="zap"
        status="session.completed"
      />,
    );
    // The cost appears twice, once in the heading and once among the figures, and stays 2.5 rather
    // than becoming 2.50.
    expect(screen.getAllByText('£2.5')).toHaveLength(2);
    expect(screen.getByText('Garage')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('0.4kg CO₂')).toBeOnTheScreen();
    // Only the shape is checked, because the hours depend on the time zone the test runs in.
    expect(screen.getByText(/^\d{2}:\d{2} - \d{2}:\d{2}$/)).toBeOnTheScreen();
    // The day is left open for the same reason: 18:30 UTC on the 5th is already the 6th far enough
    // east.
    expect(screen.getByText(/^\d{2}\/03\/2024$/)).toBeOnTheScreen();
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('a surface %s a press handler draws its card', (_name, onPress) => {
    render(
      <Surface onPress={onPress} testID="surface">
        <></>
      </Surface>,
    );
    // The press is sent in both cases; without a handler it must simply do nothing.
    fireEvent.press(screen.getByTestId('surface'));
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('surface')).toHaveStyle({ borderRadius: 16, marginTop: 16 });
    // The surface takes the button role only when it can be pressed.
    expect(screen.queryByRole('button')).toEqual(onPress ? expect.anything() : null);
  });

  it('the sample CO₂ chart draws one smoothed line with the hours on its axis', () => {
    const tree = renderSvg(<Co2Chart />);
    expect(screen.getByTestId('co2-chart')).toHaveStyle({ height: 180, borderRadius: 16 });
    const lines = ofKind(tree, 'Path');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.props).toMatchObject({ stroke: Colors.TYPOGRAPHY_LINK, fill: 'none' });
    // A cardinal spline is drawn as curves, not straight segments.
    expect(String(lines[0]?.props.d)).toMatch(/C/);
    const labels = ofKind(tree, 'Text').map((node) => node.props.children);
    // The exact number of hour labels is left open; only a minimum and the format, such as 9am or
    // 12pm, are fixed.
    expect(labels.length).toBeGreaterThan(3);
    labels.forEach((label) => expect(label).toMatch(/^\d{1,2}(am|pm)$/));
  });
});
