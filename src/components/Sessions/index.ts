export { Sessions, type SessionsProps } from './Sessions';
export { SessionItem, type SessionItemProps } from './SessionItem';
