import { Dimensions } from 'react-native';

import { DESIGN_WIDTH } from '@/constants';

/** Scales design pixels to this window; the width is read on every call, never rounded. */
export const calc = (length: number): number =>
  (length * Dimensions.get('window').width) / DESIGN_WIDTH;
