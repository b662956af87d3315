/*
 * Drives both back-button hooks through a fake of React Native's listener list. Before each test
 * `BackHandler.addEventListener` is replaced by one that fills `listeners`; `pressBack` then
 * offers a press to that list and tells whether a listener took it. The tests compare that answer
 * with the handler calls and with the listeners left over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackPress, useSheetOpen } from './useBackPress';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[];

// As the platform does: the latest listener first, and the press goes on to the navigation
// (false) when no listener takes it.
const pressBack = () =>
  [...listeners].reverse().some((listener) => listener({} as Parameters<Listener>[0]) === true);

beforeEach(() => {
  listeners = [];
  // `remove` takes out just its own listener, so the list's length shows whether the hook has
  // cleaned up after itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useBackPress', () => {
  it('takes the press only while active, with the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active, onBack }: { active: boolean; onBack: () => void }) => useBackPress(active, onBack),
      { initialProps: { active: false, onBack: first } },
    );
    expect(pressBack()).toBe(false);

    rerender({ active: true, onBack: first });
    expect(pressBack()).toBe(true);
    rerender({ active: true, onBack: second });
    expect(pressBack()).toBe(true);
    // One call each: the listener was registered while `first` was current, yet the second press
    // reached `second` through the ref.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(listeners).toHaveLength(1);

    rerender({ active: false, onBack: second });
    expect(pressBack()).toBe(false);
    // Active again before leaving, or there would be no listener for the unmount to remove.
    rerender({ active: true, onBack: second });
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('without a handler only holds the press back', () => {
    renderHook(() => useBackPress(true));
    expect(pressBack()).toBe(true);
  });
});

describe('useSheetOpen', () => {
  it.each<[string, number[], boolean]>([
    ['never opened', [], false],
    ['resting at its snap point', [0], true],
    ['closed again', [0, -1], false],
    ['reopened', [0, -1, 0], true],
  ])('a sheet %s: open %p, and the back button closes it only then', (_case, indexes, open) => {
    const close = jest.fn();
    const { result } = renderHook(() => useSheetOpen(close));
    // One `act` per report, so the state and the listener's effect settle before the next index
    // arrives.
    indexes.forEach((index) => act(() => result.current.onSheetChange(index)));
    expect(result.current.isOpen).toBe(open);
    expect(pressBack()).toBe(open);
    expect(close).toHaveBeenCalledTimes(open ? 1 : 0);
  });
});
