/*
 * Checks the schedule card through what it renders: the button label chosen from the value, the
 * translated texts, the locked state and the icon's props. The cases that need the press handler
 * go through `mount`, which renders the card with defaults and hands back a fresh mock, while the
 * icon case renders directly because it needs `rerender`. The button queries include hidden
 * elements, so the same helpers work whether or not the card hides its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors } from '@/constants';

import { ScheduleCard, type ScheduleCardProps } from '.';

/**
 * The given props are spread last, so a case can replace any default, even `onPress`; the returned
 * mock then would not be the one in use.
 */
const mount = (props: Partial<ScheduleCardProps> = {}) => {
  const onPress = jest.fn();
  render(
    <ScheduleCard title="cards.nextCharge" iconName="calendar" onPress={onPress} {...props} />,
  );
  return { onPress };
};

// A hidden button is also hidden from assistive technology.
const drawn = { includeHiddenElements: true };
const button = () => screen.getByTestId('edit-button', drawn);
const buttonLabel = () => screen.getByTestId('txt-schedule-button', drawn);

describe('ScheduleCard', () => {
  // An empty string is falsy and so counts as no value, just like undefined.
  it.each<[string, string | undefined, string]>([
    ['without a value offers to create', undefined, 'Create'],
    ['with an empty value offers to create', '', 'Create'],
    ['with a value offers to edit', 'Monday 01:00', 'Edit'],
  ])('%s', (_case, value, label) => {
    const { onPress } = mount({ value });
    expect(buttonLabel()).toHaveTextContent(label);
    expect(screen.getByTestId('next-charge')).toHaveTextContent('Next charge');
    // The first two cases have no text to look for.
    if (value) expect(screen.getByText(value)).toBeOnTheScreen();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('translates a value that is a key and shows a plain one unchanged', () => {
    mount({ title: 'chargingMode.automaticMode', value: 'cards.noChargeSchedule' });
    expect(screen.getByText('No charge schedule')).toBeOnTheScreen();
  });

  it('with disableEdit keeps the button in place but unusable and unseen', () => {
    const { onPress } = mount({
      value: 'Ecowise',
      disableEdit: true,
      children: <Text translate={false}>Ready by 07:00</Text>,
    });
    // The query still finds the hidden button, so what stops the handler is its disabled state and
    // not a missing element.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: Colors.TRANSAPRENT });
    expect(buttonLabel()).toHaveStyle({ color: Colors.TRANSAPRENT });
    expect(screen.getByText('Ecowise')).toBeOnTheScreen();
    expect(screen.getByText('Ready by 07:00')).toBeOnTheScreen();
  });

  it('draws its icon at 16 in the given colour, the primary colour by default', () => {
    const { rerender } = render(<ScheduleCard title="cards.nextCharge" iconName="calendar" />);
    // A function rather than a stored result, so the props are read again after the rerender.
    const glyph = () => screen.UNSAFE_getByType(Icon).props as { color: string; size: number };
    expect(glyph()).toEqual(
      expect.objectContaining({ color: Colors.BUTTON_PRIMARY_ENABLED, size: 16 }),
    );
    rerender(
      <ScheduleCard
        title="chargingMode.automaticMode"
        iconName="zap-fast"
        iconColor={Colors.CARD_RECOMMENDED_TEXT}
      />,
    );
    expect(glyph().color).toBe(Colors.CARD_RECOMMENDED_TEXT);
    // Without `disableEdit` the button keeps its visible background.
    expect(button()).toHaveStyle({ backgroundColor: Colors.INPUT_BORDER });
  });
});
