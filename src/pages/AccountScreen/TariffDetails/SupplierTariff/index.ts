export { SupplierTariff as default } from './SupplierTariff';
