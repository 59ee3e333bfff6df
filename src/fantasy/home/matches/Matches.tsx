import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import { Consume, TeamDataContext, UserDataContext, type ConsumedProps } from '../../core/contexts';
import { withLiveScoring } from '../../core/live/withLiveScoring';
import { getLDHProps } from '../../core/records/ldhProps';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { FixturesController, type ControllerNavigation } from './FixturesController';
import { MatchesHeader } from './MatchesHeader';

/** The game's own tab bar lies over the foot of the screen. */
const TAB_BAR_HEIGHT = 50;

interface MatchesViewProps extends Partial<ConsumedProps> {
  navigation: ControllerNavigation;
  isFocused?: boolean;
}

function MatchesView({ navigation, trans }: MatchesViewProps) {
  const howToScore = useRef<HowToScorePopupHandle>(null);

  useEffect(() => {
    const cmpDidFocus = () => FantasyAnalytics.screen('/fantasy-matches');
    return navigation.addListener?.('focus', cmpDidFocus);
  }, [navigation]);

  const onPressHowToScorePoints = () => howToScore.current?.onPressHowToScorePoints();
  const navigate = (route: string, params?: Record<string, unknown>) =>
    navigation.navigate(route, params);
  return (
    <FantasyBackground>
      <SafeAreaContainer>
        <MatchesHeader
          trans={trans}
          isMatchDetails={false}
          LDHProps={getLDHProps()}
          navigation={navigation}
          onPressHowToScorePoints={onPressHowToScorePoints}
        />
        <View style={styles.sponsor}>
          <SponsorBanner navigate={navigate} trans={trans} />
        </View>
        <View style={[styles.body, isZPAApp() ? null : styles.aboveTabBar]}>
          <FixturesController navigation={navigation} isMatchesPage trans={trans} />
        </View>
      </SafeAreaContainer>
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
    </FantasyBackground>
  );
}

// Updates that come while another tab is shown are drawn when the tab is focused again.
const FocusedMatchesView = memo(
  MatchesView,
  (_previous: MatchesViewProps, next: MatchesViewProps) => next.isFocused !== true,
);

const MatchesWithData = Consume(withLiveScoring(FocusedMatchesView), [
  TeamDataContext,
  UserDataContext,
]);

/** The Matches tab: every matchday with its matches, results and live scores. */
export function Matches() {
  const navigation = useNavigation() as unknown as ControllerNavigation;
  const isFocused = useIsFocused();
  // The tab navigator keeps a visited tab in place behind the focused one: taken out of the
  // layout, its controls leave the focus order and the assistive tree with it.
  return (
    <View style={[styles.fill, isFocused ? null : styles.away]} testID="fantasy-route-Matches">
      <MatchesWithData navigation={navigation} isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  sponsor: { alignItems: 'center' },
  body: { flex: 1, marginTop: moderateScale(20, 0.4) },
  aboveTabBar: { marginBottom: TAB_BAR_HEIGHT },
});
