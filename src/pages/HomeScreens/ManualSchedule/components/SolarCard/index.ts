export { SolarCard, type SolarCardProps } from './SolarCard';
