export { GlobalBanner, type GlobalBannerProps } from './GlobalBanner';
