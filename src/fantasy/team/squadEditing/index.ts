export { SQUAD_EDITING_MODES } from './squadEditingModes';
export type { SquadEditingMode } from './squadEditingModes';
export { refusalToast } from './refusalToast';
export {
  useSquadEditingLayers,
  createAnimationNew,
  followedRow,
  rowScrollOffset,
  LAYER_CLOSED,
  LAYER_OPEN,
  FOLLOW_UP_SCROLL_DELAY_MS,
} from './useSquadEditingLayers';
export type { SquadEditingLayers, SquadEditingValues } from './useSquadEditingLayers';
export { SquadEditingLayersView, layerShift } from './SquadEditingLayers';
export type { SquadEditingLayersProps } from './SquadEditingLayers';
export { SquadEditingFrame, squadFooterStyle } from './SquadEditingFrame';
export type { SquadEditingFrameProps } from './SquadEditingFrame';
export { withFocusedBack } from './withFocusedBack';
export type { BackHandlerRef } from './withFocusedBack';
