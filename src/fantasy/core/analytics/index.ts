export { FantasyAnalytics } from './FantasyAnalytics';
