export {
  MaximumChargingCostModal,
  type MaximumChargingCostModalProps,
} from './MaximumChargingCostModal';
