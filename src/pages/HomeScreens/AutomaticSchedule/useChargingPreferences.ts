import { type RefObject, useEffect, useRef, useState } from 'react';

import { type AutomaticPreferences } from '@/api/records';

import { DEFAULT_TARGET_KWH } from './profiles';
import { type SavePreferences } from './usePreferenceSaves';

interface ChargingPreferencesOptions {
  preferences: AutomaticPreferences | undefined;
  readBack: () => Promise<AutomaticPreferences>;
  save: SavePreferences;
  restricted: boolean;
  mounted: RefObject<boolean>;
}

/** Where a profile save stands: the value on its way, and the owner's later choice, if any. */
interface ProfileRun {
  sending?: number;
  next?: number;
}

/**
 * The charging profile and the charge target, seeded from the preferences whenever they come
 * back changed. A save the cloud did not take shows what it holds.
 */
export function useChargingPreferences(options: ChargingPreferencesOptions) {
  const { preferences, readBack, save, restricted, mounted } = options;
  const [chargingProfile, setChargingProfile] = useState<number | null>();
  const [targetKWh, setTargetKWh] = useState(DEFAULT_TARGET_KWH);
  const [isUpdatingChargingProfile, setIsUpdatingChargingProfile] = useState(false);
  const [isUpdatingTargetKwh, setIsUpdatingTargetKwh] = useState(false);

  const [seededFrom, setSeededFrom] = useState<AutomaticPreferences>();
  if (preferences && preferences !== seededFrom) {
    setSeededFrom(preferences);
    setChargingProfile(preferences.tariff_co2_weighting);
    setTargetKWh(preferences.weekday_charge_kwh ?? DEFAULT_TARGET_KWH);
  }
  // Read when a save ends: the target of the moment, and what the cloud was last known to hold.
  const latest = useRef({ targetKWh, preferences });
  useEffect(() => {
    latest.current = { targetKWh, preferences };
  }, [targetKWh, preferences]);
  const heldTarget = (held: AutomaticPreferences | undefined) =>
    (held ?? latest.current.preferences)?.weekday_charge_kwh ?? DEFAULT_TARGET_KWH;

  // One press, one write: a press while the profile is on its way changes what is sent next,
  // never how many are sent at once, and the owner's last choice is the one that ends up saved.
  const profileRun = useRef<ProfileRun>({});

  const sendProfile = async (value: number) => {
    const run = profileRun.current;
    run.sending = value;
    if (mounted.current) setIsUpdatingChargingProfile(true);
    const target = latest.current.targetKWh;
    const { saved, held } = await save({
      fields: {
        tariff_co2_weighting: value,
        weekday_charge_kwh: target,
        weekend_charge_kwh: target,
      },
      what: 'The charging profile',
      readBack,
      holds: (p) => p.tariff_co2_weighting === value && p.weekday_charge_kwh === target,
    });
    const { next } = run;
    profileRun.current = {};
    // The owner's later choice is sent even when they have left the screen meanwhile.
    if (next !== undefined) return sendProfile(next);
    if (!mounted.current) return;
    setIsUpdatingChargingProfile(false);
    if (!saved) setChargingProfile((held ?? latest.current.preferences)?.tariff_co2_weighting);
  };

  const updateChargingProfile = async (value: number) => {
    if (restricted) return;
    setChargingProfile(value);
    const run = profileRun.current;
    if (run.sending === undefined) return sendProfile(value);
    run.next = value === run.sending ? undefined : value;
  };

  const onTargetValueChange = async (kWh: number) => {
    if (restricted) return;
    setTargetKWh(kWh);
    setIsUpdatingTargetKwh(true);
    const { saved, held } = await save({
      fields: { weekday_charge_kwh: kWh, weekend_charge_kwh: kWh },
      what: 'The charge target',
      readBack,
      holds: (p) => p.weekday_charge_kwh === kWh && p.weekend_charge_kwh === kWh,
    });
    if (!mounted.current) return;
    setIsUpdatingTargetKwh(false);
    if (!saved) setTargetKWh(heldTarget(held));
  };

  return {
    chargingProfile,
    targetKWh,
    isUpdatingChargingProfile,
    isUpdatingTargetKwh,
    updateChargingProfile,
    onTargetValueChange,
  };
}
