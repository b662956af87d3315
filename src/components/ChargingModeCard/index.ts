export { ChargingModeCard, type ChargingModeCardProps } from './ChargingModeCard';
