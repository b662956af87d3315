export { AuthSlice } from './auth';
export { GlobalSlice } from './global';
export { ProductSlice } from './product';
export { ChargerSlice } from './charger';
export { StatisticsSlice } from './statistics';
export { CloseAccountSlice } from './closeAccount';
