export { TariffTypeItem, type TariffTypeItemProps } from './TariffTypeItem';
