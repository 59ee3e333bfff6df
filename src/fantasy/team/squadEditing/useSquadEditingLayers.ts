import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import type { PlayerListValue, TeamDataValue, ToastMsgValue } from '../../core/contexts';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { isFilled, rowOf } from '../../core/helpers/team';
import { sameId, toNumber } from '../../core/records/ids';
import type {
  Id,
  PlayerRecord,
  RowKey,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { zpf_budgetBoxHeight, zpf_notchStyle } from '../../core/theme/FantasyDimensions';
import type { PlayerListLayerHandle } from '../../squad';
import { refusalToast } from './refusalToast';
import type { SquadEditingMode } from './squadEditingModes';

/** The layers' positions: −65 closed, 0 open. */
export const LAYER_CLOSED = -65;
export const LAYER_OPEN = 0;
/** A pitch row's height in the follow-up scroll: forwards (4) first, the bench (0) last. */
export const PITCH_ROW_HEIGHT = 97;
/** Lets the new layout settle before the pitch scrolls. */
export const FOLLOW_UP_SCROLL_DELAY_MS = 10;

export const LIST_OPEN_MS = 400;
export const LIST_CLOSE_MS = 400;
export const GRADIENT_MS = 200;
export const FILTER_OPEN_MS = 400;
export const FILTER_OVERLAY_IN_MS = 200;
export const FILTER_OVERLAY_OUT_MS = 100;
export const FILTER_CLOSE_MS = 300;

export interface SquadEditingInputs {
  mode: SquadEditingMode;
  PlayerList: PlayerListValue | null | undefined;
  TeamData: TeamDataValue | null | undefined;
  Toast: ToastMsgValue | null | undefined;
  trans: TranslationDictionary | null | undefined;
}

export interface SquadEditingValues {
  playerListAnimatedStyle: Animated.Value;
  budgetBgGradient: Animated.Value;
  autoCompleteAnimation: Animated.Value;
  filterListAnimatedStyle: Animated.Value;
  filterBgGradient: Animated.Value;
}

/** The vertical offset that shows a row of the pitch above the open list. */
export function rowScrollOffset(row: number): number {
  return zpf_budgetBoxHeight - zpf_notchStyle + PITCH_ROW_HEIGHT * (4 - row);
}

/**
 * The row the pitch follows while the list is open: the filter's position, else the position of
 * the player just added or removed; the bench when that row is full and the bench has room for
 * the position. Nothing when there is no row to follow.
 */
export function followedRow(
  team: TeamDataRecord | null | undefined,
  skillIds: unknown,
  newPlayer: PlayerRecord | null | undefined,
): number | undefined {
  const filter = Array.isArray(skillIds) ? skillIds : [];
  const playerSkill = newPlayer ? toNumber(newPlayer.skill, 0) : 0;
  if (filter.length !== 1 && !playerSkill) {
    return undefined;
  }
  const row = filter.length > 0 ? toNumber(filter[0], 0) : playerSkill;
  const slots = rowOf(team, row as RowKey);
  const rowFull = slots.length > 0 && slots.every(isFilled);
  const benchHasRoom = rowOf(team, 0).some(slot => !isFilled(slot) && sameId(slot.skill, row));
  return rowFull && benchHasRoom ? 0 : row;
}

/** A timing animation of one value, eased in and out, on the native driver. */
export function createAnimationNew(
  value: Animated.Value,
  target: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: target,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: true,
  });
}

/**
 * The handlers of a screen that holds both the pitch and the player list: the layers' animations,
 * opening and closing the list and the filter layer, the pitch's follow-up scroll, auto-complete,
 * and adding or removing a player with the refusal toasts. The visibility flags live in the
 * player list provider and change only when an animation runs to its end.
 */
export function useSquadEditingLayers(inputs: SquadEditingInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;

  const [values] = useState<SquadEditingValues>(() => ({
    playerListAnimatedStyle: new Animated.Value(LAYER_CLOSED),
    budgetBgGradient: new Animated.Value(0),
    autoCompleteAnimation: new Animated.Value(0),
    filterListAnimatedStyle: new Animated.Value(LAYER_CLOSED),
    filterBgGradient: new Animated.Value(0),
  }));
  // The layers are laid out while they move or show, and kept out of the way otherwise.
  const [listMoving, setListMoving] = useState(false);
  const [filterMoving, setFilterMoving] = useState(false);

  const scrollView = useRef<ScrollView | null>(null);
  const yOffset = useRef<number | undefined>(undefined);
  const newPlayer = useRef<PlayerRecord | null>(null);
  const playerListRef = useRef<PlayerListLayerHandle | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listRun = useRef(0);
  const filterRun = useRef(0);

  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        action();
      }
    }, FOLLOW_UP_SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Runs a layer's animation; its end step only when it ran to its end on a mounted screen. */
  const runLayer = useCallback(
    (
      run: React.MutableRefObject<number>,
      setMoving: (moving: boolean) => void,
      animation: Animated.CompositeAnimation,
      onEnd: () => void,
    ) => {
      const id = ++run.current;
      setMoving(true);
      animation.start(({ finished }) => {
        if (!mounted.current) {
          return;
        }
        if (finished) {
          onEnd();
        }
        if (run.current === id) {
          setMoving(false);
        }
      });
    },
    [],
  );

  const handlePlayerListLayer = useCallback(
    (position?: Id) => {
      const list = latest.current.PlayerList;
      if (!list) {
        return;
      }
      const given = position !== undefined && position !== null;
      if (list.isPlayerListVisible && !given) {
        scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
        runLayer(
          listRun,
          setListMoving,
          Animated.parallel([
            createAnimationNew(values.playerListAnimatedStyle, LAYER_CLOSED, LIST_CLOSE_MS),
            createAnimationNew(values.budgetBgGradient, 0, GRADIENT_MS),
            createAnimationNew(values.autoCompleteAnimation, 0, GRADIENT_MS),
          ]),
          () => latest.current.PlayerList?.togglePlayerList(false),
        );
        return;
      }
      if (given) {
        const current = list.filters?.skillId;
        const body = playerListRef.current?.listView;
        // The body shows its loading rows only when the position really changes.
        if (
          body &&
          Array.isArray(current) &&
          (current.length === 0 || !sameId(current[0], position))
        ) {
          body.setPlayersLoaded(false);
        }
        list.setFilterValues('skillId', [position]);
      }
      if (!list.isPlayerListVisible) {
        runLayer(
          listRun,
          setListMoving,
          Animated.parallel([
            createAnimationNew(values.autoCompleteAnimation, 1, GRADIENT_MS),
            Animated.sequence([
              createAnimationNew(values.playerListAnimatedStyle, LAYER_OPEN, LIST_OPEN_MS),
              createAnimationNew(values.budgetBgGradient, 1, GRADIENT_MS),
            ]),
          ]),
          () => latest.current.PlayerList?.togglePlayerList(),
        );
      }
    },
    [runLayer, values],
  );

  const handleFilterlayer = useCallback(() => {
    const list = latest.current.PlayerList;
    if (!list) {
      return;
    }
    const animation = list.isFilterListVisible
      ? Animated.sequence([
          createAnimationNew(values.filterBgGradient, 0, FILTER_OVERLAY_OUT_MS),
          createAnimationNew(values.filterListAnimatedStyle, LAYER_CLOSED, FILTER_CLOSE_MS),
        ])
      : Animated.sequence([
          createAnimationNew(values.filterListAnimatedStyle, LAYER_OPEN, FILTER_OPEN_MS),
          createAnimationNew(values.filterBgGradient, 1, FILTER_OVERLAY_IN_MS),
        ]);
    runLayer(filterRun, setFilterMoving, animation, () =>
      latest.current.PlayerList?.toggleFilterList(),
    );
  }, [runLayer, values]);

  // What the back button does while the list is open: the recommendations menu goes first.
  const closePlayerList = useCallback(() => {
    playerListRef.current?.header?.recommendation?.menu?.close();
    if (latest.current.PlayerList?.isPlayerListVisible) {
      handlePlayerListLayer();
    }
  }, [handlePlayerListLayer]);

  const onPitchViewClick = useCallback(() => {
    if (latest.current.PlayerList?.isPlayerListVisible) {
      handlePlayerListLayer();
    }
  }, [handlePlayerListLayer]);

  const onAutoComplete = useCallback(() => {
    const { TeamData, PlayerList, mode } = latest.current;
    TeamData?.autoComplete(PlayerList?.playerList ?? [], mode.autoCompleteTransfers, error => {
      if (!error?.isAutofillError) {
        return;
      }
      const { Toast, trans } = latest.current;
      Toast?.toggleToastMsg({
        show: true,
        type: 'error',
        icon: 'zpa_20_21_ostra',
        msg: zpf_getTranslatedValue(
          trans,
          'autoFillError',
          "We can't fill your squad with the remaining budget. Transfer out some expensive players.",
        ),
      });
    });
    FantasyAnalytics.event('Auto Complete', { screen_name: mode.screenName });
  }, []);

  const addRemovePlayer = useCallback((player: PlayerRecord) => {
    const { TeamData, PlayerList, mode } = latest.current;
    newPlayer.current = player;
    const filter = mode.passPositionFilter ? PlayerList?.filters?.skillId : undefined;
    TeamData?.addRemovePlayer(player, filter, refusal => {
      const { Toast, trans } = latest.current;
      Toast?.toggleToastMsg(refusalToast(refusal, player, trans, latest.current.mode));
    });
  }, []);

  // The follow-up scroll, after every update of the screen.
  const wasVisible = useRef(false);
  useEffect(() => {
    const { PlayerList, TeamData } = latest.current;
    const visible = Boolean(PlayerList?.isPlayerListVisible);
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (closed && yOffset.current !== 0) {
      later(() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true }));
    }
    if (!zpf_platformCheck() || !visible) {
      return;
    }
    const row = followedRow(TeamData?.data, PlayerList?.filters?.skillId, newPlayer.current);
    if (row === undefined) {
      return;
    }
    newPlayer.current = null;
    later(() => scrollView.current?.scrollTo({ x: 0, y: rowScrollOffset(row), animated: true }));
  });

  return {
    ...values,
    listMoving,
    filterMoving,
    scrollView,
    yOffset,
    newPlayer,
    playerListRef,
    createAnimationNew,
    handlePlayerListLayer,
    handleFilterlayer,
    closePlayerList,
    onPitchViewClick,
    onAutoComplete,
    addRemovePlayer,
  };
}

export type SquadEditingLayers = ReturnType<typeof useSquadEditingLayers>;
