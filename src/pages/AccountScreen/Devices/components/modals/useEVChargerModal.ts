import { useEffect, useRef, useState } from 'react';

import { useUpdateAssetMutation } from '@/api/chargeApi';
import { type Asset } from '@/api/records';
import { failureText, logSaveFailure } from '@/api/failure';
import { type BannerHandle } from '@/components';
import { useAppSelector } from '@/store/hooks';

/** The longest name the cloud keeps for a charger; the field takes no more. */
export const CHARGER_NAME_MAX_LENGTH = 60;

export interface EVChargerModalArgs {
  /** The charger's identifier; empty until its record has been read. */
  id: string;
  /** The charger's name as loaded. */
  name: string;
  /** Reads the charger record again; resolves to what the cloud holds, or undefined. */
  reloadAsset?: () => Promise<Asset | undefined>;
}

export function useEVChargerModal({ id, name, reloadAsset }: EVChargerModalArgs) {
  const [chargerName, setChargerName] = useState(name);
  const [isFocused, setIsFocused] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // While a failed rename is checked against the cloud, the field waits as during the save.
  const [settling, setSettling] = useState(false);
  const edited = useRef(false);
  const timezone = useAppSelector((s) => s.charger.timezone);
  const bannerRef = useRef<BannerHandle>(null);
  const [updateAsset, { isLoading }] = useUpdateAssetMutation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet is made with the screen, often before the charger record is in: until the owner
  // has touched the field it shows the loaded name.
  useEffect(() => {
    if (!edited.current) setChargerName(name);
  }, [name]);

  const type = (text: string) => {
    edited.current = true;
    setChargerName(text);
  };

  // Back to the given name, which the field then follows again as the record is read.
  const showName = (cloudName: string) => {
    edited.current = false;
    setChargerName(cloudName);
  };
  const restoreName = () => showName(name);

  /** After a failed rename: the field shows what the cloud holds, and says why when not renamed. */
  const settleFailure = async (sent: string, failure: unknown) => {
    logSaveFailure('The charger name', failure);
    setSettling(true);
    // An answer lost after the cloud took the name leaves nothing to report.
    const held = await reloadAsset?.().catch(() => undefined);
    if (!mounted.current) return;
    setSettling(false);
    const cloudName = held?.name ?? name;
    showName(cloudName);
    if (cloudName.trim() === sent) bannerRef.current?.show('banners.chargerNameUpdated');
    else setErrorText(failureText(failure));
  };

  const assetNameBlurHandler = async () => {
    setIsFocused(false);
    const trimmed = chargerName.trim();
    if (!trimmed) {
      // A charger always has a name: the cloud's comes back, and the owner is told why.
      if (name) {
        showName(name);
        setErrorText('account.devices.chargerNameRequired');
      }
      return;
    }
    // Nothing to send, or no charger to send it to.
    if (trimmed === name || !id) return;
    try {
      await updateAsset({ id, name: trimmed }).unwrap();
    } catch (failure) {
      await settleFailure(trimmed, failure);
      return;
    }
    bannerRef.current?.show('banners.chargerNameUpdated');
  };

  return {
    chargerName,
    setChargerName: type,
    restoreName,
    isFocused,
    setIsFocused,
    timezone,
    bannerRef,
    assetNameBlurHandler,
    isLoading: isLoading || settling,
    errorText,
    closeError: () => setErrorText(undefined),
  };
}
