export { Notifications as default } from './Notifications';
