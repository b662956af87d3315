export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
