/*
 * Keeps a draft of the tariff's fields on top of the shown values. Each field reads the draft
 * first and falls back to the shown text, so values that arrive late still appear in fields nobody
 * has edited. The change handlers all go through store, which writes the draft and marks it as
 * changed; that mark and the fields the current kind requires decide whether updating is allowed.
 * Nothing here sends the draft anywhere.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';

import { type Tariff } from '@/api/tariffRecords';
import { type DoneToastHandle } from '@/components';
import { Kind } from '@/components/TariffHistoryItem';
import { formatDate } from '@/utils/dateHelpers';

import { type CurrentTariffInfo, formatNumber } from './utils/tariffUtils';

export type PriceKind = 'peak' | 'offPeak' | 'standard';
export type TariffModalType = 'tariffName' | 'tariffType' | 'tariffTimes' | PriceKind;

/**
 * index points into this list: 0 is the rates tab, 1 the history tab.
 */
const ROUTES = [
  { key: 'electricityRates', title: 'Electricity rates' },
  { key: 'history', title: 'History' },
];

/**
 * An editing state for the details screen, kept beside the shown values: the tabs of rates and
 * history, a bottom sheet for one field, and the fields' values with whether they may be saved.
 */
export const useTariffEditingState = (tariff: Tariff | undefined, shown: CurrentTariffInfo) => {
  const [index, setIndex] = useState(0);
  const [modalType, setModalType] = useState<TariffModalType>('tariffName');
  const tariffDetailsBottomSheetHandlerRef = useRef<BottomSheetModal>(null);
  const doneToastRef = useRef<DoneToastHandle>(null);
  const [error, setError] = useState('');
  // Stays true once a field has been stored, even when the text is put back to the shown one.
  const [changed, setChanged] = useState(false);
  const [values, setValues] = useState<Partial<Record<string, string>>>({});

  // Uses ?? and not ||, so a field the user emptied stays empty and does not jump back to the
  // shown text.
  const value = (key: string, fallback: string) => values[key] ?? fallback;
  const tariffName = value('tariffName', shown.currentTariffName);
  const tariffType = value('tariffType', shown.currentTariffType ?? '');
  const peakStartTime = value('peakStartTime', shown.currentTariffPeakStartTime);
  const peakEndTime = value('peakEndTime', shown.currentTariffPeakEndTime);
  const offPeakStartTime = value('offPeakStartTime', shown.currentTariffOffPeakStartTime);
  const offPeakEndTime = value('offPeakEndTime', shown.currentTariffOffPeakEndTime);
  const peakPrice = value('peakPrice', shown.currentTariffPeakPrice);
  const offPeakPrice = value('offPeakPrice', shown.currentTariffOffPeakPrice);
  const standardPrice = value('standardPrice', shown.currentTariffStandardPrice);

  // The updater form merges into the latest draft, so two changes in one render both survive, and
  // the callback needs no dependencies.
  const store = useCallback((key: string, next: string) => {
    setValues((held) => ({ ...held, [key]: next }));
    setChanged(true);
  }, []);

  // While no sheet is attached to the ref, the type changes but nothing opens.
  const openModal = useCallback((type: TariffModalType) => {
    setModalType(type);
    tariffDetailsBottomSheetHandlerRef.current?.present();
  }, []);

  // The key is built from the price kind: 'peak' with '12abc' stores '12.00' under peakPrice. A
  // text without a number is stored as '', which counts as a missing price below.
  const handlePriceInputChange = useCallback(
    (price: string, which: PriceKind) => store(`${which}Price`, formatNumber(price)),
    [store],
  );

  const timedFields = [tariffName, peakPrice, offPeakPrice, peakStartTime, peakEndTime];
  // Both timed kinds need the name, two prices and four times; one empty text among the seven is
  // enough to block the update.
  const timedEmpty = [...timedFields, offPeakStartTime, offPeakEndTime].some((f) => f === '');
  let updateDisabled = true;
  if (changed) {
    if (tariffType === Kind.SINGLE_RATE) {
      updateDisabled = tariffName === '' || standardPrice === '';
    } else if (tariffType === Kind.MULTI_RATE) {
      updateDisabled = timedEmpty;
    } else if (tariffType === Kind.MULTI_RATE_EXTRA) {
      updateDisabled = timedEmpty || standardPrice === '';
    } else {
      // Any other kind, such as a supplier's slug, has no required fields here, so a change is
      // enough.
      updateDisabled = false;
    }
  }

  const rates = tariff?.rates;
  // The rate sets come newest first, so the first one dates the last update.
  const lastTariffUpdate = useMemo(() => formatDate(rates?.[0]?.created_at, 'DD/MM/YY'), [rates]);
  // Leaves out the rate set in force: three sets give two history entries, and none or one gives
  // an empty list.
  const tariffsHistory = useMemo(() => rates?.slice(1) ?? [], [rates]);

  return {
    routes: ROUTES,
    index,
    setIndex,
    modalType,
    openModal,
    tariffDetailsBottomSheetHandlerRef,
    lastTariffUpdate,
    tariffsHistory,
    handlePriceInputChange,
    handleTariffNameChange: (next: string) => store('tariffName', next),
    handleTariffTypeChange: (next: string) => store('tariffType', next),
    handlePeakStartTimeChange: (next: string) => store('peakStartTime', next),
    handlePeakEndTimeChange: (next: string) => store('peakEndTime', next),
    handleOffPeakStartTimeChange: (next: string) => store('offPeakStartTime', next),
    handleOffPeakEndTimeChange: (next: string) => store('offPeakEndTime', next),
    editedValues: {
      tariffName,
      tariffType,
      peakStartTime,
      peakEndTime,
      offPeakStartTime,
      offPeakEndTime,
      peakPrice,
      offPeakPrice,
      standardPrice,
    },
    updateDisabled,
    error,
    setError,
    doneToastRef,
  };
};
