export { ReadyByCard, type ReadyByCardProps } from './ReadyByCard';
export { SelectReadyByTime, type SelectReadyByTimeProps } from './SelectReadyByTime';
export { SmartTopUp, type SmartTopUpProps } from './SmartTopUp';
