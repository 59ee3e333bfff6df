export { getUserAgent } from './getUserAgent';
export { getImageUri, densitySuffix } from './getImageUri';
export { Image, ImageBackground, withUserAgent } from './Image';
