export { TariffHistory as default } from './TariffHistory';
