/*
 * Checks the error dialog through what a user meets: its words, its two ways of closing and its
 * place in the accessibility tree. Each test renders it with a mock `closeModal`, and visibility
 * changes only through the `visible` prop, since nothing here feeds a close back into it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ErrorModal } from '.';

describe('ErrorModal', () => {
  it('shows the common error text by default and a server message unchanged', () => {
    const { rerender } = render(<ErrorModal visible closeModal={jest.fn()} />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The same mounted modal gets a text that is no key, so it must come through word for word.
    rerender(<ErrorModal visible closeModal={jest.fn()} errorText="Charger busy. Try later." />);
    expect(screen.getByText('Charger busy. Try later.')).toBeOnTheScreen();
  });

  it.each([
    ['the Ok button', 'Ok'],
    ['the backdrop', 'alert-modal-backdrop'],
  ])('closes from %s', (_case, target) => {
    const closeModal = jest.fn();
    render(<ErrorModal visible closeModal={closeModal} />);
    // A finger reaches the backdrop, which assistive technology is not shown.
    const reach = { includeHiddenElements: true };
    fireEvent.press(target === 'Ok' ? screen.getByText('Ok') : screen.getByTestId(target, reach));
    // Exactly one call: a press that ran the handler twice would fail here too.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<ErrorModal visible={false} closeModal={jest.fn()} />);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('is a dialog named Error, its backdrop left to the pointer', () => {
    render(<ErrorModal visible closeModal={jest.fn()} />);
    // The platform's modal window is the dialog, and carries the name.
    expect(screen.UNSAFE_getByType(Modal).props).toHaveProperty('aria-label', 'Error');
    // Default queries skip hidden elements, so null here together with the find below proves the
    // backdrop is present but hidden, not absent.
    expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
    expect(
      screen.getByTestId('alert-modal-backdrop', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });
});
