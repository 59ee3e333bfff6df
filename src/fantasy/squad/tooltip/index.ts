export { HelperTooltip, tooltipScreenName } from './HelperTooltip';
export type { HelperTooltipHandle, HelperTooltipProps, TooltipPosition } from './HelperTooltip';
export { helperTooltipStyles } from './helperTooltipStyles';
