import { translate } from '@/i18n';

/** A monthly rate (a number or a numeric text) with two decimals; "" when it is not readable. */
export const monthlyRate = (value: number | string | null | undefined): string => {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '';
};

/** "7.10 p/kWh - 35.00 p/kWh"; only the rate there is when the other is missing. */
export const rateRange = (min: string, max: string): string =>
  [min, max]
    .filter((rate) => rate !== '')
    .map((rate) => `${rate} ${translate('common.pkWh')}`)
    .join(' - ');
