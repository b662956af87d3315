import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorModal } from '.';

describe('ErrorModal', () => {
  it('shows the common error text by default and a server message unchanged', () => {
    const { rerender } = render(<ErrorModal visible closeModal={jest.fn()} />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    rerender(<ErrorModal visible closeModal={jest.fn()} errorText="Charger busy. Try later." />);
    expect(screen.getByText('Charger busy. Try later.')).toBeOnTheScreen();
  });

  it.each([
    ['the Ok button', 'Ok'],
    ['the backdrop', 'alert-modal-backdrop'],
  ])('closes from %s', (_case, target) => {
    const closeModal = jest.fn();
    render(<ErrorModal visible closeModal={closeModal} />);
    fireEvent.press(target === 'Ok' ? screen.getByText('Ok') : screen.getByTestId(target));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<ErrorModal visible={false} closeModal={jest.fn()} />);
    expect(screen.queryByText('Error')).toBeNull();
  });
});
