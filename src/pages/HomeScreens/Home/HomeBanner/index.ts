export { HomeBanner } from './HomeBanner';
export { NewFinishing } from './NewFinishing';
export { useBanner } from './useBanner';
