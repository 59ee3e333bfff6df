export { CreateTeamPitch } from './CreateTeamPitch';
export type { CreateTeamPitchProps } from './CreateTeamPitch';
export { EmptyJersey, HINT_DELAY_MS } from './EmptyJersey';
export type { EmptyJerseyProps } from './EmptyJersey';
export { FilledJersey } from './FilledJersey';
export type { FilledJerseyProps } from './FilledJersey';
export { CreateTeamJerseyImage } from './CreateTeamJerseyImage';
export { JerseyDetailBox, detailLook } from './JerseyDetailBox';
export { CreateTeamNamePlate } from './CreateTeamNamePlate';
