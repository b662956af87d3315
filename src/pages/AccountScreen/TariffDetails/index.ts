export { TariffDetails as default } from './TariffDetails';
