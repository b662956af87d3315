import { type ReactNode } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated from 'react-native-reanimated';

import { Icon } from '@/components/Icon';

import { DeleteModal } from './DeleteModal';
import { getStyles } from './styles';
import { useSwipeContainer, type SwipeHandle } from './useSwipeContainer';

export interface SwipeContainerProps {
  children?: ReactNode;
  /** The owner's delete. */
  onPress?: () => void;
  /** False: a plain row that never swipes. */
  swipable?: boolean;
  /** False: a swipeable row that cannot be swiped now. */
  swipeEnabled?: boolean;
  /** Ask before deleting. */
  modal?: boolean;
  /** Fold the row's height away on a confirmed delete. */
  animated?: boolean;
  /** Milliseconds from the confirmation to `onPress`. */
  timeout?: number;
  /** Points, until the content has been measured. */
  initialHeight?: number;
  /** Keys. */
  modalTitle?: string;
  modalDescription?: string;
  /** The list's open row, kept by the owner and handed to every row. */
  currentSwipeable?: SwipeHandle | null;
  setCurrentSwipeable?: (handle: SwipeHandle) => void;
  testID?: string;
}

export function SwipeContainer({
  children,
  onPress,
  swipable = true,
  swipeEnabled = true,
  modal = false,
  animated = false,
  timeout = 0,
  initialHeight = 60,
  modalTitle = 'manualSchedule.deleteScheduleShort',
  modalDescription = 'manualSchedule.deleteNotification',
  currentSwipeable,
  setCurrentSwipeable,
  testID,
}: SwipeContainerProps) {
  const {
    swipeRef,
    onWillOpen,
    onTrashPress,
    onDelete,
    closeModal,
    modalVisible,
    onContentLayout,
    heightStyle,
  } = useSwipeContainer({
    onPress,
    modal,
    timeout,
    initialHeight,
    currentSwipeable,
    setCurrentSwipeable,
  });
  const styles = getStyles();

  const measured = (
    <View onLayout={onContentLayout} testID="swipe-row-content">
      {children}
    </View>
  );
  const content = animated ? (
    <Animated.View style={[styles.folding, heightStyle]} testID="swipe-row-fold">
      {measured}
    </Animated.View>
  ) : (
    measured
  );

  if (!swipable) return <View testID={testID}>{content}</View>;

  return (
    <>
      <ReanimatedSwipeable
        ref={swipeRef}
        testID={testID}
        enabled={swipeEnabled}
        onSwipeableWillOpen={onWillOpen}
        renderRightActions={() => (
          <View style={styles.action}>
            <View style={styles.panel} />
            <Icon
              button
              name="trash-03"
              onPress={onTrashPress}
              accessibilityLabel="common.delete"
              testID="swipe-row-delete"
            />
          </View>
        )}
      >
        {content}
      </ReanimatedSwipeable>
      {modal && (
        <DeleteModal
          modalVisible={modalVisible}
          onDelete={onDelete}
          closeModal={closeModal}
          title={modalTitle}
          description={modalDescription}
        />
      )}
    </>
  );
}
