export { FingerPrint, type FingerPrintProps } from './FingerPrint';
