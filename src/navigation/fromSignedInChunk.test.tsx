/*
 * Checks that a failed fetch of the signed-in chunk reaches the error boundary and that pressing
 * retry loads the screens. The chunk's loader is a mock failing once and then succeeding, and the
 * formatting set-up resolves at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type Text } from 'react-native';

import { RetryErrorBoundary } from './errorBoundaries';
import { fromSignedInChunk } from './fromSignedInChunk';

const mockLoad = jest.fn<Promise<unknown>, []>();
// Jest hoists this above the imports, so the arrow function puts off reading mockLoad until a load
// is asked for.
jest.mock('./signedInChunk', () => ({ loadSignedInScreens: () => mockLoad() }));
jest.mock('@/startup/intl', () => ({ whenIntlReady: () => Promise.resolve() }));

const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
const NavigationRoot = () => <MockText testID="navigation-root">screens</MockText>;

describe('a component of the web’s signed-in chunk', () => {
  it('shows the error screen when the fetch fails, and its new try fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ NavigationRoot });
    const Root = fromSignedInChunk((screens) => screens.NavigationRoot);
    render(
      <RetryErrorBoundary>
        <Root />
      </RetryErrorBoundary>,
    );

    fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByTestId('navigation-root')).toBeOnTheScreen();
    // One failed load and one by the retry: the rejected promise was not reused.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
