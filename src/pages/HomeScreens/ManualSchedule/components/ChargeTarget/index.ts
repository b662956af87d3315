export { ChargeTarget, type ChargeTargetProps } from './ChargeTarget';
