export { SupplierTariffInfo as default } from './SupplierTariffInfo';
