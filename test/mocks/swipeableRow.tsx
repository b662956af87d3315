/* Jest stand-in for the gesture system's swipeable row, whose opening needs real layout. It draws
 * its right actions and children in a View (disabled while `enabled` is false), records each close
 * of its handle by the row's testID in `swipeRecorder.closes`, and lets a test announce that a row
 * is about to open with `swipeRecorder.willOpen(testID)`. */
import { useImperativeHandle, useLayoutEffect, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface Props {
  ref?: Ref<unknown>;
  testID?: string;
  enabled?: boolean;
  children?: ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
}

const willOpenHandlers = new Map<string, (direction: 'left' | 'right') => void>();

export const swipeRecorder = {
  closes: [] as string[],
  willOpen: (testID: string) => willOpenHandlers.get(testID)?.('left'),
  reset: () => {
    swipeRecorder.closes.length = 0;
    willOpenHandlers.clear();
  },
};

export default function SwipeableRow({
  ref,
  testID = '',
  enabled,
  children,
  renderRightActions,
  onSwipeableWillOpen,
}: Props) {
  useImperativeHandle(ref, () => ({
    close: () => swipeRecorder.closes.push(testID),
    openLeft: () => undefined,
    openRight: () => undefined,
    reset: () => undefined,
  }));
  useLayoutEffect(() => {
    if (onSwipeableWillOpen) willOpenHandlers.set(testID, onSwipeableWillOpen);
  });
  return (
    <View testID={testID} accessibilityState={{ disabled: enabled === false }}>
      {renderRightActions?.()}
      {children}
    </View>
  );
}
