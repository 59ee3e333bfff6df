import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { buildAppConfig, clubs, constraints } from '../../../../devhost/services/fantasy';
import { FANTASY_FEEDS_SERVICE } from '../../../../devhost/services/fantasy/names';
import { fantasyReply, feedPattern } from '../../../../devhost/services/fantasy/reply';
import { server } from '../../../../devhost/services/server';
import { endpoint } from '../../../../devhost/services/service';
import {
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  TransContext,
  NetInfoContext,
  type PlayerListValue,
  type TeamDataValue,
  type TeamListValue,
  type TransValue,
} from '../../core/contexts';
import { PlayerListContextProvider } from '../../core/providers/PlayerListContextProvider';
import type {
  PlayerFilters,
  PlayerRecord,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { AlertMsgContextProvider } from '../../core/uiState';
import { PopupMenuHost } from '../../../platform/popupMenu';

export interface HarnessHandle {
  PlayerList: PlayerListValue;
}

/** The filters the game flow completes at start: the simulated configuration's and constraints'. */
export function completedDefaults(base: PlayerFilters): PlayerFilters {
  const config = buildAppConfig('') as unknown as Record<string, any>;
  return {
    ...base,
    sortByArr: config.sortByArr,
    priceFilter: constraints.priceFilter ?? [],
    recommendationArr: config.recommendation.filter(
      (entry: { isActive?: boolean }) => entry.isActive,
    ),
    sortBy: config.defaultSortBy ?? 'selPer',
  };
}

function Capture({ handle }: { handle: Partial<HarnessHandle> }) {
  const list = useContext(PlayerListContext);
  if (list) {
    handle.PlayerList = list;
  }
  return null;
}

/** Completes the default filters, as the game flow does at start, before the list is drawn. */
function Defaults({ children }: { children?: ReactNode }) {
  const list = useContext(PlayerListContext);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    list?.setDefaultFilters(completedDefaults(list.defaultFilters));
    setReady(true);
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

export interface ListHarnessProps {
  handle: Partial<HarnessHandle>;
  team?: TeamDataRecord | null;
  trans?: TranslationDictionary;
  children?: ReactNode;
}

/**
 * The player list's providers for tests: the real player list provider (completed defaults), an
 * alert provider, the club list, a fixed squad and translations, and the pop-up menu host.
 */
export function ListHarness({ handle, team = null, trans = {}, children }: ListHarnessProps) {
  const transValue: TransValue = { trans, getTrans: () => {}, setTrans: () => {} };
  const teamList: TeamListValue = { teamlist: clubs, setTeamList: () => {}, getTeamList: () => {} };
  const teamData = { data: team } as unknown as TeamDataValue;
  return (
    <PopupMenuHost>
      <NetInfoContext value={true}>
        <TransContext value={transValue}>
          <TeamDataContext value={teamData}>
            <PlayerListContextProvider>
              <TeamListContext value={teamList}>
                <AlertMsgContextProvider>
                  <Capture handle={handle} />
                  <Defaults>{children}</Defaults>
                </AlertMsgContextProvider>
              </TeamListContext>
            </PlayerListContextProvider>
          </TeamDataContext>
        </TransContext>
      </NetInfoContext>
    </PopupMenuHost>
  );
}

/** The simulated player feed answers `list` for the rest of the test. */
export function servePlayers(list: PlayerRecord[]): void {
  server.use(
    endpoint(FANTASY_FEEDS_SERVICE, 'get', feedPattern('players'), () =>
      fantasyReply({ playerList: list }),
    ),
  );
}

/** The harness's player list fetched from the served players, as a screen fetches it. */
export async function fetchPlayerList(handle: Partial<HarnessHandle>): Promise<void> {
  const loaded = jest.fn();
  act(() => handle.PlayerList!.GetPlayerList(3, loaded, true));
  await waitFor(() => expect(loaded).toHaveBeenCalled());
}

let nextId = 900001;

/** A player of the given position and club with a made-up name; fields override. */
export function makePlayer(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  const id = nextId++;
  return {
    id,
    skill: 3,
    pDName: `P. Player${id}`,
    value: 5,
    tId: clubs[0].id,
    cCode: clubs[0].cCode,
    pStatus: '',
    totPts: 10,
    selPer: 12.5,
    upcomingMatchesList: [],
    currentMatchesList: [],
    ...fields,
  };
}
