export { CircleIcon, type CircleIconProps } from './CircleIcon';
