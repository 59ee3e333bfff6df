export { CreateTeamFooter, footerButton } from './CreateTeamFooter';
export type { CreateTeamFooterProps } from './CreateTeamFooter';
export {
  PlayerDetailToggler,
  HIGHLIGHT_DELAY_MS,
  togglerEntries,
  togglerLabel,
} from './PlayerDetailToggler';
export type { TogglerEntry } from './PlayerDetailToggler';
export { RecommendedPlayersButton } from './RecommendedPlayersButton';
export { detailTogglerStyles, recommendedPlayersStyles } from './detailTogglerStyles';
export { ViewPlayersButtons } from './ViewPlayersButtons';
export type { ViewPlayersButtonsProps } from './ViewPlayersButtons';
