/*
 * Drives swipe-to-delete rows through mocked gestures and fake timers, checking what the user sees
 * and when the owner's `onPress` runs. Tests mount a small list inside a real store, press
 * elements by test ID and move the clock by exact amounts, because the confirmation, the fold and
 * the delete each wait on a timer. Row closings are read from a recorder shared with the swipeable
 * mock, and heights from the animated style of the folding wrapper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/constants';
import { initialChargerState, setChargeModeRestriction } from '@/store/slices/charger';

import { type swipeRecorder as SwipeRecorder } from '@test/mocks/swipeableRow';
import { renderWithProviders } from '@test/renderWithProviders';

import { SwipeContainer, type SwipeContainerProps, type SwipeHandle } from '.';

// Opening a row needs real layout; the stand-in records closes and announces openings.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual<object>('@test/mocks/swipeableRow'),
);
/**
 * Taken from the mocked module itself, so the tests hold the same recorder that the rendered rows
 * write to.
 */
const { swipeRecorder } = jest.requireMock<{ swipeRecorder: typeof SwipeRecorder }>(
  'react-native-gesture-handler/ReanimatedSwipeable',
);

// The recorder outlives a single test, so it is reset here; otherwise closes from one test would
// count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  swipeRecorder.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state, so the clock moves inside `act` and the result is rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const willOpen = (id: string) => act(() => swipeRecorder.willOpen(id));
// A finger also reaches what assistive technology is not shown (the modal's backdrop).
const tap = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
const confirmation = () => screen.queryByText('Delete schedule?');

/** A list of rows that shares one open row, as the schedule list does. */
function List({ ids, ...props }: { ids: string[] } & Partial<SwipeContainerProps>) {
  const [current, setCurrent] = useState<SwipeHandle | null>(null);
  return ids.map((id) => (
    <SwipeContainer
      key={id}
      testID={id}
      currentSwipeable={current}
      setCurrentSwipeable={setCurrent}
      {...props}
    >
      <Text>{id}</Text>
    </SwipeContainer>
  ));
}

/**
 * `props` is spread after the mock, so passing an `onPress` here would replace the one that is
 * returned.
 */
const mount = (props: Partial<SwipeContainerProps> = {}, restricted = false) => {
  const onPress = jest.fn();
  const view = renderWithProviders(<List ids={['row']} onPress={onPress} {...props} />, {
    preloadedState: {
      charger: { ...initialChargerState, restrictChargingModeSwitch: restricted },
    },
  });
  return { ...view, onPress };
};

describe('SwipeContainer', () => {
  it('keeps one open row per list: opening a row closes the others', () => {
    renderWithProviders(<List ids={['a', 'b', 'c']} />);
    // Emptying the array in place leaves only the closes this opening causes. The result is sorted
    // so the order in which the rows' effects run does not matter.
    const opening = (id: string) => {
      swipeRecorder.closes.length = 0;
      willOpen(id);
      return [...swipeRecorder.closes].sort();
    };
    // Every other row is told to close; the one opening never is.
    expect(opening('a')).toEqual(['b', 'c']);
    // Row c is told to close again although it is not open: a row compares only its own handle
    // with the current one.
    expect(opening('b')).toEqual(['a', 'c']);
    expect(opening('c')).toEqual(['a', 'b']);
  });

  it('names its trash action by what it does, not by its drawing', () => {
    mount({ modal: true });
    expect(screen.getByRole('button', { name: 'Delete' })).toBe(
      screen.getByTestId('swipe-row-delete'),
    );
  });

  it('closes the row and asks 300 ms after a trash press, ignoring a second press meanwhile', () => {
    mount({ modal: true });
    tap('swipe-row-delete');
    expect(swipeRecorder.closes).toEqual(['row']);
    advance(150);
    tap('swipe-row-delete');
    // 150 + 149 = 299 ms since the first press, one short of the delay.
    advance(149);
    expect(confirmation()).toBeNull();
    advance(1);
    expect(confirmation()).toBeOnTheScreen();
    expect(
      screen.getByText('You are about to delete a schedule. This cannot be undone.'),
    ).toBeOnTheScreen();
    // This shows the second press was ignored: the first timer would open the confirmation at 300
    // ms either way, but a handled press would have recorded another close.
    expect(swipeRecorder.closes).toEqual(['row']);
  });

  // Without `modal` the trash press calls `onPress` synchronously. Only a confirmed delete starts
  // the fold, so the height stays at the default 60.
  it('deletes at once without a confirmation, and never folds', () => {
    const { onPress } = mount({ animated: true });
    tap('swipe-row-delete');
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(confirmation()).toBeNull();
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height: 60 });
  });

  it.each<[number, number]>([
    [0, 0],
    [300, 300],
  ])('with timeout %p folds over 300 ms and deletes after %p ms', (timeout, after) => {
    const { onPress } = mount({ modal: true, animated: true, timeout });
    tap('swipe-row-delete');
    advance(300);
    tap('delete-modal-delete');
    expect(confirmation()).toBeNull();
    if (after > 0) {
      advance(after - 1);
      expect(onPress).not.toHaveBeenCalled();
      advance(1);
    } else {
      // Even a timeout of 0 goes through `setTimeout`, so the clock has to run the timers that are
      // already due.
      advance(0);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height: 0 });
  });

  it.each(['delete-modal-cancel', 'alert-modal-backdrop'])(
    'hides the confirmation on %s and deletes nothing',
    (id) => {
      const { onPress } = mount({ modal: true });
      tap('swipe-row-delete');
      advance(300);
      tap(id);
      advance(1000);
      expect(confirmation()).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The row mounts already restricted, so no change of restriction hides the confirmation;
  // `onDelete` returns before it hides anything or starts a timer.
  it('refuses Delete while mode changes are restricted and keeps asking until cancelled', () => {
    const { onPress } = mount({ modal: true }, true);
    tap('swipe-row-delete');
    advance(300);
    tap('delete-modal-delete');
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(confirmation()).toBeOnTheScreen();
    tap('delete-modal-cancel');
    expect(confirmation()).toBeNull();
  });

  it('closes the row and hides the confirmation when a restriction starts', () => {
    const { store } = mount({ modal: true });
    tap('swipe-row-delete');
    advance(300);
    // The trash press has already recorded a close; clearing it leaves only the one caused by the
    // restriction.
    swipeRecorder.closes.length = 0;
    act(() => {
      store.dispatch(setChargeModeRestriction(true));
    });
    expect(confirmation()).toBeNull();
    expect(swipeRecorder.closes).toEqual(['row']);
  });

  it('ignores a second Delete while the first is being handled', () => {
    const { onPress } = mount({ modal: true, timeout: 300 });
    tap('swipe-row-delete');
    advance(300);
    // Looked up once, because the first press hides the confirmation and a second lookup could
    // fail.
    const del = screen.getByTestId('delete-modal-delete');
    fireEvent.press(del);
    fireEvent.press(del);
    advance(300);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only content above 60 replaces the starting height: 50 and 60 both leave it at 60, while 84 is
  // taken.
  it.each<[number, number]>([
    [50, 60],
    [60, 60],
    [84, 84],
  ])('with content %p high takes the height %p', (measured, height) => {
    mount({ animated: true });
    fireEvent(screen.getByTestId('swipe-row-content'), 'layout', {
      nativeEvent: { layout: { height: measured, width: 300, x: 0, y: 0 } },
    });
    advance(50);
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height });
  });

  // With timeout 0 the row counts as folding for 300 ms, so the layout at 100 ms is dropped.
  // Otherwise setting 84 would replace the running animation and the row would stay open.
  it('keeps folding when its content reports a height during the fold', () => {
    mount({ modal: true, animated: true });
    tap('swipe-row-delete');
    advance(300);
    tap('delete-modal-delete');
    advance(100);
    fireEvent(screen.getByTestId('swipe-row-content'), 'layout', {
      nativeEvent: { layout: { height: 84, width: 300, x: 0, y: 0 } },
    });
    advance(300);
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height: 0 });
  });

  // A shared value takes its initial argument only on the first render, so the change from 70 to
  // 90 has to arrive through the hook's effect.
  it('takes a new starting height from its owner', () => {
    const { rerender } = mount({ animated: true, initialHeight: 70 });
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height: 70 });
    rerender(<List ids={['row']} animated initialHeight={90} />);
    advance(50);
    expect(getAnimatedStyle(screen.getByTestId('swipe-row-fold'))).toMatchObject({ height: 90 });
  });

  // A row that is not swipable returns before the swipeable and the modal are rendered, so `modal:
  // true` has no effect here.
  it('is a plain row without the delete action when not swipable', () => {
    mount({ swipable: false, modal: true });
    expect(screen.getByText('row')).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-row-delete')).toBeNull();
  });

  it('can be kept from swiping', () => {
    mount({ swipeEnabled: false });
    expect(screen.getByTestId('row')).toBeDisabled();
  });

  it('asks with the titles it is given', () => {
    // Titles go in as translation keys, and the assertion looks for the translated text.
    mount({
      modal: true,
      modalTitle: 'manualSchedule.deleteRangeShort',
      modalDescription: 'manualSchedule.deleteRangeNotification',
    });
    tap('swipe-row-delete');
    advance(300);
    expect(screen.getByText('Delete time range?')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.WHITE });
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });
});
