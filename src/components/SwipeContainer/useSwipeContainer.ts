import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '@/store/hooks';

export const CONFIRMATION_DELAY_MS = 300;
export const FOLD_MS = 300;
/** Content this high or lower keeps the row's starting height. */
const MEASURED_MINIMUM = 60;

/** A row's swipe handle, as the list's owner keeps it to close the open row. */
export type SwipeHandle = SwipeableMethods;

export interface SwipeRowSettings {
  onPress?: () => void;
  modal: boolean;
  timeout: number;
  initialHeight: number;
  currentSwipeable?: SwipeHandle | null;
  setCurrentSwipeable?: (handle: SwipeHandle) => void;
}

/** One swipe-to-delete row: the single open row of its list, the confirmation and the fold. */
export const useSwipeContainer = ({
  onPress,
  modal,
  timeout,
  initialHeight,
  currentSwipeable,
  setCurrentSwipeable,
}: SwipeRowSettings) => {
  const restricted = useAppSelector((s) => s.charger.restrictChargingModeSwitch);
  const swipeRef = useRef<SwipeableMethods>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const busy = useRef(false);
  const folding = useRef(false);
  const height = useSharedValue(initialHeight);
  const confirmationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One object per row for the life of the row, so the owner can tell rows apart.
  const handle = useMemo<SwipeHandle>(
    () => ({
      close: () => swipeRef.current?.close(),
      openLeft: () => swipeRef.current?.openLeft(),
      openRight: () => swipeRef.current?.openRight(),
      reset: () => swipeRef.current?.reset(),
    }),
    [],
  );

  const onWillOpen = useCallback(
    () => setCurrentSwipeable?.(handle),
    [setCurrentSwipeable, handle],
  );

  useEffect(() => {
    if (currentSwipeable && currentSwipeable !== handle) handle.close();
  }, [currentSwipeable, handle]);

  // Rows close, and confirmations go, as soon as mode changes become restricted.
  const [wasRestricted, setWasRestricted] = useState(restricted);
  if (restricted !== wasRestricted) {
    setWasRestricted(restricted);
    if (restricted) setModalVisible(false);
  }
  useEffect(() => {
    if (restricted) handle.close();
  }, [restricted, handle]);

  useEffect(() => {
    if (initialHeight) height.set(initialHeight);
  }, [initialHeight, height]);

  useEffect(() => () => clearTimeout(confirmationTimer.current), []);

  const onTrashPress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    handle.close();
    if (modal) {
      confirmationTimer.current = setTimeout(() => {
        setModalVisible(true);
        busy.current = false;
      }, CONFIRMATION_DELAY_MS);
      return;
    }
    onPress?.();
    busy.current = false;
  }, [handle, modal, onPress]);

  const onDelete = useCallback(() => {
    if (busy.current || restricted) return;
    busy.current = true;
    folding.current = true;
    setModalVisible(false);
    height.set(withTiming(0, { duration: FOLD_MS }));
    setTimeout(
      () => {
        folding.current = false;
      },
      Math.max(0, FOLD_MS - timeout),
    );
    if (!onPress) {
      busy.current = false;
      return;
    }
    // The owner's delete runs even if the row has gone meanwhile: the user confirmed it.
    setTimeout(() => {
      onPress();
      busy.current = false;
    }, timeout);
  }, [restricted, height, timeout, onPress]);

  const closeModal = useCallback(() => setModalVisible(false), []);

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      if (!folding.current && measured > MEASURED_MINIMUM) height.set(measured);
    },
    [height],
  );

  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return {
    swipeRef,
    onWillOpen,
    onTrashPress,
    onDelete,
    closeModal,
    modalVisible,
    onContentLayout,
    heightStyle,
  };
};
