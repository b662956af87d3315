export { IntroModal, type IntroModalProps } from './IntroModal';
