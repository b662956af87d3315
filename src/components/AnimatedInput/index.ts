export { AnimatedInput, type AnimatedInputProps } from './AnimatedInput';
