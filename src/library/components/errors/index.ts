export { ErrorBoundary, DefaultErrorFallback, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorScreen } from './ErrorScreen';
export { withErrorBoundary, hideOnError, withScreenErrorBoundary } from './wrappers';
