import { useContext, useEffect, useRef, useState } from 'react';
import { FantasyConfig } from '../../../src/fantasy/core/config/FantasyConfig';
import {
  AppConfigContext,
  CompositionContext,
  ConstraintsContext,
  NetInfoContext,
  PlayerListContext,
  TeamListContext,
  TransContext,
} from '../../../src/fantasy/core/contexts';
import { getLDHProps } from '../../../src/fantasy/core/records/ldhProps';

/**
 * Loads what a squad-building screen needs, as the game flow does before team creation: the
 * configuration, translations, formations, clubs and constraints, the default filters, then the
 * matchday's player list; `onReady` runs once they are all in.
 */
export function useSquadBuildingData(onReady: () => void): void {
  const isOnline = useContext(NetInfoContext);
  const appConfig = useContext(AppConfigContext)!;
  const trans = useContext(TransContext)!;
  const composition = useContext(CompositionContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const teamList = useContext(TeamListContext)!;
  const playerList = useContext(PlayerListContext)!;
  const [stage, setStage] = useState<'feeds' | 'players' | 'ready'>('feeds');
  const started = useRef(false);
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    // The loaders take the offline branch until the network state is known.
    if (started.current || isOnline !== true) {
      return;
    }
    started.current = true;
    appConfig.getAppConfig(
      null,
      () => {
        FantasyConfig.language = getLDHProps()?.language || 'en';
        trans.getTrans(
          () => {
            composition.getComposition(null, null, isOnline);
            teamList.getTeamList(null, null, isOnline);
            constraints.getConstraints(() => setStage('players'), null, isOnline);
          },
          null,
          isOnline,
        );
      },
      isOnline,
    );
  });

  // Once the start-up data are in: the default filters as the game flow completes them, then
  // the player list of the matchday.
  useEffect(() => {
    if (stage !== 'players' || !constraints.data || !composition.data) {
      return;
    }
    setStage('ready');
    const config = FantasyConfig.AppConfig;
    const defaults = playerList.defaultFilters;
    defaults.sortByArr = Array.isArray(config?.sortByArr) ? (config.sortByArr as string[]) : [];
    defaults.priceFilter = constraints.data.priceFilter ?? [];
    defaults.recommendationArr = Array.isArray(config?.recommendation)
      ? (config.recommendation as { key: string; isActive?: boolean }[]).filter(r => r.isActive)
      : [];
    defaults.sortBy = typeof config?.defaultSortBy === 'string' ? config.defaultSortBy : 'selPer';
    playerList.setDefaultFilters({ ...defaults });
    playerList.GetPlayerList(constraints.data.matchdayId, () => ready.current(), isOnline);
  }, [stage, constraints.data, composition.data, isOnline, playerList]);
}
