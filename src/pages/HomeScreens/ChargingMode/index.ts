export { ChargingMode as default } from './ChargingMode';
