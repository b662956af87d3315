/*
 * Gathers what the tariff editor needs into one object: form fields seeded from the route
 * parameters, the band times with their error, the read of the stored tariff, and the save. On
 * each render the current fields and the stored tariff are handed to the save hook, together with
 * a way to report errors and a way to leave the screen. Done is disabled during a save, while the
 * times fail their checks, and when the stored tariff could not be read.
 */
import { useLayoutEffect, useState } from 'react';

import { useGetTariffQuery } from '@/api/tariffApi';
import { TariffTypes } from '@/constants';
import { type RootScreenProps } from '@/navigation/types';

import { useTariffScope } from '../common/useTariffScope';
import { useErrorBanner } from './hooks/useErrorBanner';
import { useSaveTariff } from './hooks/useSaveTariff';
import { useTariffTimes } from './hooks/useTariffTimes';

export type EditTariffProps = RootScreenProps<'EditTariff'>;

const TITLES: Partial<Record<string, string>> = {
  [TariffTypes.SINGLE_RATE]: 'account.tariffTypeSingle',
  [TariffTypes.MULTI_RATE]: 'account.tariffTypeMulti',
  [TariffTypes.MULTI_RATE_EXTRA]: 'account.tariffTypeMultiExtra',
};

const UNSET_PRICE = '00.0000';

/** A price parameter as the price input reads it: four decimals (24.5 gives 24.5000). */
const initialPrice = (price: number | string | undefined) => {
  // `Number('')` is 0, so without this test an empty parameter would show as a price of 0.0000
  // instead of as unset.
  if (price === undefined || price === '') return UNSET_PRICE;
  const number = Number(price);
  // A real zero is kept and gives 0.0000, while text such as "abc" becomes NaN and falls back to
  // the unset price.
  return Number.isFinite(number) ? number.toFixed(4) : UNSET_PRICE;
};

export function useEditTariff({ navigation, route }: EditTariffProps) {
  const { params } = route;
  const { installationId, tariffId, ready } = useTariffScope();
  // No request is sent until the scope is ready; that wait is reported as `tariffLoading` below.
  const tariffQuery = useGetTariffQuery({ installationId, tariffId }, { skip: !ready });

  // Made once from the parameters; later changes of them are not read.
  const [name, setInputInnerValue] = useState(() => params.tariffName ?? '');
  const [focused, setFocused] = useState(false);
  const [price, setPrice] = useState(() => initialPrice(params.standardPrice));
  const [peakPrice, setPeakPrice] = useState(() => initialPrice(params.peakPrice));
  const [offPeakPrice, setOffPeakPrice] = useState(() => initialPrice(params.offPeakPrice));

  const times = useTariffTimes(params);
  const { bannerRef, showError } = useErrorBanner();

  // A layout effect sets the title before the screen is painted, so the previous one doesn't
  // flash. A kind missing from `TITLES` leaves the header as it is.
  useLayoutEffect(() => {
    const title = TITLES[params.tariffType];
    if (title) navigation.setOptions({ title });
  }, [navigation, params.tariffType]);

  const save = useSaveTariff({
    kind: params.tariffType,
    name,
    prices: { price, peakPrice, offPeakPrice },
    times: times.timesRecord,
    tariff: tariffQuery.data,
    showError,
    // Takes this screen and the two beneath it off the stack.
    close: () => navigation.pop(3),
  });

  // A failed read of the stored tariff must not pass for "none": that would save a second one.
  const tariffReadFailed = tariffQuery.isError && !tariffQuery.data;
  const { refetch } = tariffQuery;

  return {
    params,
    tariffLoading: !ready || tariffQuery.isLoading,
    isTariffLoading: save.isTariffLoading,
    tariffReadFailed,
    // The promise can be dropped because the outcome arrives through the query's own state.
    retryTariffRead: () => void refetch(),
    name,
    setInputInnerValue,
    focused,
    setFocused,
    price,
    setPrice,
    peakPrice,
    setPeakPrice,
    offPeakPrice,
    setOffPeakPrice,
    ...times,
    timeRangeNotCoverFullDayError: times.timeRangeError,
    doneDisabled: save.isTariffLoading || !!times.timeRangeError || tariffReadFailed,
    bannerRef,
    onDone: () => void save.onDone(),
    saveError: save.saveError,
    closeSaveError: save.closeSaveError,
  };
}
