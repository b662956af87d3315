import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import {
  useDeleteInstallationLayoutMutation,
  useGetAssetInfoQuery,
  useGetAssetsQuery,
  useUpdateInstallationLayoutMutation,
} from '@/api/chargeApi';
import { failureText } from '@/api/failure';
import { type Layout } from '@/api/records';
import { type AccountStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { delay } from '@/utils';

import { type DeviceSheetType } from './components/useDevicesBottomSheetModal';

export type DevicesProps = AccountStackScreenProps<'Devices'>;

/** How long the solar row stays busy after a confirmed change, whatever the cloud answers. */
export const SOLAR_BUSY_MS = 5000;

/** The one layout created when the owner switches solar on; the cloud reads its fields in order. */
export const solarLayout = (installationId: string): Layout => ({
  name: 'Array 0',
  installation_id: installationId,
  tilt: 30,
  azimuth: 180,
  primary_flag: true,
  capacity_kwp: 3,
});

// Only what the screen reads: the live status the home screen polls does not redraw it.
const selectSolarState = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  assetId: charger.assetId,
  hasSolar: charger.hasSolar,
  layouts: charger.layouts,
});

export function useDevices({ navigation, route }: DevicesProps) {
  const { installationId, assetId, hasSolar, layouts } = useAppSelector(
    selectSolarState,
    shallowEqual,
  );
  const [modalType, setModalType] = useState<DeviceSheetType>('EVCharger');
  const [index, setIndex] = useState(-1);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { data: asset, refetch: refetchAsset } = useGetAssetsQuery(
    { installation_id: installationId },
    { skip: !installationId },
  );
  // The charger record read here names the same charger while the home screen has not stored it.
  const infoId = assetId || asset?.id || '';
  // An empty identifier would address the collection, not the charger.
  const { data: assetInfo } = useGetAssetInfoQuery({ assetId: infoId }, { skip: !infoId });
  // A skipped query has nothing to read again.
  const reloadAsset = useCallback(
    () => (installationId ? refetchAsset().unwrap() : Promise.resolve(undefined)),
    [installationId, refetchAsset],
  );
  const [createLayout, creation] = useUpdateInstallationLayoutMutation();
  const [deleteLayout, deletion] = useDeleteInstallationLayoutMutation();

  const openModal = useCallback((type: DeviceSheetType) => {
    setModalType(type);
    setIndex(0);
  }, []);

  const redirect = () => {
    // Only the two screens that send owners here are gone back to.
    const target = route.params?.redirectTo;
    if (target === 'ChargingMode') navigation.navigate('Home', { screen: 'ChargingMode' });
    else if (target === 'ManualSchedule') navigation.navigate('ManualSchedule');
  };

  /** Runs a confirmed solar change; resolves false when the cloud did not take it. */
  const toggleSolarAvailability = async (): Promise<boolean> => {
    const ids = layouts.map((layout) => layout.id).filter((id): id is string => !!id);
    if (hasSolar && ids.length === 0) {
      // The installation reads as having panels, but none of them can be addressed: switching
      // off would change nothing, so the switch goes back and the owner learns why.
      setErrorText('account.devices.solarNotRemovable');
      return false;
    }
    setBusy(true);
    void delay(SOLAR_BUSY_MS).then(() => {
      if (mounted.current) setBusy(false);
    });

    if (hasSolar) {
      const answers = await Promise.allSettled(ids.map((id) => deleteLayout({ id }).unwrap()));
      const refused = answers.find((answer) => answer.status === 'rejected');
      if (refused) {
        if (mounted.current) setErrorText(failureText(refused.reason));
        return false;
      }
      return true;
    }

    try {
      await createLayout(solarLayout(installationId)).unwrap();
    } catch (failure) {
      if (mounted.current) setErrorText(failureText(failure));
      return false;
    }
    redirect();
    return true;
  };

  return {
    modalType,
    index,
    setIndex,
    openModal,
    assetInfo,
    assetName: asset?.name,
    assetId: asset?.id,
    reloadAsset,
    hasSolar,
    canChangeSolar: !!installationId,
    isLoading: busy || creation.isLoading || deletion.isLoading,
    toggleSolarAvailability,
    errorText,
    closeError: () => setErrorText(undefined),
  };
}
