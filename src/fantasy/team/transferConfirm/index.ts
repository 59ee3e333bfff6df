export {
  TransferConfirm,
  TransferConfirmScreen,
  TRANSFER_CONFIRM_SCREEN_NAME,
  REOPEN_FIXTURES_MS,
  boosterChoices,
  transferCountLine,
} from './TransferConfirm';
export type { TransferConfirmProps, TransferConfirmNavigation } from './TransferConfirm';
export { TransferSummary, transferSummaryValues, UNLIMITED_ICON } from './TransferSummary';
export type { TransferSummaryProps, TransferSummaryValues } from './TransferSummary';
export { TransferList, listJerseyUrl } from './TransferList';
export type { TransferListProps } from './TransferList';
export { transferConfirmStyles, TRANSFER_ROW_HEIGHT } from './transferConfirmStyles';
