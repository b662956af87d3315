export { CableUnlockToast } from './CableUnlockToast';
