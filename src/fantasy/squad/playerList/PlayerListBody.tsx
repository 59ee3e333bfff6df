import React, {
  Activity,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  Consume,
  PlayerListContext,
  TeamDataContext,
  type ConsumedProps,
  type PlayerListValue,
  type TeamDataValue,
} from '../../core/contexts';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_getPlayers } from '../../core/helpers/players';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import type { MatchdayFixtures, PlayerRecord } from '../../core/records/types';
import { closedLayerKeepsLayout } from '../../../platform/closedLayer';
import { windowSize } from '../../../platform/screenSize';
import { squadScreenName } from '../screenName';
import { PlayerListRow } from './PlayerListRow';
import { PlayerRowSkeleton } from './PlayerRowSkeleton';
import {
  INITIAL_LIST_STATE,
  nextListState,
  rowsFit,
  withNextPage,
  type PlayerListState,
} from './playerListState';
import { isInTeam, rowStateOf } from './rowState';
import { ROW_HEIGHT } from './rowStyles';

/** What the hosting screen reaches through the layer's `listView`. */
export interface PlayerListBodyHandle {
  setPlayersLoaded: (loaded: boolean) => void;
}

export interface PlayerListBodyProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  TeamData: TeamDataValue | null;
  addRemovePlayer: (player: PlayerRecord) => void;
  showPlayerInfo?: (player: PlayerRecord) => void;
  gameMode?: string;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: unknown;
  ref?: React.Ref<PlayerListBodyHandle>;
}

const LOADING_KEYS = Array.from({ length: 11 }, (_, index) => `Loading${index}`);

/** How long after the list's inputs last changed, while it is closed, its next opening is prepared. */
const PREPARE_DELAY_MS = 100;

/**
 * The rows drawn with the list's first screen: as many as fill the list's share of the window
 * (the list, below its header, never shows more). The rest of the page follows once that screen
 * shows, so the first rows appear after the fewest frames.
 */
function firstScreenRows(): number {
  const share = zpf_platformCheck() ? 0.65 : 0.875;
  const rows = Math.ceil((windowSize().height * share) / ROW_HEIGHT);
  return Math.max(1, Math.min(FantasyConfig.PlayerlistLazyLoadCount, rows));
}

function PlayerListBodyView(props: PlayerListBodyProps) {
  const { PlayerList, TeamData, trans, gameMode } = props;
  const team = TeamData?.data ?? null;
  const [screenName] = useState(() => squadScreenName(gameMode));
  const [state, setState] = useState<PlayerListState>(INITIAL_LIST_STATE);
  // The rows an opening would show, worked out and drawn out of sight while the list is closed.
  const [prepared, setPrepared] = useState<PlayerListState | null>(null);

  // The rows follow the context during the render itself, so no frame shows stale rows.
  const inputs = {
    playerList: PlayerList?.playerList,
    filters: PlayerList?.filters,
    isPlayerListVisible: Boolean(PlayerList?.isPlayerListVisible),
    team,
  };
  // An opening whose rows were prepared for exactly these inputs takes them as they are, so the
  // rows drawn out of sight are the ones shown.
  const derived =
    prepared &&
    inputs.isPlayerListVisible &&
    !state.isPlayerListVisible &&
    rowsFit(prepared, inputs)
      ? prepared
      : nextListState(state, inputs);
  if (derived !== state) {
    setState(derived);
  }
  if (prepared && inputs.isPlayerListVisible) {
    setPrepared(null);
  }

  useImperativeHandle(
    props.ref,
    () => ({
      setPlayersLoaded: (loaded: boolean) =>
        setState(current =>
          current.playersLoaded === loaded ? current : { ...current, playersLoaded: loaded },
        ),
    }),
    [],
  );

  const onEndReached = useCallback(() => setState(withNextPage), []);

  // A list that held exactly one page and now holds another number gets its next page at once:
  // the end of the rows may already be in view, and no scroll would report it.
  const count = derived.AllPlayers.length;
  const previousCount = useRef(count);
  useEffect(() => {
    const before = previousCount.current;
    previousCount.current = count;
    if (before === FantasyConfig.PlayerlistLazyLoadCount && count !== before) {
      setState(withNextPage);
    }
  }, [count]);

  // While the list is closed, its next opening is worked out at a quiet moment: the helper keeps
  // a list's order, so the opening only reads it. A list that shows no rows yet also gets its
  // first page drawn out of sight, so that the opening only reveals it. Nothing shown changes.
  const closedList = PlayerList?.isPlayerListVisible ? undefined : PlayerList?.playerList;
  const closedFilters = PlayerList?.filters;
  const rowsShown = state.playersLoaded && state.Players.length > 0;
  useEffect(() => {
    if (!Array.isArray(closedList) || closedList.length === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (rowsShown) {
        zpf_getPlayers(closedList, closedFilters, team?.budget ?? 0);
        return;
      }
      const opening = {
        playerList: closedList,
        filters: closedFilters,
        isPlayerListVisible: true,
        team,
      };
      // Rows prepared already for these inputs stay as drawn.
      setPrepared(current => nextListState(current ?? INITIAL_LIST_STATE, opening));
    }, PREPARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closedList, closedFilters, team, rowsShown]);

  const latest = useRef({ team, props });
  latest.current = { team, props };
  const onRowPress = useCallback(
    (player: PlayerRecord, disabled: boolean, recoverable: boolean) => {
      const { team: squad, props: current } = latest.current;
      const wasInTeam = isInTeam(squad, player);
      current.addRemovePlayer(player);
      if (disabled) {
        return;
      }
      const action = recoverable
        ? 'Recover Player - Player Listing'
        : wasInTeam
          ? 'Remove Player - Player Listing'
          : 'Add Player - Player Listing';
      FantasyAnalytics.event(action, { screen_name: screenName });
    },
    [screenName],
  );

  const visible = inputs.isPlayerListVisible;
  const showsRows = derived.playersLoaded && derived.Players.length > 0;
  const rows = showsRows ? derived.Players : (prepared?.Players ?? []);
  // The rows hold one place in the tree, shown or prepared out of sight, so that opening the list
  // reveals what was drawn instead of drawing it anew. Where the closed layer around the list
  // keeps its content laid out but not drawn (a browser), prepared rows are laid out as shown,
  // so that the opening has nothing to lay out anew; only while they still fit the inputs, as the
  // layer starts to slide in before the list counts as open, often just after a filter change.
  const preparedInLayout =
    closedLayerKeepsLayout &&
    !visible &&
    !showsRows &&
    prepared !== null &&
    rows.length > 0 &&
    rowsFit(prepared, { ...inputs, isPlayerListVisible: true });
  const sortBy = PlayerList?.filters?.sortBy ?? '';
  // Rows laid out in the closed layer keep up with the squad, as it shows them while it slides in;
  // the opening then has none to redraw.
  const rowsDrawn = visible || preparedInLayout;
  const { selectedFixture, ftGdid, showPlayerInfo } = props;
  // Kept while its inputs hold, so that a redraw of the body does not redraw every row.
  const renderItem = useCallback<ListRenderItem<PlayerRecord>>(
    ({ item }) => (
      <PlayerListRow
        player={item}
        {...rowStateOf(item, { team, gameMode, selectedFixture, ftGdid })}
        sortBy={sortBy}
        isPlayerListVisible={rowsDrawn}
        addRemovePlayer={onRowPress}
        showPlayerInfo={showPlayerInfo}
        gameMode={gameMode}
        trans={trans}
      />
    ),
    [team, gameMode, selectedFixture, ftGdid, sortBy, rowsDrawn, onRowPress, showPlayerInfo, trans],
  );
  const pageLength = derived.Players.length;
  const extraData = useMemo(
    () => [team, sortBy, rowsDrawn, pageLength],
    [team, sortBy, rowsDrawn, pageLength],
  );

  const list =
    rows.length > 0 ? (
      <Activity mode={showsRows || preparedInLayout ? 'visible' : 'hidden'}>
        <FlatList
          style={styles.body}
          data={rows}
          renderItem={renderItem}
          keyExtractor={playerKey}
          extraData={extraData}
          initialNumToRender={firstScreenRows()}
          onEndReached={showsRows ? onEndReached : undefined}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={zpf_platformCheck()}
          testID="player-list"
        />
      </Activity>
    ) : null;
  let instead: React.ReactNode = null;
  if (preparedInLayout) {
    // The prepared rows stand in the skeleton's place.
  } else if (!derived.playersLoaded) {
    instead = (
      <View style={styles.body} accessibilityLabel="Loading players">
        {LOADING_KEYS.map(key => (
          <PlayerRowSkeleton key={key} />
        ))}
      </View>
    );
  } else if (!showsRows) {
    const search = PlayerList?.filters?.searchStr ?? '';
    instead = (
      <View style={[styles.body, styles.empty]}>
        <FantasyText fontSize16 white center>
          {zpf_getTranslatedValue(trans, 'playerListFilterNoResult', 'No results for')}
        </FantasyText>
        {search !== '' ? (
          <FantasyText fontSize20 white bold center style={styles.search}>
            {search}
          </FantasyText>
        ) : null}
      </View>
    );
  }
  return (
    <>
      {list}
      {instead}
    </>
  );
}

function playerKey(player: PlayerRecord): string {
  return String(player.id);
}

/** The paged rows of the player list, worked out from the player list and the filters. */
export const PlayerListBody = Consume(PlayerListBodyView, [PlayerListContext, TeamDataContext]);

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { paddingTop: 32, alignItems: 'center' },
  search: { marginTop: 8 },
});
