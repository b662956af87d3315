/*
 * Checks how ModalLayer presents itself on phones, when it calls the screen reader's focus, and
 * how it hides ModalBackground. Those two are not linked by props or a parent: they meet in a
 * module-level count of open layers above the app, raised when such a layer mounts and lowered
 * when it unmounts. The count outlives a single test, so a layer left mounted would hide the app
 * in the next one; the testing library's automatic cleanup unmounts them.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { ModalBackground, ModalLayer } from '.';

let focusEvents: jest.SpiedFunction<typeof AccessibilityInfo.sendAccessibilityEvent>;
beforeEach(() => {
  focusEvents = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const layer = () => screen.getByTestId('layer');

describe('ModalLayer on phones', () => {
  it.each<[string, boolean, boolean]>([
    // Beside the app's content the iOS flag keeps the screen reader in; a sheet's host is apart.
    ['an overlay in the app', false, true],
    ['a sheet above the app', true, false],
  ])('is %s: a dialog named by its label', (_case, above, modalFlag) => {
    render(<ModalLayer testID="layer" label="afterAuth.introHeader" above={above} />);
    expect(layer()).toHaveProp('role', 'dialog');
    expect(layer()).toHaveAccessibleName('Welcome to Zentavo');
    expect(layer()).toHaveProp('accessibilityViewIsModal', modalFlag);
  });

  it('inside a platform modal is no second dialog', () => {
    render(<ModalLayer testID="layer" above dialog={false} />);
    expect(layer().props.role).toBeUndefined();
  });

  it('moves the screen reader into itself when it opens, and again for a new focus key', () => {
    // Counts focus events alone, since other kinds go through the same call.
    const events = () => focusEvents.mock.calls.filter(([, type]) => type === 'focus').length;
    const start = events();
    const { rerender } = render(<ModalLayer testID="layer" focusKey={1} />);
    expect(events() - start).toBe(1);
    // (Under Jest the view is a class: the reference is its instance.)
    expect(focusEvents.mock.lastCall?.[0]).toBe(screen.UNSAFE_getByType(View).instance);
    // An equal key leaves the effect's dependency unchanged and sends nothing; key 2 runs it
    // again.
    rerender(<ModalLayer testID="layer" focusKey={1} />);
    expect(events() - start).toBe(1);
    rerender(<ModalLayer testID="layer" focusKey={2} />);
    expect(events() - start).toBe(2);
  });

  it('hides the app from the screen reader while a sheet or modal lies above it', () => {
    // Takes numbers of layers instead of flags, so that a rerender can close one of two.
    function App({ above, inApp = 0 }: { above: number; inApp?: number }) {
      return (
        <>
          <ModalBackground>
            <Text>the app</Text>
          </ModalBackground>
          <View>
            {Array.from({ length: inApp }, (_, i) => (
              <ModalLayer key={`in-app-${i}`} />
            ))}
          </View>
          {Array.from({ length: above }, (_, i) => (
            <ModalLayer key={`above-${i}`} above />
          ))}
        </>
      );
    }
    const { rerender } = render(<App above={0} inApp={1} />);
    // An overlay inside the app hides only what lies beside it.
    expect(screen.getByText('the app')).toBeOnTheScreen();
    rerender(<App above={2} />);
    // The text is still mounted; the query passes over what is hidden from accessibility.
    expect(screen.queryByText('the app')).toBeNull();
    // Unmounts only the second layer, taking the count from 2 to 1. A plain on/off flag would show
    // the app here, too early.
    rerender(<App above={1} />);
    expect(screen.queryByText('the app')).toBeNull();
    rerender(<App above={0} />);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});
