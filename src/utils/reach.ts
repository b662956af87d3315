import { type ViewProps } from 'react-native';

import { isWeb } from '@/constants/platform';

/**
 * What keeps a view's content out of reach while it is folded away or clipped: screen readers
 * skip it on both phones, and on the web it also leaves the Tab order and the pointer's reach.
 */
export const unreachableWhen = (hidden: boolean): ViewProps & { inert?: boolean } => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  'aria-hidden': hidden,
  ...(isWeb && { inert: hidden }),
});
