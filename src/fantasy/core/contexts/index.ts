export {
  FantasyContexts,
  NetInfoContext,
  UserDataContext,
  AppConfigContext,
  ConstraintsContext,
  TransContext,
  FixturesContext,
  TeamDataContext,
  CompositionContext,
  PlayerListContext,
  PlayerDtlTogglerContext,
  TeamListContext,
  ToastMsgContext,
  GamedaysContext,
  AlertMsgContext,
  LoaderContext,
  PlayerCardContext,
  LiveScoringContext,
  LeagueContext,
  GamerCardContext,
  LDHCardContext,
} from './FantasyContexts';
export type { FantasyContext } from './FantasyContexts';
export { Consume } from './Consume';
export type { ConsumedProps, ConsumerProps } from './Consume';
export {
  publishOperations,
  fantasyOperation,
  clearFantasyOperations,
  PUBLISHED_OPERATIONS,
} from './operations';
export type { FantasyOperations, FantasyOperationName } from './operations';
export type * from './values';
