/*
 * Renders the confirmation modal with string keys and looks for the English texts they resolve to.
 * The cases cover the two callbacks, the default and a given confirm label, the hidden state, and
 * what assistive technology is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Colors } from '@/constants';

import { ConfirmationModal } from '.';

describe('ConfirmationModal', () => {
  const props = {
    title: 'account.devices.solarPanelModalEnableTitle',
    text: 'account.devices.solarPanelModalEnableText',
  };

  it('labels the confirm button Ok by default and reports each button', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // One render serves both presses: visible is a fixed prop here, so pressing Ok does not take
    // the modal away before Cancel is pressed.
    render(<ConfirmationModal visible {...props} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(screen.getByText('Are you sure to enable your solar panels?')).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toHaveStyle({ color: Colors.PURPLE });
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Cancel'));
    // One call each after one press each also shows that neither button triggers the other's
    // callback.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes its own confirm label and has no backdrop that acts', () => {
    render(<ConfirmationModal visible {...props} confirmButtonText="common.enable" />);
    expect(screen.getByText('Enable')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmationModal visible={false} {...props} />);
    // Cancel is part of the card whatever the props, so its absence stands for the whole card's.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('is a dialog named by its title, with its two buttons', () => {
    render(<ConfirmationModal visible {...props} confirmButtonText="common.enable" />);
    // The name is a prop of the native Modal element itself, so the test finds that element by its
    // type.
    expect(screen.UNSAFE_getByType(Modal).props).toHaveProperty(
      'aria-label',
      'Are you sure to enable your solar panels?',
    );
    // Comparing whole lists checks the order, Cancel before Enable, and that there is no third
    // button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Enable' }),
    ]);
  });
});
