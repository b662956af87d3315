import { useCallback } from 'react';

import { type Schedule } from '@/api/records';
import { scheduleApi } from '@/api/scheduleApi';
import { useAppDispatch } from '@/store/hooks';

/** The manual schedule as the cloud answered just now, or that no answer came. */
export type CloudRead = { ok: true; schedule: Schedule | undefined } | { ok: false };

/**
 * Reads the manual schedule from the cloud again, into the cache every screen shows. It works
 * after the screen that asked has gone, and never rejects. A read that was already running when
 * asked may have started before a write the caller has just made, so the cloud is then read once
 * more.
 */
export const useReadManualSchedule = () => {
  const dispatch = useAppDispatch();
  return useCallback(async (): Promise<CloudRead> => {
    for (let attempt = 0; ; attempt += 1) {
      const request = dispatch(
        scheduleApi.endpoints.getSchedules.initiate('manual', {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      const answer = await request;
      if (answer.requestId !== request.requestId && attempt === 0) continue;
      return answer.isSuccess ? { ok: true, schedule: answer.data } : { ok: false };
    }
  }, [dispatch]);
};
