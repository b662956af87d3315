import { useCallback } from 'react';

import { type Schedule } from '@/api/records';
import { scheduleApi } from '@/api/scheduleApi';
import { useAppDispatch } from '@/store/hooks';

/** The manual schedule as the cloud answered just now, or that no answer came. */
export type CloudRead = { ok: true; schedule: Schedule | undefined } | { ok: false };

/**
 * Reads the manual schedule from the cloud again, into the cache every screen shows. It works
 * after the screen that asked has gone, and never rejects.
 */
export const useReadManualSchedule = () => {
  const dispatch = useAppDispatch();
  return useCallback(async (): Promise<CloudRead> => {
    // A read already running may have started before the caller's write: it is let finish, and
    // the cloud read afresh.
    const running = dispatch(scheduleApi.util.getRunningQueryThunk('getSchedules', 'manual'));
    if (running) await running;
    const answer = await dispatch(
      scheduleApi.endpoints.getSchedules.initiate('manual', {
        subscribe: false,
        forceRefetch: true,
      }),
    );
    return answer.isSuccess ? { ok: true, schedule: answer.data } : { ok: false };
  }, [dispatch]);
};
