export { TariffType as default } from './TariffType';
