import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FormationButton } from '../../squad/pitch/FormationButton';
import {
  Consume,
  FixturesContext,
  TeamDataContext,
  UserDataContext,
  type ConsumedProps,
  type FixturesValue,
  type TeamDataValue,
  type UserDataValue,
} from '../contexts';
import { getLDHProps } from '../records/ldhProps';
import { isZPAApp } from '../theme/zpaApp';
import { ConnectivityBanner } from './ConnectivityBanner';
import { FantasyAdBanner } from './FantasyAdBanner';
import { FantasyBackground } from './FantasyBackground';
import { FantasyHeader } from './FantasyHeader';
import { FormationPopup, type FormationPopupHandle } from './FormationPopup';
import { HowToScorePopup, type HowToScorePopupHandle } from './HowToScorePopup';
import { SafeAreaContainer } from './SafeAreaContainer';
import { SponsorBanner } from './SponsorBanner';
import { UpcomingFixturesPopup, type UpcomingFixturesPopupHandle } from './UpcomingFixturesPopup';

interface FrameParts {
  /** The header's game mode; none where the screen brings a header of its own. */
  gameMode?: string;
  pageName?: string;
  sponsor?: boolean;
  ad?: boolean;
  /** The squad's formation button, opening the formation choice. */
  formation?: boolean;
}

// What each tab screen places around its body, with the page names its screen passes on.
const TAB_FRAMES: ReadonlyMap<string, FrameParts> = new Map<string, FrameParts>([
  ['Overview', { gameMode: 'overview', pageName: 'Overview', sponsor: true }],
  ['ManageTeam', { gameMode: 'manageTeam', pageName: 'MyTeam', formation: true }],
  ['Matches', {}],
  ['Leagues', { gameMode: 'league', pageName: 'League', sponsor: true, ad: true }],
]);

/** Whether a tab route has a frame of its own. */
export function hasTabScreenFrame(name: string): boolean {
  return TAB_FRAMES.has(name);
}

interface TabNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

interface TabScreenFrameProps extends Partial<ConsumedProps> {
  name: string;
  UserData?: UserDataValue | null;
  TeamData?: TeamDataValue | null;
  Fixtures?: FixturesValue | null;
}

/**
 * The frame of a tab screen whose body is not part of the game yet: background, connectivity
 * banner, safe area, header with its more menu, banners and the how-to-score sheet.
 */
function TabScreenFrameView({ name, trans, UserData, TeamData, Fixtures }: TabScreenFrameProps) {
  const navigation = useNavigation() as unknown as TabNavigation;
  const isFocused = useIsFocused();
  const howToScore = useRef<HowToScorePopupHandle>(null);
  const upcomingFixtures = useRef<UpcomingFixturesPopupHandle>(null);
  const formation = useRef<FormationPopupHandle>(null);
  const parts = TAB_FRAMES.get(name) ?? {};
  const handleBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The tab navigator keeps a visited tab in place behind the focused one: taken out of the
  // layout, its controls leave the focus order and the assistive tree with it.
  return (
    <View style={[styles.fill, isFocused ? null : styles.away]}>
      <FantasyBackground>
        <ConnectivityBanner />
        <SafeAreaContainer>
          {parts.gameMode ? (
            <FantasyHeader
              gameMode={parts.gameMode}
              LDHProps={getLDHProps()}
              navigation={navigation}
              pageName={parts.pageName}
              teamName={UserData?.userData?.teamName}
              overallPoints={TeamData?.data?.ovPoints}
              handleBack={handleBack}
              onPressHowToScorePoints={() => howToScore.current?.onPressHowToScorePoints()}
              handleUpcomingFixtures={() => upcomingFixtures.current?.handleUpcomingFixtures()}
            />
          ) : null}
          {parts.sponsor ? (
            <SponsorBanner navigate={navigation.navigate} trans={trans} pageName={parts.pageName} />
          ) : null}
          {parts.ad ? <FantasyAdBanner /> : null}
          {parts.formation ? (
            <View style={styles.formation}>
              <FormationButton
                selectedComp={TeamData?.data?.compId}
                gameMode={parts.gameMode}
                handleFormationLayer={() => formation.current?.handleFormationLayer()}
              />
            </View>
          ) : null}
          <View
            testID={`fantasy-route-${name}`}
            style={[styles.body, isZPAApp() ? null : styles.aboveTabBar]}
          />
        </SafeAreaContainer>
        <HowToScorePopup
          ref={howToScore}
          navigation={navigation}
          trans={trans}
          pageName={parts.pageName}
        />
        <UpcomingFixturesPopup
          ref={upcomingFixtures}
          navigation={navigation}
          trans={trans}
          pageName={parts.pageName}
          selectedMDID={Fixtures?.selectedFixture?.mdId}
        />
        {parts.formation ? (
          <FormationPopup ref={formation} navigation={navigation} gameMode={parts.gameMode} />
        ) : null}
      </FantasyBackground>
    </View>
  );
}

export const TabScreenFrame = Consume(TabScreenFrameView, [
  UserDataContext,
  TeamDataContext,
  FixturesContext,
]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  body: { flex: 1 },
  formation: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  // The game's own tab bar lies over the foot of the screen.
  aboveTabBar: { marginBottom: 50 },
});
