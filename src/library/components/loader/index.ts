export { LoaderWrapper, type LoaderWrapperProps } from './LoaderWrapper';
export { ErrorRefreshButton, type ErrorRefreshButtonProps } from './ErrorRefreshButton';
