import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

import { useUnlockCableMutation } from '@/api/scheduleApi';
import { type DoneToastHandle } from '@/components';

import { type CommandIds, unlockCommand } from './chargerCommands';

export interface CableUnlockInputs extends CommandIds {
  doneToastRef: RefObject<DoneToastHandle | null>;
}

const loadingOnly = ({ isLoading }: { isLoading: boolean }) => ({ isLoading });

/** Releases a cable a finished charge left locked, and says so once the cloud has done it. */
export function useCableUnlock(inputs: CableUnlockInputs) {
  const [sendUnlock, { isLoading: isLoadingUnlockCable }] = useUnlockCableMutation({
    selectFromResult: loadingOnly,
  });
  const latest = useRef({ ...inputs, sendUnlock });
  useLayoutEffect(() => {
    latest.current = { ...inputs, sendUnlock };
  });

  const unlockCable = useCallback(() => {
    const now = latest.current;
    now
      .sendUnlock(unlockCommand(now))
      .unwrap()
      .then(
        () => latest.current.doneToastRef.current?.showToast(),
        () => undefined,
      );
  }, []);

  return { unlockCable, isLoadingUnlockCable };
}
