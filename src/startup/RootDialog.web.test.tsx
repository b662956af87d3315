import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Dialog, type DialogHandle } from '@/components/Dialog';

import { RootDialog } from './RootDialog.web';

// The signed-in screens' chunk stands in as the dialog alone; `mockLoads` counts its fetches.
const mockLoads = jest.fn();
const mockDialog = Dialog;
jest.mock('@/navigation/afterLoginScreens', () => {
  mockLoads();
  return { RootDialog: mockDialog };
});

describe('the web root dialog', () => {
  it('fetches nothing until a dialog is asked for, then shows the latest one asked for', async () => {
    const ref = createRef<DialogHandle>();
    render(<RootDialog ref={ref} />);
    await act(() => Promise.resolve());
    expect(mockLoads).not.toHaveBeenCalled();

    // Asked for twice before the dialog is in: the second replaces the first, as on a loaded one.
    act(() => {
      ref.current?.show({ text: 'First' });
      ref.current?.show({ title: 'common.error', text: 'Something broke' });
    });
    // The chunk's promise settles, then Suspense shows the dialog and the request is replayed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Something broke')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(mockLoads).toHaveBeenCalledTimes(1);

    // Loaded, the handle drives the dialog itself.
    const onPress = jest.fn();
    act(() => ref.current?.show({ text: 'Second', onPress }));
    fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('drops a dialog closed before it could show', async () => {
    const ref = createRef<DialogHandle>();
    render(<RootDialog ref={ref} />);
    act(() => {
      ref.current?.show({ text: 'Gone' });
      ref.current?.close();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
