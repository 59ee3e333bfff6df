export {
  ToastMsgContextProvider,
  INITIAL_TOAST,
  NETWORK_ERROR_TOAST,
} from './ToastMsgContextProvider';
export { AlertMsgContextProvider, INITIAL_ALERT } from './AlertMsgContextProvider';
export { LoaderContextProvider } from './LoaderContextProvider';
export { PlayerDtlTogglerContextProvider } from './PlayerDtlTogglerContextProvider';
