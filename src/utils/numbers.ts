/** Rounds to two decimals as a number (1.5 stays 1.5); 0 for anything that is not a number. */
export const formatSessionCost = (value?: number | null): number => {
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return 0;
  return Math.round((value + Number.EPSILON) * 100) / 100;
};
