export { Image } from './Image';
export { ImageBackground } from './ImageBackground';
export type { ImageBackgroundProps } from './ImageBackground';
export { setImageRequestUserAgent } from './imageRequestUserAgent';
