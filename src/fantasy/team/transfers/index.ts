export { Transfers, TransfersScreen, READY_DELAY_MS, TRANSFERS_SCREEN_NAME } from './Transfers';
export type { TransfersProps, TransfersNavigation } from './Transfers';
export { TransfersPitch } from './TransfersPitch';
export {
  TransfersFilledJersey,
  TransfersJersey,
  TransferredOutSlot,
  TransfersNamePlate,
  TransfersDetailBox,
} from './TransfersTiles';
export { TransferCountBox } from './TransferCountBox';
export { TransfersFooter } from './TransfersFooter';
export { transferCountState, footerShowsNext } from './transferRules';
export { transfersDetailLook } from './detailLine';
