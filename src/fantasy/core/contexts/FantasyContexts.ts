/*
 * Builds the React contexts that carry fantasy state, each stamped with a literal display name.
 * `Consume` uses that name twice: at run time as the prop key for the context's value, and in its
 * types to drop the same prop from what a caller may pass. A context's constant and its display
 * name can differ, so a rename of the string changes the props of the components that list it,
 * while a rename of the constant does not.
 */
import { createContext, type Context } from 'react';
import type {
  AlertMsgValue,
  AppConfigValue,
  CompositionValue,
  ConstraintsValue,
  FixturesValue,
  GamedaysValue,
  GamerCardValue,
  LDHCardValue,
  LeagueValue,
  LiveScoringValue,
  LoaderValue,
  NetInfoValue,
  PlayerCardValue,
  PlayerDtlTogglerValue,
  PlayerListValue,
  TeamDataValue,
  TeamListValue,
  ToastMsgValue,
  TransValue,
  UserDataValue,
} from './values';

/**
 * A fantasy state channel. Its display name is also the prop under which `Consume` hands its
 * value on, so the name is part of the type.
 */
export type FantasyContext<Name extends string, Value> = Context<Value | null> & {
  displayName: Name;
};

/**
 * Both type arguments are written out at each call because TypeScript does not infer one while the
 * other is given. With `Name` left at its default `string`, `Consume` would omit all string-named
 * props from the wrapper's type.
 */
function channel<Value, Name extends string = string>(name: Name): FantasyContext<Name, Value> {
  // Every channel starts null: a consumer outside its provider reads null.
  const context = createContext<Value | null>(null) as FantasyContext<Name, Value>;
  // The cast above already promises this name; without the assignment `Consume` would read the
  // context but add no prop for it.
  context.displayName = name;
  return context;
}

export const NetInfoContext = channel<NetInfoValue, 'NetInfo'>('NetInfo');
export const UserDataContext = channel<UserDataValue, 'UserData'>('UserData');
export const AppConfigContext = channel<AppConfigValue, 'AppConfig'>('AppConfig');
export const ConstraintsContext = channel<ConstraintsValue, 'Constraints'>('Constraints');
/**
 * `Consume` reads this one even when it is not listed and passes on only its `trans` field;
 * listing it adds the whole value as `Trans`.
 */
export const TransContext = channel<TransValue, 'Trans'>('Trans');
export const FixturesContext = channel<FixturesValue, 'Fixtures'>('Fixtures');
export const TeamDataContext = channel<TeamDataValue, 'TeamData'>('TeamData');
export const CompositionContext = channel<CompositionValue, 'Composition'>('Composition');
export const PlayerListContext = channel<PlayerListValue, 'PlayerList'>('PlayerList');
export const PlayerDtlTogglerContext = channel<PlayerDtlTogglerValue, 'PlayerDtlToggler'>(
  'PlayerDtlToggler',
);
export const TeamListContext = channel<TeamListValue, 'TeamList'>('TeamList');
/**
 * The prop is `Toast`, not `ToastMsg`; `Alert` and `Live` below are shortened in the same way.
 */
export const ToastMsgContext = channel<ToastMsgValue, 'Toast'>('Toast');
export const GamedaysContext = channel<GamedaysValue, 'Gamedays'>('Gamedays');
export const AlertMsgContext = channel<AlertMsgValue, 'Alert'>('Alert');
export const LoaderContext = channel<LoaderValue, 'Loader'>('Loader');
export const PlayerCardContext = channel<PlayerCardValue, 'PlayerCard'>('PlayerCard');
export const LiveScoringContext = channel<LiveScoringValue, 'Live'>('Live');
export const LeagueContext = channel<LeagueValue, 'League'>('League');
export const GamerCardContext = channel<GamerCardValue, 'GamerCard'>('GamerCard');
export const LDHCardContext = channel<LDHCardValue, 'LDHCard'>('LDHCard');

/** The twenty channels, in the order they are created. */
export const FantasyContexts = {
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
} as const;
