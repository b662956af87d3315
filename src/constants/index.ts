export * as Colors from './colors';
export * as Fonts from './fonts';
export * as Credentials from './credentials';
export * as Dimensions from './dimensions';
export * as Values from './values';
export { DESIGN_WIDTH } from './dimensions';
export { Variants, RateTypes, TariffTypes, ScheduleTariffTypes } from './enums';
export { isIos, isAndroid, isWeb, androidApiLevel } from './platform';
export { globalBannerRef, type GlobalBannerHandle } from './globalBannerRef';
