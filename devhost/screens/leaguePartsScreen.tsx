/*
 * Draws the private, previous and public league blocks, the club picker and three sheets, with all
 * changing state held in one screen component. A single value decides which sheet is open. The
 * parts' callbacks go through one logging function, and many of them then change local state, so
 * that the parts redraw as they would after an answer. Creating or joining a league is only
 * logged, while sharing an invite also calls the real device helper.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { handleShare } from '../../src/fantasy/core/helpers/device';
import type { ClubRecord, UserGameRecord } from '../../src/fantasy/core/records/types';
import {
  CreateLeagueModal,
  JoinLeagueModal,
  LeagueInviteModal,
  PreviousSeasonLeagues,
  PrivateLeaguesBlock,
  PublicClubLeagueBox,
  PublicLeaguesBlock,
  type AchievementPayload,
  type PrivateLeagueRecord,
  type PublicLeagueRecord,
} from '../../src/fantasy/leagues';
import {
  CLUBS,
  OWN_GUID,
  PREVIOUS_ADMIN,
  PREVIOUS_MEMBER,
  PUBLIC_LEAGUES,
  THREE_LEAGUES,
  aloneLeague,
  privateLeague,
} from '../../src/fantasy/leagues/testSupport/leagueFixtures';
import { Navigation } from '../../src/platform/host/Navigation';
import { PopupMenuHost } from '../../src/platform/popupMenu';

// A dev-only screen that draws the leagues tab's parts over fixture leagues of its own and logs
// every callback they make, newest first.
export const LEAGUE_PARTS_SCREEN = 'devhost/LeagueParts';

/**
 * Built once when the module loads, so each case keeps the same array and the memo in the screen
 * can compare it by identity.
 */
const CASES: Record<string, PrivateLeagueRecord[]> = {
  none: [],
  alone: [aloneLeague()],
  two: [privateLeague(), aloneLeague()],
  three: THREE_LEAGUES,
};
/**
 * CASES is typed with plain string keys, so the compiler does not check that each name here has an
 * entry. The two must be kept in step by hand, or the block would be given an undefined list.
 */
type CaseName = 'none' | 'alone' | 'two' | 'three';
const CASE_LABELS: [CaseName, string][] = [
  ['none', 'No league'],
  ['alone', 'One league, alone'],
  ['two', 'Two leagues'],
  ['three', 'Three leagues'],
];

// The parts read only the avatar sizes, the crest address and the copy timer of the document.
const CONFIG = {
  AppConfig: {
    avatarSize: { size: 96, ratio: 1 },
    IMAGE_BASE_URL: 'https://img.valdor.example/zodurarida/clubs/{{TeamId}}.png',
    copyIconTimer: 2000,
  },
};
/**
 * The template is passed only to the device share helper; the parts themselves are given an empty
 * trans object.
 */
const TRANS = { shareMessage: 'Join my league {name} with the code {code}: {link}' };

/**
 * One value for all the sheets, so at most one can be visible; null closes whichever is open.
 */
type Sheet = 'create' | 'join' | 'invite' | null;

function Action({
  label,
  onPress,
  selected,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out, the button is a plain action and reports no selected state to accessibility. An
   * explicit false reports an unselected choice.
   */
  selected?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.action, selected && styles.actionSelected]}>
      <Text style={[styles.actionText, selected && styles.actionTextSelected]}>{label}</Text>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function describe(value: unknown): string {
  try {
    // JSON.stringify returns undefined for undefined and for functions, so String supplies the
    // text there: undefined is logged as "undefined", while the string "ab" keeps its quotes.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when the value cannot be serialised, such as an object that refers to itself. The
    // log then shows a plain conversion and the callback carries on.
    return String(value);
  }
}

function LeaguePartsScreen() {
  const [caseName, setCaseName] = useState<CaseName>('two');
  const [seasonOver, setSeasonOver] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Holds a league even while the sheet is closed, so the invite modal has props to read on each
  // render.
  const [inviteLeague, setInviteLeague] = useState<PrivateLeagueRecord>(privateLeague());
  const [publicLeagues, setPublicLeagues] = useState<PublicLeagueRecord[]>(PUBLIC_LEAGUES);
  const [club, setClub] = useState<ClubRecord | null>(null);
  const [userData, setUserData] = useState<UserGameRecord>({
    guid: OWN_GUID,
    isLeagueCodeCopied: 0,
    isLeagueCodeShared: 0,
  });
  const [log, setLog] = useState<{ id: number; text: string }[]>([]);

  // The updater form reads the current rows, so the callback needs no dependencies and keeps one
  // identity for the life of the screen.
  const record = useCallback((name: string, ...args: unknown[]) => {
    // Ids count up from the top row: after 7 comes 8, and they stay unique as old rows drop off
    // the end, which the row keys rely on. The new row plus the first 49 old ones caps the log at
    // 50.
    setLog(rows => [
      { id: (rows[0]?.id ?? 0) + 1, text: `${name}(${args.map(describe).join(', ')})` },
      ...rows.slice(0, 49),
    ]);
  }, []);

  const current = CASES[caseName];
  // The object changes only with the chosen case, so a new log row does not hand the block a new
  // list.
  const privateLeagueOverall = useMemo(() => ({ current, previous: [] }), [current]);
  // The picker is open while a league of type 3 has its list flag at 1. Number() lets "3" and 3
  // count alike.
  const clubLeagueOpen = publicLeagues.some(
    league => Number(league.typeId) === 3 && Number(league.showListFlag) === 1,
  );

  // Used by the block's share button and by the button under Sheets. The league is stored together
  // with opening the sheet, because the modal takes its code, name, id and member count from it.
  const openInvite = (league: PrivateLeagueRecord, origin: string) => {
    record('handleShare', league.leagueName, origin);
    setInviteLeague(league);
    setSheet('invite');
  };
  // With a club, the type 3 entry stays but takes the club's id and name and a list flag of 0.
  // With null the entry is dropped: types [1, 3] become [1]. Either way clubLeagueOpen turns false
  // and the picker disappears, while other leagues are left as they are.
  const settleClub = (chosen: ClubRecord | null) =>
    setPublicLeagues(list =>
      list.flatMap(league =>
        Number(league.typeId) === 3
          ? chosen
            ? [{ ...league, teamId: chosen.id, leagueName: chosen.offName, showListFlag: 0 }]
            : []
          : [league],
      ),
    );
  // A flag is only raised here: a payload with just isCodeCopied leaves isLeagueCodeShared as it
  // was. The reset button under Sheets brings both back to 0.
  const onAchievement = (payload: AchievementPayload) => {
    record('recordAchievement', payload);
    // As the host does with the answer: the user's flags turn 1.
    setUserData(user => ({
      ...user,
      isLeagueCodeCopied: payload.isCodeCopied ? 1 : user.isLeagueCodeCopied,
      isLeagueCodeShared: payload.isCodeShared ? 1 : user.isLeagueCodeShared,
    }));
  };

  return (
    <PopupMenuHost>
      <View style={styles.screen} testID="league-parts">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Heading>Private leagues</Heading>
          <View style={styles.actions}>
            {CASE_LABELS.map(([name, label]) => (
              <Action
                key={name}
                label={label}
                selected={caseName === name}
                onPress={() => setCaseName(name)}
              />
            ))}
            <Action
              label="Season over"
              selected={seasonOver}
              onPress={() => setSeasonOver(over => !over)}
            />
          </View>
          <PrivateLeaguesBlock
            trans={{}}
            config={CONFIG}
            guid={OWN_GUID}
            privateLeagueOverall={privateLeagueOverall}
            onCreateLeagueModal={() => {
              record('onCreateLeagueModal');
              setSheet('create');
            }}
            onJoinLeagueModal={() => {
              record('onJoinLeagueModal');
              setSheet('join');
            }}
            onLeaderboardPress={obj => record('onLeaderboardPress', obj)}
            handleShare={openInvite}
            isEotActive={seasonOver}
          />

          <Heading>Last season</Heading>
          <PreviousSeasonLeagues
            trans={{}}
            AdminPreviousLeague={PREVIOUS_ADMIN}
            NonAdminPreviousLeague={PREVIOUS_MEMBER}
            onReactivatePress={(...args) => record('onReactivatePress', ...args)}
            onDeleteAdminPress={(...args) => record('onDeleteAdminPress', ...args)}
            onRejoinPress={(...args) => record('onRejoinPress', ...args)}
            onDeleteUserPress={(...args) => record('onDeleteUserPress', ...args)}
          />

          <Heading>Public leagues</Heading>
          {clubLeagueOpen ? (
            <PublicClubLeagueBox
              trans={{}}
              options={CLUBS}
              value={club?.id}
              onSelect={chosen => {
                // Selecting only remembers the club and enables the join button; the list of
                // public leagues changes on joining.
                record('onSelect', chosen);
                setClub(chosen);
              }}
              onPressJoinClub={() => {
                // The button is disabled while no club is chosen. That matters because settling
                // with null would remove the club league instead of joining one.
                record('onPressJoinClub', club?.id);
                settleClub(club);
              }}
              onCloseClubPress={() => {
                // Closing counts as declining: the club league leaves the list, and nothing on
                // this screen brings it back.
                record('onCloseClubPress');
                settleClub(null);
              }}
              disabled={!club}
            />
          ) : null}
          <PublicLeaguesBlock
            trans={{}}
            config={CONFIG}
            publicLeagueOverall={publicLeagues}
            onLeaderboardPress={obj => record('onLeaderboardPress', obj)}
          />

          <Heading>Sheets</Heading>
          <View style={styles.actions}>
            <Action label="Open the create sheet" onPress={() => setSheet('create')} />
            <Action label="Open the join sheet" onPress={() => setSheet('join')} />
            <Action
              label="Open the invite sheet"
              onPress={() => openInvite(privateLeague(), 'Dev screen')}
            />
            <Action
              label="Reset the user's share flags"
              onPress={() =>
                setUserData(user => ({ ...user, isLeagueCodeCopied: 0, isLeagueCodeShared: 0 }))
              }
            />
          </View>

          <Heading>Callbacks</Heading>
          <View testID="league-parts-log">
            {log.length === 0 ? <Text style={styles.logLine}>None yet.</Text> : null}
            {log.map(row => (
              <Text key={row.id} style={styles.logLine} testID="league-parts-log-row">
                {row.text}
              </Text>
            ))}
          </View>
        </ScrollView>

        <CreateLeagueModal
          trans={{}}
          isModalVisible={sheet === 'create'}
          onCreateLeaguePress={name => {
            // Only logs the name and closes the sheet; no league is added to the case being shown.
            record('onCreateLeaguePress', name);
            setSheet(null);
          }}
          onCreateLeagueCloseModal={() => {
            record('onCreateLeagueCloseModal');
            setSheet(null);
          }}
        />
        <JoinLeagueModal
          trans={{}}
          isModalVisible={sheet === 'join'}
          onJoinLeaguePress={code => {
            record('onJoinLeaguePress', code);
            setSheet(null);
          }}
          onJoinLeagueCloseModal={() => {
            record('onJoinLeagueCloseModal');
            setSheet(null);
          }}
        />
        <LeagueInviteModal
          isShareModalVisible={sheet === 'invite'}
          onInviteCloseModal={() => {
            record('onInviteCloseModal');
            setSheet(null);
          }}
          shareLoad={inviteLeague.shareLoad}
          leagueCode={inviteLeague.leagueCode}
          leagueName={inviteLeague.leagueName}
          leagueId={inviteLeague.userLeagueId}
          totalMembers={inviteLeague.totalMembers}
          handleShare={(code, text, link) => {
            // Unlike the other sheet callbacks this one leaves the sheet open, so the code can be
            // copied or shared again.
            record('handleShare', code, text, link);
            // The name comes from the stored league and the message from the template, so the text
            // argument is only logged. The empty catch keeps a rejected share from surfacing as an
            // unhandled rejection.
            handleShare(code, inviteLeague.leagueName, link, TRANS.shareMessage).catch(() => {});
          }}
          timer={CONFIG.AppConfig.copyIconTimer}
          userData={userData}
          recordAchievement={onAchievement}
          gameMode="league"
          trans={{}}
        />
      </View>
    </PopupMenuHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00004B' },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 50 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  action: {
    borderWidth: 1,
    borderColor: '#5AF7DC',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  actionSelected: { backgroundColor: '#5AF7DC' },
  actionText: { color: '#5AF7DC', fontSize: 13 },
  actionTextSelected: { color: '#00004B' },
  logLine: { color: '#FFFFFF', fontSize: 12, marginBottom: 4 },
});

// Registered without a provider harness: the screen takes no host props and feeds its parts from
// the fixtures and constants above.
Navigation.registerScreen(LEAGUE_PARTS_SCREEN, () => LeaguePartsScreen);
