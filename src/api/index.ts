// The cloud API definitions and their operations; `forecastApi` is imported from its own module.
export * from './chargeApi';
export * from './scheduleApi';
export * from './profileApi';
export * from './tariffApi';
export { type ApiError } from './baseQuery';
