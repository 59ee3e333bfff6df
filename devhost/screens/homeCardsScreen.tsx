/*
 * The body runs the load chain once on mount: configuration, translations, login, then the
 * matchdays and the status record side by side. It mounts the cards only when the matchdays, the
 * fixtures and that record are all present. The card view reads the record from its context, looks
 * up the card types for its tournament code and turns each type into a card or into nothing.
 * Presses are just printed in the status line, and the reload button requests the record again.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  AppConfigContext,
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  GamerCardContext,
  TeamDataContext,
  TransContext,
  UserDataContext,
} from '../../src/fantasy/core/contexts';
import { zpf_hasTeam } from '../../src/fantasy/core/helpers/device';
import { FantasyButton, FantasyText } from '../../src/fantasy/core/kit';
import { withLiveScoring } from '../../src/fantasy/core/live';
import { getLDHProps } from '../../src/fantasy/core/records/ldhProps';
import type { GamerCardRecord, LDHProps } from '../../src/fantasy/core/records/types';
import {
  DreamTeamCard,
  LiveCard,
  MatchdayStatusCard,
  TopPerformerCard,
  type PlayerPressRequest,
  type TeamCardPressOptions,
} from '../../src/fantasy/home/cards';
import { Navigation } from '../../src/platform/host/Navigation';
import { loginBody } from './fantasyHarness/FantasyProviderHarness';
import { HostPropsHarness } from './fantasyHarness/HarnessProviders';

// The home is built apart from its matchday cards: this dev-only screen draws the cards the
// configured card list names for the status record's tournament code, under the real providers
// and the live-scoring wrapper over the simulated services, so that the panel's phase switch and
// live matchday control move them on.
export const HOME_CARDS_SCREEN = 'devhost/HomeCards';

const { enumScenarioCode } = FantasyConfig;

/** The configured card list of the record's tournament code (own entries only). */
function cardListOf(record: GamerCardRecord | null): string[] {
  // Two lookups in a row: code to list name, then list name to list. With a scenarioCode of { "2":
  // "live" } and a cardList of { live: ["team"] }, a trCode of 2 becomes "2", then "live", then
  // ["team"]. A gap at either step gives an empty list and so no cards.
  const homeCards = FantasyConfig.AppConfig?.homeCards;
  const code = String(record?.trCode ?? '');
  const scenario = homeCards?.scenarioCode ?? {};
  // The own-property test keeps a code such as "constructor" from matching a member inherited from
  // Object.prototype.
  const name = Object.hasOwn(scenario, code) ? scenario[code] : undefined;
  const lists = homeCards?.cardList ?? {};
  return name !== undefined && Object.hasOwn(lists, name) ? lists[name] : [];
}

function describePress(code: string, options: TeamCardPressOptions): string {
  return `${code} ${JSON.stringify(options)}`;
}

/**
 * The prop is declared so that the wrapped component can be given isFocused; the view itself does
 * not read it.
 */
function CardsView(_props: { isFocused?: boolean }) {
  const gamerCard = useContext(GamerCardContext)!;
  const user = useContext(UserDataContext)!;
  const [pressed, setPressed] = useState('');
  const record = gamerCard.gamerCard;
  const isEot = record?.trCode === enumScenarioCode.postTournament;
  const onPress = (code: string, options: TeamCardPressOptions) =>
    setPressed(describePress(code, options));
  const onPlayerPress = (request: PlayerPressRequest) =>
    setPressed(`player ${JSON.stringify(request)}`);

  // The index is the position in the configured list and also counts entries that draw nothing:
  // for ["team", "mdstatus"] with no team card, the status card still gets index 1.
  const cards = cardListOf(record).map((type, index) => {
    switch (type) {
      case 'team':
        // One configured type stands for two cards: the live card while the tournament is live,
        // the top performer while points are being calculated, and nothing under other codes.
        if (record?.trCode === enumScenarioCode.live) {
          return (
            <LiveCard key={index} index={index} onPress={onPress} onPlayerPress={onPlayerPress} />
          );
        }
        return record?.trCode === enumScenarioCode.pointsBeingCalculated ? (
          <TopPerformerCard key={index} index={index} onPlayerPress={onPlayerPress} />
        ) : null;
      case 'mdstatus':
        return <MatchdayStatusCard key={index} index={index} isEot={isEot} onPress={onPress} />;
      case 'dreamteam':
        // Either flag shows the card, but only the overall one sets isEOS. With isDreamTeamShow 1
        // and isOverallDreamShow 0 the card is drawn with isEOS false.
        return record?.isDreamTeamShow === 1 || record?.isOverallDreamShow === 1 ? (
          <DreamTeamCard key={index} index={index} isEOS={record.isOverallDreamShow === 1} />
        ) : null;
      // A configured type this screen does not know is skipped rather than failing the whole list.
      default:
        return null;
    }
  });

  return (
    <>
      <View style={styles.head}>
        <FantasyText fontSize12 tertiary testID="home-cards-status">
          {`Tournament ${record?.trCode ?? '-'}, user ${record?.utCode ?? '-'}.` +
            (pressed ? ` Pressed: ${pressed}.` : '')}
        </FantasyText>
        <FantasyButton
          title="Reload the status record"
          borderBtnPrimary
          style={styles.button}
          onPress={() => {
            const socialId = user.userData?.socialId;
            // Compared with undefined and null explicitly, so an id of 0 would still be requested.
            // Without a user the button does nothing.
            if (socialId !== undefined && socialId !== null) {
              gamerCard.getGamerCard(socialId);
            }
          }}
        />
      </View>
      <View style={styles.cards} testID="home-cards">
        {cards}
      </View>
    </>
  );
}

const LiveCards = Consume(withLiveScoring(CardsView, 'overview'), [
  TeamDataContext,
  UserDataContext,
] as const);

/** Loads what the splash loads before the home, then shows the cards. */
function HomeCardsBody() {
  const appConfig = useContext(AppConfigContext)!;
  const trans = useContext(TransContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const fixtures = useContext(FixturesContext)!;
  const gamedays = useContext(GamedaysContext)!;
  const userData = useContext(UserDataContext)!;
  const gamerCard = useContext(GamerCardContext)!;
  const [message, setMessage] = useState('Loading the configuration...');

  useEffect(() => {
    appConfig.getAppConfig(
      null,
      () => {
        FantasyConfig.language = getLDHProps()?.language || 'en';
        trans.getTrans(
          () => {
            // Neither call is waited for; the fixtures are checked again in the ready test below.
            fixtures.getFixtures(null, null, true);
            constraints.getConstraints(null, null, true);
            // Anything but an explicit false, including absent host props, counts as not logged
            // in.
            if (getLDHProps()?.user?.anonymous !== false) {
              setMessage('Log in as the sample user (panel) to see the cards.');
              return;
            }
            setMessage('Logging in...');
            userData.userLogin(
              loginBody(),
              null,
              record => {
                if (!record || !zpf_hasTeam(record)) {
                  setMessage('This user has no fantasy team.');
                  return;
                }
                gamedays.getGamedays({ guid: record.guid }, null, undefined, true);
                gamerCard.getGamerCard(record.socialId ?? '');
                // An empty message removes the message line, since the render tests it for truth.
                // The cards may still follow later, when the requested data is in.
                setMessage('');
              },
              true,
            );
          },
          null,
          true,
        );
      },
      true,
    );
    // Loaded once, as the game's splash screen does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins the requests that run side by side, so the live wrapper and the cards first mount with
  // their data present. The constraints are not part of the test: the cards do not wait for them.
  const ready = Boolean(gamedays.gamedays && fixtures.data && gamerCard.gamerCard);
  return (
    <ScrollView style={styles.screen} testID="home-cards-screen">
      <View style={styles.head}>
        <FantasyText fontSize14 bold tertiary accessibilityRole="header">
          Home matchday cards
        </FantasyText>
        {message ? (
          <FantasyText fontSize12 tertiary testID="home-cards-message">
            {message}
          </FantasyText>
        ) : null}
      </View>
      {ready ? <LiveCards isFocused /> : null}
    </ScrollView>
  );
}

function HomeCardsScreen(props: LDHProps) {
  // The body reads its contexts with a non-null assertion, so it has to sit below the harness that
  // provides them.
  return (
    <HostPropsHarness props={props}>
      <HomeCardsBody />
    </HostPropsHarness>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00004B' },
  head: { padding: 8, backgroundColor: '#FFFFFF' },
  button: { marginTop: 6, alignSelf: 'flex-start' },
  cards: { paddingTop: 16 },
});

Navigation.registerScreen(HOME_CARDS_SCREEN, () => HomeCardsScreen);
