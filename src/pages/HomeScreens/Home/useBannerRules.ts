import { type RefObject, useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { type ChargerStatus } from '@/api/records';

import { bannerActions, type BannerInputs, type HomeBannerHandle } from './bannerRules';

type Inputs = Omit<BannerInputs, 'hasStatus'> & { status: ChargerStatus | undefined };

// What the banner reads of the home screen's state; the caller hands in more than this, and only
// a change among these should redraw the banner.
const READ = [
  'status',
  'migratedSchedulesLoading',
  'isBoxOn',
  'isFaulty',
  'isPlugged',
  'isPreparing',
  'isCharging',
  'isFinishing',
  'suspendedEVSE',
  'suspendedEV',
  'isAuthorised',
  'needsAuthorisation',
  'isSessionAuthorised',
  'isForceBoosted',
  'chargingMode',
  'nextSchedule',
  'nextChargeAutomatic',
  'randomDelay',
  'delaySeconds',
] as const satisfies readonly (keyof Inputs)[];

type Read = Pick<Inputs, (typeof READ)[number]>;

/** Re-evaluates the banner whenever one of its inputs changes. */
export function useBannerRules(inputs: Inputs, banner: RefObject<HomeBannerHandle | null>) {
  const shown = useRef<Read | undefined>(undefined);

  useEffect(() => {
    const read = Object.fromEntries(READ.map((name) => [name, inputs[name]])) as Read;
    if (shown.current && shallowEqual(shown.current, read)) return;
    shown.current = read;
    const { status, ...rest } = read;
    const actions = bannerActions({ ...rest, hasStatus: status !== undefined });
    for (const action of actions) {
      if (action.type === 'close') banner.current?.close();
      else banner.current?.show(action.options);
    }
  });
}
