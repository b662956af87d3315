export { EVChargerModal, type EVChargerModalProps } from './EVChargerModal';
export { VehicleModal } from './VehicleModal';
export { SolarModal } from './SolarModal';
