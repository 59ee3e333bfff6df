export {
  pollHandlers,
  POLL_LIST_SERVICE,
  POLL_VOTING_SERVICE,
  POLL_MATCHES_SERVICE,
  POLL_COMPETITIONS_SERVICE,
  POLL_STATISTICS_SERVICE,
} from './handlers';
export { setCurrentPollStatus, currentPollStatus } from './pollStatus';
export * from './fixtures';
