export { AskCorvi as default } from './AskCorvi';
