import { useEffect, useRef, useState } from 'react';

import { useUpdateAssetMutation } from '@/api/chargeApi';
import { type BannerHandle } from '@/components';
import { useAppSelector } from '@/store/hooks';

export interface EVChargerModalArgs {
  /** The charger's identifier; empty until its record has been read. */
  id: string;
  /** The charger's name as loaded. */
  name: string;
}

export function useEVChargerModal({ id, name }: EVChargerModalArgs) {
  const [chargerName, setChargerName] = useState(name);
  const [isFocused, setIsFocused] = useState(false);
  const edited = useRef(false);
  const timezone = useAppSelector((s) => s.charger.timezone);
  const bannerRef = useRef<BannerHandle>(null);
  const [updateAsset, { isLoading }] = useUpdateAssetMutation();

  // The sheet is made with the screen, often before the charger record is in: until the owner
  // has touched the field it shows the loaded name.
  useEffect(() => {
    if (!edited.current) setChargerName(name);
  }, [name]);

  const type = (text: string) => {
    edited.current = true;
    setChargerName(text);
  };

  // Back to the loaded name, which the field then follows again.
  const restoreName = () => {
    edited.current = false;
    setChargerName(name);
  };

  const assetNameBlurHandler = async () => {
    setIsFocused(false);
    const trimmed = chargerName.trim();
    // Nothing to send, or no charger to send it to.
    if (!trimmed || trimmed === name || !id) return;
    try {
      await updateAsset({ id, name: trimmed }).unwrap();
    } catch {
      // The typed name stays; leaving the field again sends it again.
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
    isLoading,
  };
}
