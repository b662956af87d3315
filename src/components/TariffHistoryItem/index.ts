export { TariffHistoryItem, type TariffHistoryItemProps } from './TariffHistoryItem';
export { HistoryItemHeader, type HistoryItemHeaderProps } from './HistoryItemHeader';
export { getTariffTitle, icons, iconOf, Kind } from './tariffKinds';
export { CoinsWithPlus } from './CoinsWithPlus';
export { sortCompositeRateTimes } from './sortCompositeRateTimes';
export { type TariffHistoryEntry } from './types';
