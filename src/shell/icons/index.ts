export { BackIcon } from './BackIcon';
export { MenuIcon } from './MenuIcon';
export { RefreshIcon } from './RefreshIcon';
export { ExternalLinkIcon } from './ExternalLinkIcon';
