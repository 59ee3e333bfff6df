/**
 * Names the playback states once, with the union type derived from the same object.
 */
export const PLAYER_STATES = {
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  ENDED: 'ENDED',
} as const;

export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];
