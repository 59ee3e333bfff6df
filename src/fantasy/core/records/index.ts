export * from './types';
export * from './ids';
export type { GameDataRecord, GameSnapshot } from './gameData';
export { getLDHProps, setLDHProps, hostLanguage } from './ldhProps';
export { fantasyGlobals } from './globals';
export { setEOTBanner } from './eotBanner';
