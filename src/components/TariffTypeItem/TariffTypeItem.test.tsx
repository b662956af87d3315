/*
 * Renders one tariff type row with different props and checks its texts, price, chevron, press and
 * the colour of its icon tile. Title and subtitle are passed as translation keys in the first test
 * and expected as English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/constants';

import { TariffTypeItem } from '.';

describe('TariffTypeItem', () => {
  it('shows the translated title and subtitle, the price and the chevron', () => {
    const onPress = jest.fn();
    render(
      <TariffTypeItem
        testID="item"
        iconName="circle"
        title="account.tariffTypeSingle"
        subTitle="account.tariffTypeSingleDesc"
        price={12.5}
        chevronIcon
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Single rate')).toBeOnTheScreen();
    expect(screen.getByText('Single rate tariff type')).toBeOnTheScreen();
    expect(screen.getByText('12.5 p/kWh')).toHaveStyle({ alignSelf: 'flex-end' });
    // The option lets the query find the chevron even when it is hidden from assistive technology.
    expect(
      screen.getByTestId('tariff-type-item-chevron', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero counts as no price, just like an empty string or undefined, so the row never reads "0
  // p/kWh".
  it.each<[number | string | undefined]>([[0], [''], [undefined]])(
    'shows no price for %p',
    (price) => {
      render(<TariffTypeItem title="Agile Octopus" price={price} />);
      expect(screen.queryByText(/p\/kWh/)).toBeNull();
    },
  );

  // The active colour is spelled out here, while the inactive one is read from `Colors`.
  it.each([
    [true, '#9B57F0'],
    [false, Colors.CARD_ICON_BACKGROUND],
  ])('active %p colours the icon tile %s', (active, colour) => {
    render(<TariffTypeItem title="Agile Octopus" active={active} />);
    expect(screen.getByTestId('tariff-type-item-tile')).toHaveStyle({ backgroundColor: colour });
  });
});
