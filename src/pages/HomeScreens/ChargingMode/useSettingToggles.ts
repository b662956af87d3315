import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useUpdateAssetAuthStatusMutation, useUpdateUnlockStatusMutation } from '@/api';
import { type Asset } from '@/api/records';
import { logSaveFailure, settleFailedSave, unsavedText } from '@/api/failure';
import { type BannerHandle } from '@/components';
import { useAssetReadBack } from '@/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { setIsAuthorised, setIsCableLock, setNeedsAuthorisation } from '@/store/slices/charger';

import { cableLockChangeable, heldCableLock, heldProtection } from './chargingModeRules';

/** How long a reload of the charger counts as the answer to a toggle's flip. */
export const TOGGLED_WINDOW_MS = 6000;

const selectToggleState = ({ charger }: RootState) => ({
  assetId: charger.assetId,
  needsAuthorisation: !!charger.needsAuthorisation,
  isAuthorised: charger.isAuthorised,
  isCableLock: charger.isCableLock,
  restricted: charger.restrictChargingModeSwitch,
  hardwareStatus: charger.hardwareStatus,
});

/** A flag that is true for a while after each `start`; each start runs its own timer. */
function useWindow() {
  const [open, setOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const start = useCallback(() => {
    setOpen(true);
    timers.current.push(setTimeout(() => setOpen(false), TOGGLED_WINDOW_MS));
  }, []);
  return [open, start] as const;
}

/**
 * One toggle's position, seeded once from the store, and the revision that redraws its card when
 * the screen puts it back (a card keeps its own position otherwise).
 */
function usePosition(seed: boolean) {
  const [position, setPosition] = useState(seed);
  const [revision, setRevision] = useState(0);
  const putBack = useCallback((held: boolean) => {
    setPosition(held);
    setRevision((n) => n + 1);
  }, []);
  return { position, setPosition, revision, putBack };
}

interface ToggleOptions {
  report: (text: string) => void;
  mounted: RefObject<boolean>;
  bannerRef: RefObject<BannerHandle | null>;
}

/**
 * Charger protection and the cable lock: each flip is one write, shown at once. A refused write
 * puts the toggle back; a write whose answer was lost is settled by reading the charger back, so
 * the toggle ends where the cloud holds it.
 */
export function useSettingToggles({ report, mounted, bannerRef }: ToggleOptions) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(selectToggleState, shallowEqual);
  const [updateAuthStatus] = useUpdateAssetAuthStatusMutation();
  const [updateUnlockStatus] = useUpdateUnlockStatusMutation();
  const readBack = useAssetReadBack();

  const protection = usePosition(s.needsAuthorisation);
  const cableLock = usePosition(s.isCableLock);
  const [protectionSaving, setProtectionSaving] = useState(false);
  const [cableLockSaving, setCableLockSaving] = useState(false);
  const [chargerProtectionToggled, startProtectionWindow] = useWindow();
  const [cableLockToggled, startCableLockWindow] = useWindow();

  /** One write: true once the cloud holds it, after a read-back where its answer was lost. */
  const write = async (
    send: () => Promise<unknown>,
    what: string,
    holds: (asset: Asset) => boolean,
  ) => {
    try {
      await send();
      return true;
    } catch (failure) {
      logSaveFailure(what, failure);
      const { verdict } = await settleFailedSave(failure, readBack, holds);
      if (verdict === 'saved') return true;
      if (mounted.current) report(unsavedText(verdict, failure));
      return false;
    }
  };

  const toggleLockCharger = async (on: boolean) => {
    // The card is disabled then; a flip that gets through anyway changes nothing.
    if (s.restricted) return protection.putBack(protection.position);
    const wasAuthorised = s.isAuthorised;
    startProtectionWindow();
    protection.setPosition(on);
    if (on) bannerRef.current?.show('banners.protectionEnabled');
    else bannerRef.current?.close();
    // The home screen follows at once, without waiting for the cloud.
    dispatch(setNeedsAuthorisation(on));
    dispatch(setIsAuthorised(!on));
    setProtectionSaving(true);
    const saved = await write(
      () => updateAuthStatus({ id: s.assetId, authorisation_flag: on }).unwrap(),
      'Charger protection',
      (asset) => heldProtection(asset) === on,
    );
    if (!saved) {
      // The cloud kept the old setting: so do the store and the toggle.
      dispatch(setNeedsAuthorisation(!on));
      dispatch(setIsAuthorised(wasAuthorised));
    }
    if (!mounted.current) return;
    if (!saved) protection.putBack(!on);
    setProtectionSaving(false);
  };

  const toggleCableLock = async (on: boolean) => {
    if (s.restricted || !cableLockChangeable(s.hardwareStatus)) {
      return cableLock.putBack(cableLock.position);
    }
    startCableLockWindow();
    cableLock.setPosition(on);
    setCableLockSaving(true);
    const saved = await write(
      // 0 keeps the cable locked after the car leaves; 1 releases it.
      () => updateUnlockStatus({ id: s.assetId, unlock: on ? 0 : 1 }).unwrap(),
      'The cable lock',
      (asset) => heldCableLock(asset) === on,
    );
    if (saved) dispatch(setIsCableLock(on));
    if (!mounted.current) return;
    if (!saved) cableLock.putBack(!on);
    setCableLockSaving(false);
  };

  return {
    toggleLockCharger: (on: boolean) => void toggleLockCharger(on),
    toggleCableLock: (on: boolean) => void toggleCableLock(on),
    chargerProtectionEnabled: protection.position,
    cableLockEnabled: cableLock.position,
    protectionRevision: protection.revision,
    cableLockRevision: cableLock.revision,
    chargerProtectionToggled,
    cableLockToggled,
    isLoading: protectionSaving,
    loadingUnlockState: cableLockSaving,
  };
}
