export { Divider, type DividerProps, type DividerEdge } from './Divider';
