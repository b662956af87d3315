import { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { type PreferencesUpdate, useUpdateAutomaticSchedulePreferencesMutation } from '@/api';
import { logSaveFailure, settleFailedSave, unsavedText } from '@/api/failure';
import { type DoneToastHandle } from '@/components';
import { useMounted } from '@/hooks';
import { useAppSelector } from '@/store/hooks';

import { LONG_TOAST_MS, TOAST_BOTTOM, TOAST_MS } from './automaticRules';

export interface PreferenceSave<Held> {
  fields: Omit<PreferencesUpdate, 'id'>;
  /** Names the setting in the log. */
  what: string;
  /** Reads what the cloud holds, after a save whose answer was lost. */
  readBack: () => Promise<Held>;
  /** Whether what was read holds the owner's value. */
  holds: (held: Held) => boolean;
  /** The toast's time, when it is not the usual one. */
  toastMs?: number;
}

export interface SaveResult<Held> {
  saved: boolean;
  /** What the read-back found, when there was one: what the controls should show. */
  held?: Held;
}

export type SavePreferences = <Held>(save: PreferenceSave<Held>) => Promise<SaveResult<Held>>;

/**
 * The one way this screen saves: a PUT of the changed fields, the toast when the cloud has them,
 * and the reason when it has not. A save whose answer was lost is settled by reading the cloud
 * back, so the owner is told what is true. `isLoading` lasts until every save has settled.
 */
export function usePreferenceSaves() {
  const { assetId, restricted } = useAppSelector(
    ({ charger }) => ({
      assetId: charger.assetId,
      restricted: charger.restrictChargingModeSwitch,
    }),
    shallowEqual,
  );
  const [updatePreferences] = useUpdateAutomaticSchedulePreferencesMutation();
  const [inFlight, setInFlight] = useState(0);
  const [errorText, setErrorText] = useState<string>();
  const updatedToastRef = useRef<DoneToastHandle>(null);
  const mounted = useMounted();
  // What holds when a save ends, which may differ from what held when it began.
  const restrictedNow = useRef(restricted);
  useEffect(() => {
    restrictedNow.current = restricted;
  }, [restricted]);

  const settle = async <Held>(
    { what, readBack, holds }: PreferenceSave<Held>,
    failure: unknown,
  ): Promise<SaveResult<Held>> => {
    logSaveFailure(what, failure);
    const { verdict, held } = await settleFailedSave(failure, readBack, holds);
    if (verdict !== 'saved' && mounted.current) setErrorText(unsavedText(verdict, failure));
    return { saved: verdict === 'saved', held };
  };

  const save: SavePreferences = async (request) => {
    setInFlight((n) => n + 1);
    try {
      let result: SaveResult<Parameters<typeof request.holds>[0]> = { saved: true };
      try {
        await updatePreferences({ id: assetId, ...request.fields }).unwrap();
      } catch (failure) {
        result = await settle(request, failure);
      }
      if (result.saved && mounted.current) {
        const time = request.toastMs ?? (restrictedNow.current ? LONG_TOAST_MS : TOAST_MS);
        updatedToastRef.current?.showToast(time, TOAST_BOTTOM);
      }
      return result;
    } finally {
      if (mounted.current) setInFlight((n) => n - 1);
    }
  };

  return {
    save,
    isLoading: inFlight > 0,
    mounted,
    errorText,
    closeError: () => setErrorText(undefined),
    updatedToastRef,
  };
}
