export { BaseText } from './BaseText';
export type { BaseTextProps } from './BaseText';
export { AutoSizeText } from './AutoSizeText';
export type { AutoSizeTextProps } from './AutoSizeText';
export { computeStyle } from './computeStyle';
