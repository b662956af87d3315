import { type RefObject, useEffect, useRef, useState } from 'react';

import { useAssetReadBack } from '@/hooks';
import { useAppSelector } from '@/store/hooks';

import { LONG_TOAST_MS, topUpPriceToSend, type topUpRange } from './automaticRules';
import { type SavePreferences } from './usePreferenceSaves';

interface SmartTopUpOptions {
  save: SavePreferences;
  range: ReturnType<typeof topUpRange>;
  restricted: boolean;
  mounted: RefObject<boolean>;
}

/**
 * Smart Top-Up: on with a price, or off (a price of 0). Seeded once from the charger: the owner's
 * choice of this visit wins over reloads. The toggle never shows on what the cloud holds as off.
 */
export function useSmartTopUp({ save, range, restricted, mounted }: SmartTopUpOptions) {
  const threshold = useAppSelector(({ charger }) => charger.top_up_price_threshold);
  const readAsset = useAssetReadBack();
  const [smartTopUpPrice, setSmartTopUpPrice] = useState(threshold);
  const [isSmartTopUpOn, setIsSmartTopUpOn] = useState(threshold !== 0);
  const heldThreshold = useRef(threshold);
  useEffect(() => {
    heldThreshold.current = threshold;
  }, [threshold]);

  const readThreshold = async () => (await readAsset()).top_up_price_threshold ?? 0;

  /** After a save the cloud did not take, the controls show what it holds. */
  const restore = (held: number | undefined) => {
    const price = held ?? heldThreshold.current;
    setIsSmartTopUpOn(price !== 0);
    if (price !== 0) setSmartTopUpPrice(price);
  };

  const price = topUpPriceToSend(smartTopUpPrice, range);
  // Without a price to send, switching on would send 0, which the cloud keeps as off.
  const topUpUnavailable = !isSmartTopUpOn && price === 0;

  const toggleSmartTopUp = async (on: boolean) => {
    if (restricted || (on && price === 0)) return;
    setIsSmartTopUpOn(on);
    if (on) setSmartTopUpPrice(price);
    const sent = on ? price : 0;
    const { saved, held } = await save({
      fields: { top_up_price_threshold: sent },
      what: 'Smart Top-Up',
      readBack: readThreshold,
      holds: (threshold) => threshold === sent,
    });
    if (mounted.current && !saved) restore(held);
  };

  const onTopUpPriceChange = async (newPrice: number) => {
    if (restricted) return;
    setSmartTopUpPrice(newPrice);
    const { saved, held } = await save({
      fields: { top_up_price_threshold: newPrice },
      what: 'The Smart Top-Up price',
      readBack: readThreshold,
      holds: (threshold) => threshold === newPrice,
      toastMs: LONG_TOAST_MS,
    });
    if (mounted.current && !saved) restore(held);
  };

  return {
    smartTopUpPrice,
    isSmartTopUpOn,
    topUpUnavailable,
    toggleSmartTopUp,
    onTopUpPriceChange,
  };
}
