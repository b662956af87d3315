// What gesture handling reads of the animation library, and nothing more. Gesture handling loads
// the library with a plain `require`, which counts every export as used and so keeps all of them
// (layout animations, CSS animations, sensors) in the phone bundles; resolved here instead, it
// gets the very same functions while the rest can be left out.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
