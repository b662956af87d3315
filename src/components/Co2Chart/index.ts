export { Co2Chart } from './Co2Chart';
