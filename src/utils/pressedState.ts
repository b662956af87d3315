import { isWeb } from '@/constants';

/**
 * The on/off state of a toggle button (a day, a period, a kind to choose). The browser reads it as
 * pressed, which a plain button may carry (selected belongs to tabs, options and grid cells); the
 * phones' screen readers read the selected state, their one word for it.
 */
export const pressedState = (on: boolean) =>
  isWeb ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
