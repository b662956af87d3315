import { type CompositeRateTime } from '@/api/tariffRecords';

const ORDER = ['off-peak', 'peak', 'standard'] as const;

/**
 * Rate times in the order the history shows them: off-peak, peak, standard, the first of each
 * only. A missing list or one of fewer than two comes back as it is.
 */
export const sortCompositeRateTimes = (
  times: CompositeRateTime[] | undefined,
): CompositeRateTime[] | undefined => {
  if (!times || times.length < 2) return times;
  return ORDER.flatMap((kind) => {
    const first = times.find((band) => band.price_rate_type === kind);
    return first ? [first] : [];
  });
};
