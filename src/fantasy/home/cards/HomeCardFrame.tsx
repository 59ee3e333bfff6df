export { HomeCardFrame } from '../overview/HomeCardFrame';
export type { HomeCardFrameProps } from '../overview/HomeCardFrame';
