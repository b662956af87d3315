/*
 * Checks the order in which the web's signed-in navigator works: the home round is dispatched
 * first, and the stack is drawn after it. Both are replaced by mocks that share a call count.
 */
import { render, screen } from '@testing-library/react-native';
import { type Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/setupStore';

import { AfterAuthNavigator } from './AfterAuthNavigator.web';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock".
 */
const mockRoundStarted = jest.fn();
const mockStackDrawn = jest.fn();
jest.mock('./StackAfterAuthNavigator', () => {
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    StackAfterAuthNavigator: () => {
      // Records how many rounds had started at this drawing; a 0 would mean the stack came first.
      mockStackDrawn(mockRoundStarted.mock.calls.length);
      return <MockText testID="signed-in">in</MockText>;
    },
  };
});
jest.mock('@/store/thunks/homeRound', () => ({
  startHomeRound: () => () => {
    mockRoundStarted();
    return Promise.resolve();
  },
}));

describe('the signed-in screens on the web', () => {
  it('draw once the home round is on its way, and start it once', () => {
    render(
      <Provider store={setupStore({})}>
        <AfterAuthNavigator />
      </Provider>,
    );
    expect(screen.getByTestId('signed-in')).toBeOnTheScreen();
    expect(mockRoundStarted).toHaveBeenCalledTimes(1);
    // Every drawing of the stack came after the round had started.
    expect(mockStackDrawn.mock.calls.every(([rounds]) => rounds === 1)).toBe(true);
  });
});
