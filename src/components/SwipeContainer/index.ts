export { SwipeContainer, type SwipeContainerProps } from './SwipeContainer';
export { DeleteModal, type DeleteModalProps } from './DeleteModal';
export { type SwipeHandle } from './useSwipeContainer';
