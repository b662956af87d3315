export { AccountClosed as default } from './AccountClosed';
