/*
 * Keeps the switch for extra solar charging in step between the screen, the store and the cloud. A
 * flip is shown at once, in the store and in local state, and then sent; if the request fails both
 * are turned back and the caller's `onFailed` receives the text. The hook also offers the way to
 * the devices screen.
 */
import { useCallback, useState } from 'react';

import { useUpdateManualSolarChargingMutation } from '@/api/chargeApi';
import { failureText } from '@/api/failure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setManualSolarCharge } from '@/store/slices/charger';

import { type ManualScheduleProps } from './useManualSchedule';

/** Extra charge from excess solar on top of the manual schedule, and the way to add panels. */
export const useManualSolar = (
  navigation: ManualScheduleProps['navigation'],
  onFailed: (text: string) => void,
) => {
  const dispatch = useAppDispatch();
  const assetId = useAppSelector((s) => s.charger.assetId);
  const hasSolar = useAppSelector((s) => s.charger.hasSolar);
  const manualChargeSolarEnabled = useAppSelector((s) => s.charger.manualChargeSolarEnabled);
  const [updateManualSolarCharging, { isLoading: solarIsLoading }] =
    useUpdateManualSolarChargingMutation();
  const [manualPlusSolarFlag, setManualPlusSolarFlag] = useState(manualChargeSolarEnabled);

  // Follows the store whenever its value changes.
  const [storeFlag, setStoreFlag] = useState(manualChargeSolarEnabled);
  // Setting state during render makes React render again before it shows the old value. When the
  // store goes from false to true, both copies become true, and the next pass finds them equal and
  // stops; without the comparison it would loop.
  if (storeFlag !== manualChargeSolarEnabled) {
    setStoreFlag(manualChargeSolarEnabled);
    setManualPlusSolarFlag(manualChargeSolarEnabled);
  }

  const toggleManualSolarCharging = useCallback(
    async (on: boolean) => {
      dispatch(setManualSolarCharge(on));
      setManualPlusSolarFlag(on);
      try {
        await updateManualSolarCharging({
          id: assetId,
          manual_charge_plus_solar_flag: on ? 1 : 0,
        }).unwrap();
      } catch (failure) {
        // Nothing changed in the cloud: the switch and the store go back, and the owner is told.
        dispatch(setManualSolarCharge(!on));
        // A failed flip to true goes back to false, and the other way round.
        setManualPlusSolarFlag(!on);
        onFailed(failureText(failure));
      }
    },
    [dispatch, assetId, updateManualSolarCharging, onFailed],
  );

  // `initial: false` keeps the account navigator's first screen beneath `Devices`, so going back
  // leads there.
  const onSolarModePreferencePress = useCallback(
    () =>
      navigation.navigate('Initial', {
        screen: 'Account',
        params: { screen: 'Devices', initial: false, params: { redirectTo: 'ManualSchedule' } },
      }),
    [navigation],
  );

  return {
    hasSolar,
    manualPlusSolarFlag,
    solarIsLoading,
    toggleManualSolarCharging,
    onSolarModePreferencePress,
  };
};
