import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { type RootState } from '@/store/rootReducer';
import { selectIs24HourFormat } from '@/store/slices/global';

/** The charger fields the screen reads by name; the rest travel together as `Status`. */
const selectNamed = ({ charger }: RootState) => ({
  installationId: charger.installationId,
  assetId: charger.assetId,
  needsAuthorisation: charger.needsAuthorisation ?? false,
  randomDelay: charger.randomDelay,
  isSessionInfoLoading: charger.isSessionInfoLoading,
  hasSolar: charger.hasSolar,
  automaticSchedule: charger.automaticSchedule,
  actualRandomDelay: charger.actualRandomDelay,
  isCableLock: charger.isCableLock,
  timezone: charger.timezone,
});

const selectStatus = ({ charger }: RootState) => {
  const {
    installationId: _installation,
    assetId: _asset,
    needsAuthorisation: _needs,
    randomDelay: _delay,
    isSessionInfoLoading: _info,
    hasSolar: _solar,
    automaticSchedule: _plan,
    actualRandomDelay: _actual,
    isCableLock: _lock,
    timezone: _zone,
    ...status
  } = charger;
  return status;
};

export type HomeNamed = ReturnType<typeof selectNamed>;
export type HomeStatus = ReturnType<typeof selectStatus>;

/** What the home screen reads of the store; each part redraws only when one of its fields changes. */
export function useHomeStore() {
  const named = useAppSelector(selectNamed, shallowEqual);
  const Status = useAppSelector(selectStatus, shallowEqual);
  const is24HourFormat = useAppSelector(selectIs24HourFormat);
  const isInitial = useAppSelector((s) => s.global.isInitial);
  return { named, Status, is24HourFormat, isInitial };
}
