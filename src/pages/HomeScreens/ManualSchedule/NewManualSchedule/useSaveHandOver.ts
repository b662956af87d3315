import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/failure';

import { useSaveSchedule, type SaveOutcome, type ScheduleDraft } from './saveSchedule';

export interface HandOverSettings {
  /** Runs after a successful save, before the sheet closes. */
  onFinish?: () => void;
  /** Shows a failure that arrives after the owner has closed the sheet. */
  onSaveFailed?: (text: string) => void;
  /** The sheet's opening now showing (0 while closed), and closing it. */
  currentOpening: () => number;
  dismiss: () => void;
}

/**
 * Done hands the form to the save: one save at a time, however quickly Done is pressed again.
 * The owner may close the sheet while it runs; its result then goes to the screen beneath, and
 * it never closes a sheet that was opened again since.
 */
export const useSaveHandOver = ({
  onFinish,
  onSaveFailed,
  currentOpening,
  dismiss,
}: HandOverSettings) => {
  const save = useSaveSchedule();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);
  const settings = useRef({ onFinish, onSaveFailed });
  useEffect(() => {
    settings.current = { onFinish, onSaveFailed };
  });

  const onSave = useCallback(
    async (draft: ScheduleDraft) => {
      if (running.current || draft.days.length === 0) return;
      running.current = true;
      setIsLoading(true);
      const opening = currentOpening();
      let outcome: SaveOutcome;
      try {
        outcome = await save(draft);
      } catch (failure) {
        outcome = { schedule: draft, error: failureText(failure) };
      }
      running.current = false;
      setIsLoading(false);
      if (outcome.skipped) return;
      const stillOpen = opening !== 0 && currentOpening() === opening;
      if (outcome.error !== undefined) {
        if (stillOpen) setError(outcome.error);
        else settings.current.onSaveFailed?.(outcome.error);
        return;
      }
      settings.current.onFinish?.();
      if (stillOpen) dismiss();
    },
    [save, currentOpening, dismiss],
  );

  return { onSave, isLoading, error, setError };
};
