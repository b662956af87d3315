// What Done hands over: the schedule as the owner left it in the editor. Sending it to the cloud
// (replacing the stored manual schedule with the edited card merged in) is not built yet; until
// it is, `useSaveSchedule` answers at once without a request, so Done closes the editor and the
// edited schedule goes back to the caller of `save`.
import { useCallback } from 'react';

import { type WeekDay } from '@/api/records';
import { type TimeRange } from '@/components/Timeframe/clash';

import { type EditedCard } from './form';

export interface ScheduleDraft {
  /** In the order the owner chose them. */
  days: WeekDay[];
  /** In range order, times exactly as held (not rounded). */
  ranges: TimeRange[];
  /** Energy-target mode: charge towards `chargeTargetValue` kWh, else at full power. */
  isExpanded: boolean;
  chargeTargetValue: number;
  /** The card the edit replaces; the empty record for a new schedule. */
  card: EditedCard;
}

export interface SaveOutcome {
  /** The text for the error modal (a key or the server's message); absent on success. */
  error?: string;
  /** The schedule as handed over. */
  schedule: ScheduleDraft;
}

export type SaveSchedule = (draft: ScheduleDraft) => Promise<SaveOutcome>;

export const useSaveSchedule = (): SaveSchedule =>
  useCallback((draft: ScheduleDraft) => Promise.resolve({ schedule: draft }), []);
