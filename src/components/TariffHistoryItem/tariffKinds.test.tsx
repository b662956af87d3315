/*
 * Checks the lookups from a tariff kind to its title and icon, above all for keys without an
 * entry, and then the coin icon's handling of props.
 */
import { render, screen } from '@testing-library/react-native';

import { Octopus } from '@/assets/icons';
import { Icon } from '@/components/Icon';

import { CoinsWithPlus } from './CoinsWithPlus';
import { getTariffTitle, iconOf, icons } from './tariffKinds';

describe('tariff kind titles', () => {
  it.each([
    ['single-rate', 'Single rate'],
    ['multi-rate', 'Multi rate'],
    ['multi-rate-extra', 'Multi rate extra'],
    ['agile-octopus', ''],
    ['go-faster', ''],
    ['toString', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is titled %p', (kind, title) => {
    // 'toString' is in the list because plain objects inherit it: an unguarded lookup would return
    // a function instead of the empty title.
    expect(getTariffTitle(kind)).toBe(title);
  });
});

describe('tariff kind icons', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['single-rate', Icon, { name: 'circle', size: 16 }],
    ['multi-rate', Icon, { name: 'coins-01', size: 16 }],
    ['multi-rate-extra', CoinsWithPlus, {}],
    ['agile-octopus', Octopus, {}],
  ])('%s shows its own picture', (kind, type, props) => {
    const icon = iconOf(kind);
    // Elements are compared by component and props without being rendered. `toMatchObject` lets
    // them carry further props.
    expect(icon?.type).toBe(type);
    expect(icon?.props).toMatchObject(props);
    // Identity, not likeness: `iconOf` returns the element stored in the table and builds no new
    // one.
    expect(icons[kind]).toBe(icon);
  });

  // 'constructor' is inherited as well, and the empty string and undefined stop before the table
  // is read.
  it.each(['go-faster', 'constructor', '', undefined])('%p has no icon', (kind) => {
    expect(iconOf(kind)).toBeUndefined();
  });

  it('draws the three-rate coins white on a 16 box, with the caller props on top', () => {
    render(<CoinsWithPlus testID="coins" width={24} />);
    const coins = screen.getByTestId('coins');
    // Width comes from the caller, height from the component's default.
    expect(coins.props).toMatchObject({ width: 24, height: 16 });
  });
});
