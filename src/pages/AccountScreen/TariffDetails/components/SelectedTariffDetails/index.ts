export {
  SelectedTariffDetails,
  type SelectedTariff,
  type SelectedTariffDetailsProps,
} from './SelectedTariffDetails';
