/*
 * Drives the dialog as the app does, through the show and close of its ref, and checks what is on
 * screen after each call. The cases cover opening and closing, the button's action, and the
 * accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Dialog, type DialogHandle } from '.';

describe('Dialog', () => {
  it('is closed until shown, and closed again by close', () => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The handle sets React state from outside an event, so act is needed to have the result
    // rendered before the next line looks at it.
    act(() => ref.current?.show({ title: 'common.error', text: 'Something broke' }));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Something broke')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('runs the button action and closes', () => {
    const ref = createRef<DialogHandle>();
    const onPress = jest.fn();
    render(<Dialog ref={ref} />);
    // No buttonText is given, so the button falls back to the "Ok" pressed below.
    act(() => ref.current?.show({ text: 'x', onPress }));
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows as a dialog named by its title, or else its text', () => {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} />);
    // A function, so each call reads the name in the tree as it is then.
    const name = () =>
      (screen.UNSAFE_getByProps({ role: 'dialog' }).props as { 'aria-label': string })[
        'aria-label'
      ];
    act(() => ref.current?.show({ title: 'common.error', text: 'Something broke' }));
    expect(name()).toBe('Error');
    // Shown again without a close between: the new options replace the old ones whole, so no
    // "Error" title is left and the text becomes the name.
    act(() => ref.current?.show({ text: 'Something broke' }));
    expect(name()).toBe('Something broke');
  });
});
