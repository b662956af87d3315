export { ChargingInfo, type ChargingInfoProps } from './ChargingInfo';
