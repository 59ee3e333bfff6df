/*
 * Shows the ranking of a public board or a private league by period and loads it page by page, or
 * shows an invite panel when a private league has only its creator. Choosing a period resets the
 * table, raises a tag and requests page 1; "load more" requests the next page of the same table.
 * Answers are used only while their tag and page are current. Because answers may arrive between
 * renders, the rows, own standing and selection live both in state, for drawing, and in a ref, for
 * the handlers. The user's own row stays below the table until a loaded page contains it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyAdBanner } from '../../core/chrome/FantasyAdBanner';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FALLBACK_ERROR_KEY, FALLBACK_ERROR_TEXT } from '../../core/config/postErrorStatus';
import {
  Consume,
  FixturesContext,
  GamedaysContext,
  LeagueContext,
  UserDataContext,
  type ConsumedProps,
  type FixturesValue,
  type GamedaysValue,
  type LeagueValue,
  type UserDataValue,
} from '../../core/contexts';
import { handleShare as shareInvite } from '../../core/helpers/device';
import { zpf_getGamedayOfStatus } from '../../core/helpers/matchdays';
import { zpf_fillUrlPlaceholder, zpf_getData, type FantasyReply } from '../../core/helpers/request';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyText } from '../../core/kit/FantasyText';
import { isFlagSet, toNumber } from '../../core/records/ids';
import type { UserGameRecord } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_HEIGHT } from '../../core/theme/ResponsiveScale';
import { LeagueInviteModal, type AchievementPayload } from '../LeagueInviteModal';
import {
  isPresent,
  looseNumber,
  recordsOf,
  textOf,
  translator,
  type LeaderboardObj,
  type PublicLeagueRecord,
} from '../records';
import { LeaderboardHeader } from './LeaderboardHeader';
import { LeaderboardRow } from './LeaderboardRow';
import { LeaderboardSelector } from './LeaderboardSelector';
import { LeaderboardTableHeader } from './LeaderboardTableHeader';
import { LeagueInvitePanel } from './LeagueInvitePanel';
import {
  leaderboardPeriods,
  periodColumns,
  type LeaderboardColumns,
  type LeaderboardPeriod,
} from './periods';

/** One row of a leaderboard answer. A null rank or score is not scored yet. */
export interface LeaderboardEntry {
  /**
   * Identifies the row: it marks the user's own entry and keeps that entry from appearing both in
   * the table and below it.
   */
  guid?: string;
  fullName?: string;
  teamName?: string;
  avatarId?: unknown;
  level?: number | string | null;
  trend?: number | string | null;
  rank?: number | string | null;
  currentGamedayPoints?: number | string | null;
  overallPoints?: number | string | null;
  phasePoints?: number | string | null;
  gamedayPoints?: number | string | null;
  /**
   * Lets a row be read by the column keys of the chosen period, which name the fields holding its
   * points and rank.
   */
  [field: string]: unknown;
}

/**
 * Page numbers start at 1. vPageChunk and vTopNo carry the size of the page asked for, while
 * vPageOneChunk keeps the first page's size on later pages too, since the two sizes can differ.
 */
interface Paging {
  vPageNo: number;
  vPageChunk: number;
  vTopNo: number;
  vPageOneChunk: number;
}

interface LeaderboardNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

/**
 * The caller supplies navigation and route; the four capitalised values come from the contexts
 * listed in the Consume call at the end.
 */
export interface LeaderboardScreenProps extends ConsumedProps {
  navigation: LeaderboardNavigation;
  route: { params?: { leaderboardObj?: unknown } };
  League: LeagueValue;
  Fixtures: FixturesValue;
  UserData: UserDataValue;
  Gamedays: GamedaysValue;
}

/** How long the load-more button stays inert after a table answer. */
export const LOAD_MORE_LOCK_MS = 500;

/**
 * The order matters when two types are configured with the same number: boardTypeOf takes the
 * first match.
 */
const BOARD_TYPES = ['overall', 'country', 'club', 'knockout'] as const;
type BoardType = (typeof BOARD_TYPES)[number];

/**
 * For each board type, the configuration keys of two paths: first the table's, then the one for
 * the user's own standing. publicAddress picks by position, so swapping a pair would swap the two
 * requests.
 */
const BOARD_PATHS: ReadonlyMap<BoardType, [keyof AppConfigDocument, keyof AppConfigDocument]> =
  new Map([
    ['overall', ['publicOverallSelf', 'publicOverallRank']],
    ['country', ['publicCountrySelf', 'publicCountryRank']],
    ['club', ['publicClubSelf', 'publicClubRank']],
    ['knockout', ['publicKnockoutSelf', 'publicKnockoutRank']],
  ]);

/**
 * Screen names sent with the analytics events; they are not routes of this app's navigation.
 */
const PUBLIC_PAGE = '/zodurarida/leagues/public/';
const PRIVATE_PAGE = '/zodurarida/leagues/private/';
const EMPTY_PAGE = '/zodurarida/leagues/private/empty/';

/**
 * Turns null, arrays and primitives into an empty record, so that fields of an unexpected answer
 * or parameter read as undefined instead of throwing.
 */
function recordOf(value: unknown): Record<string, any> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

/**
 * Gives only a string the document itself holds. Callers take the empty result as "not configured"
 * and send no request.
 */
function configText(config: AppConfigDocument | null | undefined, key: string): string {
  const value = Object.hasOwn(recordOf(config), key) ? recordOf(config)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The board type a public league's `typeId` stands for, among the configured ones. */
export function boardTypeOf(
  league: PublicLeagueRecord | undefined,
  config: AppConfigDocument | null | undefined,
): BoardType | undefined {
  // A private league has no public record and so no board type.
  if (!league) {
    return undefined;
  }
  const types = recordOf(config?.publicLeaderBoardTypes);
  // With country configured as 2, a league of typeId 2 gives 'country'. A type without a
  // configured value is skipped rather than compared, and no match gives undefined, which later
  // shows as an empty table.
  return BOARD_TYPES.find(
    type =>
      Object.hasOwn(types, type) &&
      isPresent(types[type]) &&
      looseNumber(types[type]) === looseNumber(league.typeId),
  );
}

/**
 * Paging for a new table. With 20 rows configured, page 1 asks for 20 in all three size fields.
 */
function firstPage(config: AppConfigDocument | null | undefined): Paging {
  const rows = toNumber(config?.page1loadMoreCount, 20);
  return { vPageNo: 1, vPageChunk: rows, vTopNo: rows, vPageOneChunk: rows };
}

/** Rows per later page: the configured count, 50 when absent or 0. */
export function laterPageRows(config: AppConfigDocument | null | undefined): number {
  return toNumber(config?.page2loadMoreCount, 0) || 50;
}

/**
 * The most rows the load-more button works towards; a configured 0 counts as unset and gives 500.
 */
function rowCap(config: AppConfigDocument | null | undefined): number {
  return toNumber(config?.leaderboardLoadMoreCnt, 0) || 500;
}

function guidsOf(rows: LeaderboardEntry[]): Set<unknown> {
  return new Set(rows.map(row => row.guid));
}

/**
 * Drops from the first list whoever is also on the given page. The page wins, so a user who has
 * been reached in the table is no longer repeated below it.
 */
function withoutRowsOf(rows: LeaderboardEntry[], page: LeaderboardEntry[]): LeaderboardEntry[] {
  const taken = guidsOf(page);
  return rows.filter(row => !taken.has(row.guid));
}

/**
 * Mode of a visit: a private league that has only its creator while the tournament runs shows
 * the invite panel for the whole visit; everything else shows the board.
 */
export function isBoardMode(obj: LeaderboardObj, tourActive: boolean): boolean {
  // A missing member count also means the board. For example, a count of 1 with no public league
  // gives the invite panel while the tournament runs, and the board once it does not.
  return (
    !isPresent(obj.totalMembers) ||
    looseNumber(obj.totalMembers) !== 1 ||
    obj.publicLeague !== undefined ||
    !tourActive
  );
}

/**
 * The screen itself. The entry object, configuration and mode are taken once, through state
 * without a setter, so a change of route parameters or configuration during the visit cannot swap
 * the board under running requests.
 */
function LeaderboardScreen(props: LeaderboardScreenProps) {
  const { navigation, League, UserData, trans } = props;
  const t = translator(trans);
  const [obj] = useState<LeaderboardObj>(() => recordOf(props.route?.params?.leaderboardObj));
  const [config] = useState(() => FantasyConfig.AppConfig);
  const [tourActive] = useState(() => isFlagSet(config?.isTourActive));
  const [boardMode] = useState(() => isBoardMode(obj, tourActive));
  // Only an object counts as a public league here; it decides which request is sent and which
  // columns are used.
  const publicLeague =
    obj.publicLeague && typeof obj.publicLeague === 'object' ? obj.publicLeague : undefined;
  const isPublic = publicLeague !== undefined;

  const [leagueName, setLeagueName] = useState<string | undefined>(obj.leagueName);
  // Starts with the count handed over by the previous screen; the first page's answer replaces it.
  const [totalMembers, setTotalMembers] = useState<number | string | undefined>(obj.totalMembers);
  const [leagueCode, setLeagueCode] = useState('');
  const [shareLoad, setShareLoad] = useState('');
  const [periods, setPeriods] = useState<LeaderboardPeriod[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  const [own, setOwn] = useState<LeaderboardEntry[]>([]);
  const [showMoreLoading, setShowMoreLoading] = useState(false);
  const [isShareModalVisible, setShareModalVisible] = useState(false);
  // Decides what is drawn while there are no rows; it must also be 'shown' before the load-more
  // button appears.
  const [tableState, setTableState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Changes with each selection and is part of the list's key, so the new table mounts afresh and
  // starts at the top.
  const [tableKey, setTableKey] = useState(0);

  // What the request handlers read: the latest values, not those of the render that sent them.
  const latest = useRef({ props, periods, selectedIndex, rows, own });
  // Refreshed on each render. The handlers also write single fields directly, since a second
  // answer may come in before React has rendered the first.
  latest.current = { props, periods, selectedIndex, rows, own };
  const paging = useRef<Paging>(firstPage(config));
  // Columns of the period last requested; null until the first one is loaded, which the render has
  // to allow for.
  const columns = useRef<LeaderboardColumns | null>(null);
  // The lock against double taps. It is set by loadMore and released by a failure, a new
  // selection, or a short while after an answer.
  const loadMoreClicked = useRef(false);
  // Remembers a press until an answer arrives, so that the analytics event is sent after the rows
  // came and not on the tap.
  const isLoadMorePressed = useRef(false);
  // Every selection starts a new table; an answer for an earlier one, or for a page that is no
  // longer the one asked for, has no place in it.
  const tableTag = useRef(0);
  // Turns false on unmount. Requests are not cancelled, so their handlers check this before
  // touching state.
  const alive = useRef(true);
  // Handles of the running lock timers, kept so that unmounting can clear them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Read through the ref, so a request sent long after mounting uses the current user record; with
  // none loaded it gives an empty record.
  const userData = (): UserGameRecord =>
    recordOf(latest.current.props.UserData?.userData) as UserGameRecord;

  // The effect sets alive again because an effect may be run, cleaned up and run again on the same
  // refs. Its clean-up also brings back the host's tab bar, which the container below hides.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      setHostTabBar(true);
    };
  }, []);

  // Keeps the button locked for a moment after an answer, while the new rows are being laid out.
  // The timer removes its own handle, so the set holds pending ones only.
  const releaseLockLater = useCallback(() => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      loadMoreClicked.current = false;
    }, LOAD_MORE_LOCK_MS);
    timers.current.add(handle);
  }, []);

  // The test for using an answer: still mounted, same selection, same page. If the user goes from
  // period 0 to 2 and the answer for 0 arrives late, its tag is lower and it is dropped.
  const belongs = (tag: number, page: number) =>
    alive.current && tag === tableTag.current && page === paging.current.vPageNo;

  // Both kinds of board end here when a table request fails. A late failure of an earlier table is
  // ignored, as it must not mark the current one as failed.
  const failed = (tag: number, page: number) => {
    if (!belongs(tag, page)) {
      return;
    }
    // A failed page must not leave a spinner or an inert button behind: the user can try again.
    setShowMoreLoading(false);
    loadMoreClicked.current = false;
    // Without page 1 there is nothing to show, so the error text takes the table's place. When a
    // later page fails, the loaded rows stay.
    if (page === 1) {
      setTableState('failed');
    } else {
      // The next tap asks for the page that failed, not the one after it.
      paging.current = { ...paging.current, vPageNo: page - 1 };
    }
  };

  // Clearing the flag makes one press count once, however many answers follow.
  const trackLoadMore = (screenName: string) => {
    if (isLoadMorePressed.current) {
      FantasyAnalytics.event('Leaderboard - Load More', { screen_name: screenName });
      isLoadMorePressed.current = false;
    }
  };

  // Builds the address of the table, or with standing set, that of the user's own position. It
  // gives undefined when the type, base or path is missing, so callers must check before sending.
  const publicAddress = (type: BoardType | undefined, standing: boolean): string | undefined => {
    const paths = type ? BOARD_PATHS.get(type) : undefined;
    const base = configText(config, 'LEADERBOARD_BASE_URL');
    const path = paths ? configText(config, paths[standing ? 1 : 0] as string) : '';
    if (!base || !path) {
      return undefined;
    }
    const user = userData();
    // The placeholders are filled one after another from the current user record; each board's
    // path uses those it needs.
    let address = zpf_fillUrlPlaceholder(`${base}${path}`, '{{GUID}}', user.guid);
    address = zpf_fillUrlPlaceholder(address, '{{countryId}}', user.countryId);
    return zpf_fillUrlPlaceholder(address, '{{teamId}}', user.favTeamId);
  };

  // Asks for a page of a public table and, after the first page only, for the user's own standing
  // in a second request. The parameters are built once and serve both.
  const requestPublic = (tag: number, page: Paging, cols: LeaderboardColumns) => {
    const type = boardTypeOf(publicLeague, config);
    const table = publicAddress(type, false);
    if (!table) {
      // A board type the configuration does not know has no address: an empty table.
      setTableState('shown');
      return;
    }
    const user = userData();
    const params = {
      matchdayId: cols.matchdayId,
      phaseId: cols.phaseId,
      teamId: user.favTeamId,
      optType: cols.optType,
      ...page,
      countryId: user.countryId,
    };
    zpf_getData(
      { endPoint: table, type: 'GET', params },
      (reply: FantasyReply) => {
        // Runs before any state is touched, so a stale answer cannot add rows to the table that
        // replaced its own.
        if (!belongs(tag, page.vPageNo)) {
          return;
        }
        trackLoadMore(PUBLIC_PAGE);
        const value = recordOf(reply?.value);
        const pageRows = recordsOf<LeaderboardEntry>(value.userInfo);
        // Appending suits the first page too, because select has emptied the rows by then.
        const nextRows = [...latest.current.rows, ...pageRows];
        setRows(nextRows);
        // The ref is updated by hand so that the next answer appends to these rows even if no
        // render has happened in between.
        latest.current.rows = nextRows;
        setShowMoreLoading(false);
        setTableState('shown');
        // Only the first page sets the total, and only when it is above zero; otherwise the count
        // given on entry stays.
        if (page.vPageNo === 1 && looseNumber(value.totUser) > 0) {
          setTotalMembers(looseNumber(value.totUser));
        }
        releaseLockLater();
        // Later pages ask for no standing again; they only remove the own row if this page has
        // reached it.
        if (page.vPageNo !== 1) {
          const kept = withoutRowsOf(latest.current.own, pageRows);
          setOwn(kept);
          latest.current.own = kept;
          return;
        }
        const ownAddress = publicAddress(type, true);
        if (!ownAddress) {
          return;
        }
        zpf_getData(
          { endPoint: ownAddress, type: 'GET', params },
          (ownReply: FantasyReply) => {
            // Checked a second time, because the user may have chosen another period while this
            // request was under way.
            if (!belongs(tag, page.vPageNo)) {
              return;
            }
            const standing = recordsOf<LeaderboardEntry>(ownReply?.value);
            if (standing.length === 0) {
              return;
            }
            // With rows on the board, the own row goes below them unless the page already lists
            // it. With none, the standing itself becomes the table and its length the total, so
            // one row gives a total of 1 and no load-more button.
            if (pageRows.length > 0) {
              const kept = withoutRowsOf(standing, pageRows);
              setOwn(kept);
              latest.current.own = kept;
            } else {
              setRows(standing);
              latest.current.rows = standing;
              setOwn([]);
              latest.current.own = [];
              setTotalMembers(standing.length);
            }
          },
          () => {},
        );
      },
      () => failed(tag, page.vPageNo),
    );
  };

  // A private league answers with the user's own row and the others' rows together, so one request
  // per page is enough. The same reply brings the league's name, code and share text.
  const requestPrivate = (tag: number, page: Paging, cols: LeaderboardColumns) => {
    const base = configText(config, 'LEAGUES_BASE_URL');
    if (!base) {
      setTableState('shown');
      return;
    }
    // The league id goes into the path here and is sent again as a parameter below.
    const endPoint = zpf_fillUrlPlaceholder(
      `${base}{{leagueid}}/leagueleaderboard`,
      '{{leagueid}}',
      obj.leagueId,
    );
    const params = {
      optType: cols.optType,
      vPageNo: page.vPageNo,
      vPageChunk: page.vPageChunk,
      vTopNo: page.vTopNo,
      leagueid: obj.leagueId,
      phaseId: cols.phaseId,
      matchdayId: cols.matchdayId,
      vPageOneChunk: page.vPageOneChunk,
      guid: userData().guid,
    };
    zpf_getData(
      { endPoint, type: 'GET', params },
      (reply: FantasyReply) => {
        if (!belongs(tag, page.vPageNo)) {
          return;
        }
        trackLoadMore(PRIVATE_PAGE);
        const value = recordOf(reply?.value);
        const self = recordsOf<LeaderboardEntry>(value.self);
        const rest = recordsOf<LeaderboardEntry>(value.rest);
        // A page that carries no own row leaves the known one in place, so it does not vanish from
        // below the table when more rows load.
        const standing = self.length > 0 ? self : latest.current.own;
        // For a user ranked 35th with pages of 20 and then 50, the row stays below after page 1
        // and is dropped from there once page 2 lists it.
        const kept = rest.length > 0 ? withoutRowsOf(standing, rest) : standing;
        const nextRows = [...latest.current.rows, ...rest];
        setOwn(kept);
        setRows(nextRows);
        latest.current.own = kept;
        latest.current.rows = nextRows;
        setShareLoad(textOf(value.shareLoad));
        setLeagueName(typeof value.leagueName === 'string' ? value.leagueName : undefined);
        setShowMoreLoading(false);
        setTableState('shown');
        // Facts about the league as a whole, and the screen view, are taken once per table rather
        // than with each page.
        if (page.vPageNo === 1) {
          setTotalMembers(value.totalMembersNotation);
          setLeagueCode(textOf(value.leagueCode));
          FantasyAnalytics.screen(
            looseNumber(value.totalMembers) === 1
              ? '/league-detail-empty'
              : '/league-detail-active',
          );
        }
        // Comes after the rows are stored, so the lock holds until the new page is in place.
        releaseLockLater();
      },
      () => failed(tag, page.vPageNo),
    );
  };

  // Sends the request for whatever page paging holds at the moment. Both select and loadMore come
  // through here, so they must set the paging first.
  const loadPeriod = (index: number) => {
    const period = latest.current.periods[index];
    // With no periods at all, the spinner has to end; the state becomes 'shown' and the table
    // stays empty.
    if (!period) {
      setTableState('shown');
      return;
    }
    // Stored before the request goes out, because the header and row rendering read their labels
    // and keys from this ref.
    const cols = periodColumns(period, isPublic);
    columns.current = cols;
    // The request keeps its own copy, whose page number is later compared with the current one.
    const page = { ...paging.current };
    if (isPublic) {
      requestPublic(tableTag.current, page, cols);
    } else {
      requestPrivate(tableTag.current, page, cols);
    }
  };

  // Starts a table from nothing. The order matters: the new tag makes outstanding answers stale,
  // then rows and paging are reset, and only then does loadPeriod read them to send page 1.
  const select = (index: number) => {
    tableTag.current += 1;
    setTableKey(tableTag.current);
    setRows([]);
    setOwn([]);
    latest.current.rows = [];
    latest.current.own = [];
    paging.current = firstPage(config);
    loadMoreClicked.current = false;
    setShowMoreLoading(false);
    setTableState('loading');
    setSelectedIndex(index);
    latest.current.selectedIndex = index;
    loadPeriod(index);
  };
  // The mount effect and refreshLeaderboard are created once; through this ref they call the
  // select of the latest render instead of the first.
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    if (boardMode) {
      // Knockout boards hand their configured matchday id to the period list; other boards pass
      // nothing.
      const knockout = boardTypeOf(publicLeague, config) === 'knockout';
      const list = leaderboardPeriods(
        latest.current.props.Fixtures?.data,
        latest.current.props.trans,
        knockout ? config?.knockoutMDID : undefined,
      );
      setPeriods(list);
      // Needed before the selection: loadPeriod looks the period up in this ref, and the state set
      // above is not readable until the next render.
      latest.current.periods = list;
      selectRef.current(0);
    } else {
      // The invite panel has no table request; the only thing asked for here is the text to share.
      // If that fails, the share text stays empty and the panel is still shown.
      FantasyAnalytics.screen('/league-detail-empty');
      const user = userData();
      const base = configText(config, 'LEAGUES_BASE_URL');
      if (base) {
        zpf_getData(
          {
            endPoint: `${base}${zpf_fillUrlPlaceholder('{{guid}}', '{{guid}}', user.guid)}/share-load`,
            type: 'POST',
            params: {
              userName: user.fullName,
              teamName: user.teamName,
              name: obj.leagueName,
              code: obj.leagueCode,
              id: obj.leagueId,
            },
          },
          (reply: FantasyReply) => {
            // Anything but a non-empty string is ignored.
            if (alive.current && typeof reply?.value === 'string' && reply.value !== '') {
              setShareLoad(reply.value);
            }
          },
          () => {},
        );
      }
    }
    // A public league is never in invite mode, so this screen view goes with a board.
    if (isPublic) {
      const user = userData();
      // 1, 2 and 3 have a screen name of their own; other types send none.
      const typeId = looseNumber(publicLeague?.typeId);
      if (typeId === 1) {
        FantasyAnalytics.screen('/global-rank');
      } else if (typeId === 2) {
        FantasyAnalytics.screen('/country-league', undefined, {
          replaceParam: textOf(user.countryName),
        });
      } else if (typeId === 3) {
        // The name comes from the club list. Ids are compared as strings, so 12 and "12" match,
        // and a club that is not found is reported as "-".
        const clubs = latest.current.props.League?.clubList;
        const club = Array.isArray(clubs)
          ? clubs.find(entry => String(entry?.id) === String(user.favTeamId))
          : undefined;
        FantasyAnalytics.screen('/club-league', undefined, {
          replaceParam: textOf(club?.offName) || '-',
        });
      }
    }
    // Once per visit: the mode and the board are fixed when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the next page. With 20 rows first and 50 later, the second request carries page 2,
  // sizes of 50 and a first-page size of 20.
  const loadMore = () => {
    isLoadMorePressed.current = true;
    // A tap while a page is on its way, or just after one arrived, sends no request, so page
    // numbers cannot skip ahead.
    if (loadMoreClicked.current) {
      return;
    }
    loadMoreClicked.current = true;
    const later = laterPageRows(config);
    paging.current = {
      vPageNo: paging.current.vPageNo + 1,
      vPageChunk: later,
      vTopNo: later,
      vPageOneChunk: firstPage(config).vPageOneChunk,
    };
    setShowMoreLoading(true);
    // Rows are kept and the tag is unchanged, so the answer is appended to the same table.
    loadPeriod(latest.current.selectedIndex);
  };

  // Handed to the settings screen, which calls it when it closes after a change.
  const refreshLeaderboard = useCallback((name?: unknown) => {
    if (!alive.current) {
      return;
    }
    // A new name changes only the title. Called without one, it reloads the selected period from
    // page 1, as the members or their order may differ.
    if (typeof name === 'string' && name !== '') {
      setLeagueName(name);
    } else {
      selectRef.current(latest.current.selectedIndex);
    }
  }, []);

  // Holds the values the two callbacks below need at the time of the tap, so those callbacks need
  // not be rebuilt when a value changes.
  const stateRef = useRef({ totalMembers, shareLoad, leagueCode });
  stateRef.current = { totalMembers, shareLoad, leagueCode };

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  // The code from the entry object goes first; the one from the table's answer fills in when the
  // league was opened without it.
  const openSettings = useCallback(() => {
    const state = stateRef.current;
    navigation.navigate('LeaderboardSetting', {
      LeagueId: obj.leagueId,
      totalMembers: state.totalMembers,
      refreshLeaderboard,
      shareLoad: state.shareLoad,
      leagueCode: obj.leagueCode || state.leagueCode,
      leagueName: obj.leagueName,
    });
  }, [navigation, obj, refreshLeaderboard]);
  // Reports the empty page's name when the league has exactly one member, the ordinary private
  // page otherwise.
  const openInvite = useCallback(() => {
    FantasyAnalytics.screen('/League-invite-layer');
    FantasyAnalytics.event('Invite Users - Icon', {
      screen_name: looseNumber(stateRef.current.totalMembers) === 1 ? EMPTY_PAGE : PRIVATE_PAGE,
    });
    setShareModalVisible(true);
  }, []);

  // A rejected share is swallowed, so it shows no error and leaves the invite open to another try.
  // Without a translated message, undefined is passed on.
  const share = useCallback(
    (code: string, text: string, link: string) => {
      const message =
        trans && typeof trans.shareMessage === 'string' ? trans.shareMessage : undefined;
      shareInvite(code, text, link, message).catch(() => {});
    },
    [trans],
  );
  // Sends the achievement for the current user and takes the returned record as the new user data.
  const recordAchievement = useCallback(
    (body: AchievementPayload) => {
      const user = userData();
      League?.recordAchievement?.(user.guid, body as unknown as Record<string, unknown>, reply => {
        const raw = recordOf(recordOf(reply?.value).ZPA_CLASSIC_RAW);
        // Guards the shared user data: a reply without a team name of at least 3 characters, such
        // as "Al", is not taken over.
        if (typeof raw.teamName === 'string' && raw.teamName.length >= 3) {
          latest.current.props.UserData?.setUserData(raw as UserGameRecord);
        }
      });
    },
    [League],
  );

  // Looked up again only when the matchdays change, as each row of the table uses the result.
  const live = useMemo(
    () =>
      Boolean(
        zpf_getGamedayOfStatus(props.Gamedays?.gamedays ?? {}, FantasyConfig.fixtureStates.live),
      ),
    [props.Gamedays?.gamedays],
  );
  // May be undefined before the user is loaded. The checks against it rule that out first, or a
  // row without a guid would pass for the user's own.
  const ownGuid = UserData?.userData?.guid;

  // The user's own row opens their team to manage; another row opens that team for the chosen
  // period.
  const openRow = useCallback(
    (entry: LeaderboardEntry) => {
      if (ownGuid !== undefined && entry.guid === ownGuid) {
        navigation.navigate('ManageTeam');
        return;
      }
      // The matchday is passed on for a single period only. The overall table has none, so mdId is
      // undefined there.
      const period = columns.current?.selectedUserSpecificFixtures;
      navigation.navigate('OtherUserTeam', {
        user: entry,
        mdId: period && !period.isOverAll ? period.mdId : undefined,
        isPhase: period?.isPhase === true,
      });
    },
    [navigation, ownGuid],
  );

  // Used for the table and for the own row in the footer, so both follow the same columns and the
  // same tap rules.
  const renderRow = ({ item }: { item: LeaderboardEntry }) => {
    const cols = columns.current;
    const hasPoints = cols?.selectedFixtureType === 'overall';
    // A rank that is absent or 0 means the entry has not been ranked.
    const hasRank = isPresent(item.rank) && looseNumber(item.rank) !== 0;
    // A ranked row can be opened at any time. An unranked one can be opened only during a live
    // matchday and if its trend is not -1.
    const enabled = hasRank || (live && looseNumber(item.trend) !== -1);
    return (
      <LeaderboardRow
        item={item}
        config={config}
        AvatarId={item.avatarId}
        AvatarLevelNo={item.level}
        Trend={item.trend}
        TeamName={item.teamName}
        UserName={item.fullName}
        isSelected={ownGuid !== undefined && item.guid === ownGuid}
        CurrentGDPoints={cols ? item[cols.mdPointKey] : undefined}
        Points={cols ? item[cols.totalPointKey] : undefined}
        hasPoints={hasPoints}
        Rank={cols ? item[cols.rankKey] : item.rank}
        trans={trans}
        disabled={!enabled}
        onPress={() => openRow(item)}
      />
    );
  };

  const held = rows.length;
  // Needs rows on screen, a total that differs from them, and room under the cap. With pages of 20
  // and then 50 and a cap of 500, the button still shows at 470 rows and is gone at 520.
  const showButton =
    tableState === 'shown' &&
    looseNumber(totalMembers) !== held &&
    held > 0 &&
    held < rowCap(config);
  // With 50 rows per later page, the default text reads "Load 50 more rows".
  const loadMoreTitle = (
    trans && typeof trans.LoadMoreXRows === 'string'
      ? trans.LoadMoreXRows
      : 'Load {{NumberOfRows}} more rows'
  ).replace('{{NumberOfRows}}', String(laterPageRows(config)));

  // Closes the list with the button and then the own row. It is also drawn alone when a table
  // loaded without rows, so an own row can still be seen.
  const footer = (
    <View>
      {showButton ? (
        <FantasyButton
          borderBtnSecondary
          fullWidth
          ActivityIndicatorLoader={showMoreLoading}
          title={loadMoreTitle}
          accessibilityLabel={loadMoreTitle}
          onPress={loadMore}
          style={styles.loadMore}
        />
      ) : null}
      {own.map((entry, index) => (
        <View key={`own-${String(entry.guid ?? index)}`}>{renderRow({ item: entry })}</View>
      ))}
    </View>
  );

  const cols = columns.current;
  // Before any columns are set, the label of the selected period stands in, if there is one.
  const mdLabel = cols ? cols.mdLabel : periods[selectedIndex]?.mdLabel;
  const headerKey = `leaderBoardHeader_${mdLabel ?? ''}`;
  // The translation has to be an own string of the texts; otherwise the period's plain label is
  // the column title.
  const columnLabel =
    trans && Object.hasOwn(trans, headerKey) && typeof trans[headerKey] === 'string'
      ? (trans[headerKey] as string)
      : mdLabel;
  // The selector waits for a member count other than 0, so an empty league offers no periods to
  // switch between.
  const showSelector = boardMode && isPresent(totalMembers) && looseNumber(totalMembers) !== 0;

  // Rows come before the table state: while a further page loads, or after it failed, the list
  // stays and only the button changes. Spinner, error and bare footer are for a table without
  // rows.
  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <ConnectivityBanner />
        <LeaderboardHeader
          leagueName={leagueName}
          totalMembers={totalMembers}
          gameMode={publicLeague}
          navigation={navigation}
          handleBack={handleBack}
          onPressSetting={openSettings}
          onInvitePress={openInvite}
          isTourActive={tourActive}
          trans={trans}
        />
        <SponsorBanner navigate={navigation.navigate} trans={trans} />
        <View style={styles.body}>
          {showSelector ? (
            <LeaderboardSelector
              fixtures={periods}
              selectedFixture={selectedIndex}
              trans={trans}
              onSelectFixture={select}
            />
          ) : null}
          {boardMode ? (
            <>
              <LeaderboardTableHeader
                trans={trans}
                hasPoints={cols ? cols.selectedFixtureType === 'overall' : true}
                mdLabel={columnLabel}
              />
              {rows.length > 0 ? (
                <FlatList
                  key={`table-${tableKey}`}
                  data={rows}
                  keyExtractor={(item, index) => `${String(item.guid ?? '')}:${index}`}
                  renderItem={renderRow}
                  ListFooterComponent={footer}
                  testID="leaderboard-table"
                />
              ) : tableState === 'loading' ? (
                <View style={styles.spinnerBox}>
                  <ActivityIndicator
                    size="large"
                    color={COLORS.WHITE}
                    accessibilityLabel={t('loading', 'Loading')}
                  />
                </View>
              ) : tableState === 'failed' ? (
                <FantasyText white center size={14} style={styles.failed}>
                  {t(FALLBACK_ERROR_KEY, FALLBACK_ERROR_TEXT)}
                </FantasyText>
              ) : (
                footer
              )}
              <FantasyAdBanner />
            </>
          ) : (
            <ScrollView>
              <LeagueInvitePanel
                trans={trans}
                shareLoad={shareLoad}
                leagueCode={obj.leagueCode || leagueCode}
                leagueName={obj.leagueName}
                leagueId={obj.leagueId}
                handleShare={share}
                timer={toNumber(config?.copyIconTimer, 0)}
                recordAchievement={recordAchievement}
                userData={UserData?.userData}
              />
            </ScrollView>
          )}
        </View>
      </SafeAreaContainer>
      <LeagueInviteModal
        isShareModalVisible={isShareModalVisible}
        onInviteCloseModal={() => setShareModalVisible(false)}
        shareLoad={shareLoad}
        leagueName={obj.leagueName || leagueName}
        leagueId={obj.leagueId ?? ''}
        leagueCode={obj.leagueCode || leagueCode}
        handleShare={share}
        timer={toNumber(config?.copyIconTimer, 0)}
        gameMode={FantasyConfig.gameMode.leaderboard}
        totalMembers={totalMembers}
        userData={UserData?.userData}
        recordAchievement={recordAchievement}
        trans={trans}
      />
    </FantasyBackground>
  );
}

/**
 * The spinner box takes about 58% of the device height, so on a screen 860 high it is 500 and the
 * spinner sits near the middle of the table area.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'rgba(0, 0, 75, 0.5)' },
  spinnerBox: { height: DEVICE_HEIGHT / 1.72, alignItems: 'center', justifyContent: 'center' },
  loadMore: { marginHorizontal: 16, marginVertical: 16 },
  failed: { marginTop: 40, paddingHorizontal: 16 },
});

/** A leaderboard: a public board or a private league's table, or a lone league's invite panel. */
export const Leaderboard = Consume(LeaderboardScreen, [
  LeagueContext,
  FixturesContext,
  UserDataContext,
  GamedaysContext,
]);
