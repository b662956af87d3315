import { type RefObject, useEffect, useRef, useState } from 'react';

import { useUpdateChargingModeMutation } from '@/api';
import { type ControlMode } from '@/api/records';
import { logSaveFailure, settleFailedSave, unsavedText } from '@/api/failure';
import { type DoneToastHandle } from '@/components';
import { useAssetReadBack, useBackPress } from '@/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setChargingMode, setNavigationDisabled } from '@/store/slices/charger';

interface ModeChangeOptions {
  /** Tells the owner why a change did not hold. */
  report: (text: string) => void;
  mounted: RefObject<boolean>;
}

/**
 * A mode change: the selection moves at once, the cloud is told, and the owner learns the end of
 * it. While it runs, its read-back included, the owner cannot leave the screen.
 */
export function useModeChange({ report, mounted }: ModeChangeOptions) {
  const dispatch = useAppDispatch();
  const assetId = useAppSelector(({ charger }) => charger.assetId);
  const controlMode = useAppSelector(({ charger }) => charger.controlMode);
  const [updateChargingMode] = useUpdateChargingModeMutation();
  const readBack = useAssetReadBack();
  const [chargingModeLoading, setChargingModeLoading] = useState(false);
  const doneToastRef = useRef<DoneToastHandle>(null);

  const changeMode = async (mode: ControlMode) => {
    const previous = controlMode;
    dispatch(setChargingMode(mode));
    setChargingModeLoading(true);
    try {
      await updateChargingMode({ assetId, controlMode: mode }).unwrap();
      doneToastRef.current?.showToast();
    } catch (failure) {
      logSaveFailure('The charging mode', failure);
      // A lost answer may hide a change the cloud made: the charger says which mode holds.
      const { verdict, held } = await settleFailedSave(
        failure,
        readBack,
        (asset) => asset.control_mode === mode,
      );
      if (verdict === 'saved') {
        doneToastRef.current?.showToast();
      } else {
        dispatch(setChargingMode(held?.control_mode ?? previous));
        if (mounted.current) report(unsavedText(verdict, failure));
      }
    } finally {
      if (mounted.current) setChargingModeLoading(false);
    }
  };

  // The tabs and the header's back arrow wait while a mode change is in flight.
  useEffect(() => {
    dispatch(setNavigationDisabled(chargingModeLoading));
  }, [dispatch, chargingModeLoading]);
  useEffect(() => () => void dispatch(setNavigationDisabled(false)), [dispatch]);

  // Android's back button too: consumed while in flight, the usual back otherwise.
  useBackPress(chargingModeLoading);

  return { changeMode, chargingModeLoading, doneToastRef };
}
