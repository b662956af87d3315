import { type ChartInterval } from '@/components/BarChart';
import { formatMonth } from '@/utils/dateHelpers';

const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/** The time a bar covers, as its tooltip words it: "07:00 - 08:00" for the hourly bar "08". */
export function tooltipTime(interval: ChartInterval, time: string): string {
  switch (interval) {
    case '1h': {
      const hour = Number(time);
      return `${hourText(hour - 1)} - ${hourText(hour)}`;
    }
    case '1mo':
      return formatMonth(time);
    case '1y':
      return time.split('-')[0] ?? time;
    case '1d':
      return time;
  }
}

/** Beyond this the tooltip opens to the left of its bar, so it stays on the card. */
export const FLIP_X = 190;
