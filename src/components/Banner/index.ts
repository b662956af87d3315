export { Banner } from './Banner';
export { useBanner } from './useBanner';
export { getStylesObj } from './styles';
export { iconNames } from './iconNames';
export type {
  BannerProps,
  BannerHandle,
  BannerShowOptions,
  BannerType,
  BannerVariant,
} from './types';
