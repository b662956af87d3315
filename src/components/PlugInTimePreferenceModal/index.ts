export { PlugInTimeModal, type PlugInTimeModalProps } from './PlugInTimeModal';
export { type PluginWindow } from './periods';
