export { GameOpener } from './GameOpener';
