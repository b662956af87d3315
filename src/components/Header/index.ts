export { Header } from './Header';
export { reportHeaderHeight, useHeaderHeight } from './headerHeight';
