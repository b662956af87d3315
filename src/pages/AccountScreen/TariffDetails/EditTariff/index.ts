export { EditTariff as default } from './EditTariff';
