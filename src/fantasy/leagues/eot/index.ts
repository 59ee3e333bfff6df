export { EOT } from './EOT';
export { dreamTeamImageAddress, eotCardImage, eotCards } from './eotContent';
export type { EOTCard } from './eotContent';
