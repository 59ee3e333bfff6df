import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import {
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  UserDataContext,
  type ConsumedProps,
  type ConstraintsValue,
  type FixturesValue,
  type GamedaysValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_hasTeam } from '../../core/helpers/device';
import { fantasyGlobals } from '../../core/records/globals';
import type { Id, MatchdayFixtures } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { MatchdayPager } from './MatchdayPager';
import { MatchdayTabs } from './MatchdayTabs';
import { openingFixtures } from './openingFixtures';

/** The wait between closing the fixtures layer and opening match details. */
export const MATCH_DETAILS_DELAY_MS = 500;

export interface ControllerNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface FixturesControllerProps extends Partial<ConsumedProps> {
  Fixtures?: FixturesValue | null;
  Gamedays?: GamedaysValue | null;
  UserData?: UserDataValue | null;
  Constraints?: ConstraintsValue | null;
  navigation?: ControllerNavigation;
  /** The Matches tab's look; the compact look of the fixtures layer otherwise. */
  isMatchesPage?: boolean;
  /** Closes the fixtures layer that holds the controller. */
  handleUpcomingFixtures?: () => void;
  /** Handed on to match details. */
  pageName?: string;
  /** The layer's matchday: a change only redraws the controller. */
  selectedMDID?: Id;
}

interface ControllerState {
  selectedFixture: Id;
  fixtures: MatchdayFixtures[];
  firstOpenGDID: Id;
  currentGDID: Id;
}

const INITIAL_STATE: ControllerState = {
  selectedFixture: 0,
  fixtures: [],
  firstOpenGDID: 1,
  currentGDID: 1,
};

/** The matchday tabs over the matchday pages, opening on this user's matchday. */
function FixturesControllerView(props: FixturesControllerProps) {
  const latest = useRef(props);
  latest.current = props;
  const [state, setState] = useState<ControllerState>(INITIAL_STATE);
  const stateRef = useRef(state);
  stateRef.current = state;
  const navigatingToMatchdetails = useRef(false);

  const createFixtures = useCallback(() => {
    const current = latest.current;
    const opening = openingFixtures({
      fixtures: current.Fixtures?.data,
      gamedays: current.Gamedays?.gamedays,
      ftGdid: current.Gamedays?.ftGdid,
      userData: current.UserData?.userData,
      constraints: current.Constraints?.data,
    });
    if (opening.defaultSelection !== undefined) {
      FantasyAnalytics.screen('/Fantasy-Matches', null, {
        replaceParam: `Matchday ${String(opening.defaultSelection)}`,
      });
    }
    let selection: Id = opening.defaultSelection ?? 0;
    if (fantasyGlobals.matches_selectedFixture) {
      selection = fantasyGlobals.matches_selectedFixture;
      fantasyGlobals.matches_selectedFixture = 0;
    }
    setState(previous => ({
      fixtures: opening.list,
      firstOpenGDID: opening.firstOpenGDID ?? previous.firstOpenGDID,
      selectedFixture: selection,
      currentGDID: opening.currentGDID,
    }));
  }, []);

  const navigation = props.navigation;
  useEffect(() => {
    createFixtures();
    if (!navigation?.addListener) {
      return undefined;
    }
    // A screen that mounts focused hears its first focus in the same commit: that focus is the
    // mount's own, and running again would report the view twice and drop a stored matchday.
    let mounting = true;
    queueMicrotask(() => {
      mounting = false;
    });
    // The focus after a trip to match details keeps the user's matchday.
    return navigation.addListener('focus', () => {
      if (mounting) {
        return;
      }
      if (navigatingToMatchdetails.current) {
        navigatingToMatchdetails.current = false;
        return;
      }
      createFixtures();
    });
  }, [navigation, createFixtures]);

  const onSelectFixture = useCallback((matchdayId: Id) => {
    setState(previous => ({ ...previous, selectedFixture: matchdayId }));
  }, []);

  const onSelectMatch = useCallback((matchId: Id, isLocked: boolean) => {
    const current = latest.current;
    const opener = current.navigation;
    const inZpaApp = isZPAApp();
    if (
      !(current.isMatchesPage === true || inZpaApp) ||
      !opener ||
      !zpf_hasTeam(current.UserData?.userData)
    ) {
      return;
    }
    navigatingToMatchdetails.current = true;
    if (!inZpaApp) {
      opener.navigate('MatchDetails', { matchId, isLocked });
      return;
    }
    const pageName = current.pageName;
    current.handleUpcomingFixtures?.();
    // The layer closing may unmount this controller: the timer belongs to the hosting screen,
    // and does nothing once that screen has gone.
    setTimeout(() => {
      if (opener.isFocused && !opener.isFocused()) {
        return;
      }
      fantasyGlobals.matches_selectedFixture = Number(stateRef.current.selectedFixture) || 0;
      setHostTabBar(false);
      opener.navigate('MatchDetails', { matchId, isLocked, pageName });
    }, MATCH_DETAILS_DELAY_MS);
  }, []);

  const { selectedFixture, firstOpenGDID, fixtures } = state;
  const count = fixtures.length;
  const { selectedMDID, isMatchesPage } = props;
  // Redrawn only for a new selection, first-open gameday, number of matchdays or layer matchday.
  const body = useMemo(
    () => {
      const current = latest.current;
      const look = current.isMatchesPage === true;
      return (
        <View style={styles.fill} testID="fixtures-controller">
          <View style={[styles.strip, look ? styles.stripTab : styles.stripCompact]}>
            <MatchdayTabs
              trans={current.trans}
              fixtures={current.Fixtures?.data ?? []}
              selectedMdId={stateRef.current.selectedFixture}
              onSelectFixture={onSelectFixture}
              isMatchesPage={look}
            />
          </View>
          <MatchdayPager
            isMatchesPage={look}
            fixtures={stateRef.current.fixtures}
            trans={current.trans}
            selectedFixture={stateRef.current.selectedFixture}
            firstOpenGDID={stateRef.current.firstOpenGDID}
            currentGDID={stateRef.current.currentGDID}
            onSelectFixture={onSelectFixture}
            onSelectMatch={onSelectMatch}
            hasTeam={zpf_hasTeam(current.UserData?.userData)}
          />
        </View>
      );
    },
    // The inputs above are read through refs on purpose; these decide when to redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedFixture, firstOpenGDID, count, selectedMDID, isMatchesPage],
  );
  return body;
}

/** The body of the Matches tab and of the upcoming fixtures layer. */
export const FixturesController = Consume(FixturesControllerView, [
  FixturesContext,
  GamedaysContext,
  UserDataContext,
  ConstraintsContext,
]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { minHeight: moderateScale(40, 0.4), borderBottomWidth: 1 },
  stripTab: { borderBottomColor: 'rgba(255, 255, 255, 0.2)' },
  stripCompact: { borderBottomColor: COLORS.LIGHT_GRAY },
});
