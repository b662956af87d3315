/*
 * Gathers what the details screen shows and does. The current tariff query results are first
 * reduced to one set of shown texts, which is empty while loading; the supplier summary, the
 * returned fields and the editing state are built from that set. As a side effect the slot's id
 * goes into the charger state, where other tariff screens find it. The returned callbacks lead to
 * the tariff choice, the automatic schedule and the product page.
 */
import { useEffect, useMemo } from 'react';

import { type Composite } from '@/api/tariffRecords';
import { useOpenBrowser } from '@/hooks';
import { type AccountStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { setInstallationCompositeId } from '@/store/slices/charger';

import { type SelectedTariff } from './components/SelectedTariffDetails';
import { openProductLink } from './common/productLink';
import { monthlyRate, rateRange } from './common/rates';
import { useCurrentTariff } from './common/useCurrentTariff';
import { useTariffEditingState } from './useTariffEditingState';
import { type CurrentTariffInfo } from './utils/tariffUtils';

export type TariffDetailsProps = AccountStackScreenProps<'TariffDetails'>;

/**
 * One shared object, so the memo below returns the same reference while there is nothing to show.
 */
const NOTHING_SHOWN: CurrentTariffInfo = {
  currentTariffType: undefined,
  currentTariffPeakStartTime: '',
  currentTariffPeakEndTime: '',
  currentTariffOffPeakStartTime: '',
  currentTariffOffPeakEndTime: '',
  currentTariffPeakPrice: '',
  currentTariffOffPeakPrice: '',
  currentTariffStandardPrice: '',
  currentTariffName: '',
};

/**
 * The rates may be numbers or texts: a minimum of 7.1 with a null maximum gives the 7.10 rate
 * alone, without a dash.
 */
const summaryOf = (name: string, slug: string, composite: Composite): SelectedTariff => ({
  name,
  type: slug,
  rate: rateRange(monthlyRate(composite.monthly_min_rate), monthlyRate(composite.monthly_max_rate)),
  link: composite.product_link,
  linkTitle: composite.product_link_title,
  linkTagline: composite.product_link_tagline,
});

export function useTariffDetails({ navigation }: TariffDetailsProps) {
  const dispatch = useAppDispatch();
  const { openLink } = useOpenBrowser();
  const current = useCurrentTariff();
  const { tariff, slot, agileTariff, hasAgile, supplierSlug, info, isLoading } = current;

  // The supplier confirmation and the editor assign to this slot.
  useEffect(() => {
    // A missing slot leaves the id already held in the state as it is; nothing is cleared here.
    if (slot?.id) dispatch(setInstallationCompositeId(slot.id));
  }, [slot?.id, dispatch]);

  // Without the own tariff's answer only a supplier tariff's kind is known.
  const shown = useMemo<CurrentTariffInfo>(() => {
    if (isLoading) return NOTHING_SHOWN;
    if (tariff) return info;
    return hasAgile ? { ...NOTHING_SHOWN, currentTariffType: supplierSlug } : NOTHING_SHOWN;
  }, [isLoading, tariff, info, hasAgile, supplierSlug]);

  const tariffType = shown.currentTariffType;
  const tariffName = shown.currentTariffName;
  // The kind is the supplier's slug here. A supplier without a slug gives an empty kind and so no
  // summary, as does a tariff still loading.
  const supplierSummary =
    !!tariffType && hasAgile && agileTariff
      ? summaryOf(tariffName, tariffType, agileTariff)
      : undefined;

  const editing = useTariffEditingState(tariff, shown);

  return {
    isLoading,
    hasAgile,
    agileTariff,
    supplierSummary,
    tariffType,
    tariffName,
    peakStartTime: shown.currentTariffPeakStartTime,
    peakEndTime: shown.currentTariffPeakEndTime,
    offPeakStartTime: shown.currentTariffOffPeakStartTime,
    offPeakEndTime: shown.currentTariffOffPeakEndTime,
    peakPrice: shown.currentTariffPeakPrice,
    offPeakPrice: shown.currentTariffOffPeakPrice,
    standardPrice: shown.currentTariffStandardPrice,
    tariffLoading: current.tariffQuery.isLoading,
    // An empty kind is sent as undefined, so the next screen sees no kind at all.
    changeTariff: () => navigation.navigate('TariffType', { tariffType: tariffType || undefined }),
    openAutomaticSchedule: () => navigation.navigate('AutomaticSchedule'),
    openProductPage: () => openProductLink(openLink, agileTariff?.product_link),
    ...editing,
  };
}
