export { parseTextTag } from './parseTextTag';
export { styleByComp } from './styleByComp';
export { getWeight } from './getWeight';
export { GradientDivider, DEFAULT_DIVIDER_COLORS } from './GradientDivider';
export type { GradientDividerProps } from './GradientDivider';
