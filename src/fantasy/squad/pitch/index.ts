export { PitchRows, PitchRowsFrame, isLateOnboardedTile } from './PitchRows';
export type { PitchRowsFrameProps, PitchRowsProps } from './PitchRows';
export { PitchContainer } from './PitchContainer';
export type { PitchContainerProps } from './PitchContainer';
export { FormationButton, formationButtonActive, formationLabel } from './FormationButton';
export type { FormationButtonProps } from './FormationButton';
export { PlayerTile } from './PlayerTile';
export type { PlayerTileProps } from './PlayerTile';
export { PlayerJersey } from './PlayerJersey';
export {
  BenchLabel,
  CaptainBadge,
  PlayerInfoLine,
  PlayerNamePlate,
  PlayerStatusBadge,
} from './tileParts';
export { PitchSponsorStrip, pitchSponsorStripStyles } from './PitchSponsorStrip';
export { pitchStyles, pitchFooterStyles } from './pitchStyles';
export { playerTileStyles } from './playerTileStyles';
export { jerseyImageUrl } from './jerseyUrl';
export { LiveTileScope } from './liveTileStore';
