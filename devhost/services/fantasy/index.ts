export {
  FANTASY_CONFIG_SERVICE,
  FANTASY_FEEDS_SERVICE,
  fantasyHandlers,
  fantasyReply,
  setHeartbeat,
} from './handlers';
export * from './fixtures';
