/*
 * Gives each banner type its icon; the Record type makes omissions compile errors.
 */
import { type IconName } from '@/components/Icon';

import { type BannerType } from './types';

export const iconNames: Record<BannerType, IconName> = {
  info: 'info-circle',
  error: 'x-circle',
  success: 'check-circle',
  warning: 'alert-triangle',
};
