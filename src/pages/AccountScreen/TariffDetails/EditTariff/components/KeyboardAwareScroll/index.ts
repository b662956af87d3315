export { KeyboardAwareScroll } from './KeyboardAwareScroll';
