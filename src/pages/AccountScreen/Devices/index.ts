export { Devices as default } from './Devices';
