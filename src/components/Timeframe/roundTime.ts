import { WATCH_STEP } from '@/components/TimeWatch/utils';

const twoDigits = (value: number): string => {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
};

/**
 * "HH:mm" rounded to the dial's step, halves up. There is no wrap at midnight: 23:53 and later
 * show as "24:00". Runs on the UI thread while a handle is dragged.
 */
export const roundTime = (time: string): string => {
  'worklet';
  const parts = time.split(':');
  const minutes = Number(parts[0]) * 60 + Number(parts[1]);
  const rounded = Math.round(minutes / WATCH_STEP) * WATCH_STEP;
  return `${twoDigits(Math.floor(rounded / 60))}:${twoDigits(rounded % 60)}`;
};
