import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

import { failureText } from '@/api/failure';
import { useUnlockCableMutation } from '@/api/scheduleApi';
import { type DoneToastHandle } from '@/components';

import { type CommandIds, unlockCommand } from './chargerCommands';
import { type Timers } from './useTimers';

export interface CableUnlockInputs extends CommandIds {
  setError: (error: string) => void;
  doneToastRef: RefObject<DoneToastHandle | null>;
  timers: Timers;
}

const loadingOnly = ({ isLoading }: { isLoading: boolean }) => ({ isLoading });

/**
 * Releases a cable a finished charge left locked, and says so once the cloud has done it. One
 * unlock at a time: a quick second press, before the card has heard the first is under way,
 * sends nothing. A failed unlock is told in the error modal, as a failed start or stop is: the
 * cable is a physical thing the owner is waiting on.
 */
export function useCableUnlock(inputs: CableUnlockInputs) {
  const [sendUnlock, { isLoading: isLoadingUnlockCable }] = useUnlockCableMutation({
    selectFromResult: loadingOnly,
  });
  const latest = useRef({ ...inputs, sendUnlock });
  useLayoutEffect(() => {
    latest.current = { ...inputs, sendUnlock };
  });
  const underWay = useRef<Promise<void> | undefined>(undefined);

  const unlockCable = useCallback(() => {
    if (underWay.current) return underWay.current;
    const now = latest.current;
    now.setError('');
    const unlock = now
      .sendUnlock(unlockCommand(now))
      .unwrap()
      .then(
        () => {
          if (latest.current.timers.isAlive()) latest.current.doneToastRef.current?.showToast();
        },
        (failure: unknown) => {
          if (latest.current.timers.isAlive()) latest.current.setError(failureText(failure));
        },
      )
      .finally(() => {
        underWay.current = undefined;
      });
    underWay.current = unlock;
    return unlock;
  }, []);

  return { unlockCable, isLoadingUnlockCable };
}
