import { useCallback, useRef, useState } from 'react';

import {
  useChangeTariffMutation,
  useCreateTariffMutation,
  useUpdateTariffMutation,
} from '@/api/tariffApi';
import { failureText } from '@/api/failure';
import { type Tariff } from '@/api/tariffRecords';
import { globalBannerRef } from '@/constants';

import { useTariffScope } from '../../common/useTariffScope';
import { useTariffSlot } from '../../common/useTariffSlot';
import { type TariffTimes } from '../../utils/tariffUtils';
import { ratesOf, zeroPriceMessage, type EditedPrices } from './tariffBody';

/** A saved own tariff without a name. */
export const DEFAULT_TARIFF_NAME = 'My Tariff';

export interface SaveInput {
  kind: string;
  name: string;
  prices: EditedPrices;
  times: TariffTimes;
  /** The stored own tariff; an empty record when there is none. */
  tariff: Tariff | undefined;
  showError: (key: string) => void;
  /** Back to the tariff details, once everything is saved. */
  close: () => void;
}

/**
 * Done: checks the prices, saves the own tariff (created the first time, updated afterwards),
 * and assigns it to the installation's slot from today. Each request starts only once the one
 * before it has succeeded; a failure stops there and shows the server's message, and the next
 * Done starts again from the request that failed.
 */
export const useSaveTariff = ({
  kind,
  name,
  prices,
  times,
  tariff,
  showError,
  close,
}: SaveInput) => {
  const { installationId, tariffId, installationToday } = useTariffScope();
  const { resolveSlot } = useTariffSlot();
  const [createTariff] = useCreateTariffMutation();
  const [updateTariff] = useUpdateTariffMutation();
  const [changeTariff] = useChangeTariffMutation();
  const [isTariffLoading, setIsTariffLoading] = useState(false);
  const [saveError, setSaveError] = useState<string>();
  // The tariff this screen last wrote and what it wrote: a Done after a later step failed goes
  // on from that step, and a tariff created here stays the one to update, even before the stored
  // tariff is read again.
  const written = useRef<{ id: string; typeId: string; body: string }>(undefined);
  // A second press in the same moment, before the busy button has drawn, sends nothing.
  const inFlight = useRef(false);

  const onDone = useCallback(async () => {
    if (inFlight.current) return;
    const zero = zeroPriceMessage(kind, prices);
    if (zero) {
      showError(zero);
      return;
    }
    const today = installationToday();
    const fields = {
      installationId,
      name: name || DEFAULT_TARIFF_NAME,
      ...ratesOf(kind, prices, times, today),
    };
    const body = JSON.stringify(fields);
    const held = written.current;
    const stored = tariff?.id ? { id: tariff.id, typeId: tariff.typeId } : held;
    inFlight.current = true;
    setIsTariffLoading(true);
    try {
      let compositeId: string;
      if (held && held.body === body && (!tariff?.id || tariff.id === held.id)) {
        // The cloud holds this very tariff already: only what came after its write is left.
        compositeId = held.id;
      } else if (stored) {
        await updateTariff({ ...fields, id: stored.id, typeId: stored.typeId }).unwrap();
        written.current = { ...stored, body };
        compositeId = stored.id;
      } else {
        const composite = await createTariff({ ...fields, typeId: tariffId }).unwrap();
        written.current = { id: composite.id, typeId: composite.composite_type_id, body };
        compositeId = composite.id;
      }
      const installationCompositeId = await resolveSlot();
      await changeTariff({
        installationCompositeId,
        installationId,
        tariffId: compositeId,
        startDate: today,
      }).unwrap();
      close();
      globalBannerRef.current?.show('banners.changesHaveBeenApplied');
    } catch (failure) {
      setSaveError(failureText(failure));
    } finally {
      inFlight.current = false;
      setIsTariffLoading(false);
    }
  }, [
    kind,
    prices,
    times,
    name,
    tariff,
    installationId,
    tariffId,
    installationToday,
    showError,
    close,
    createTariff,
    updateTariff,
    resolveSlot,
    changeTariff,
  ]);

  return {
    onDone,
    isTariffLoading,
    saveError,
    closeSaveError: () => setSaveError(undefined),
  };
};
