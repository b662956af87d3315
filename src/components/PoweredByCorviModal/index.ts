export { PoweredByCorviModal, type PoweredByCorviModalProps } from './PoweredByCorviModal';
