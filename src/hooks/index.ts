export { useAppDispatch, useAppSelector } from '@/store/hooks';
export { useTimer } from './useTimer';
export { useOpenBrowser } from './useOpenBrowser';
export { useDebounce } from './useDebounce';
export { openLink, type OpenLinkOptions } from './openLink';
export { useStatisticsRetry, type WatchedQuery } from './useStatisticsRetry';
export { useTariffSetupLink } from './useTariffSetupLink';
export { useAssetReadBack } from './useAssetReadBack';
export { useMounted } from './useMounted';
