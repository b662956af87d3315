export { SecurityLog as default } from './SecurityLog';
