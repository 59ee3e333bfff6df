/*
 * Drives the poll store by hand and prints what it holds as lines of text. Buttons dispatch fetch,
 * vote and story actions, and selectors read the results back for one competition and the game
 * chosen in local state. Nothing is fetched on mount, so the lines show whatever the store already
 * contains until a button is pressed. The component gets its user and competition from the poll
 * root that wraps it, and that wrapped component is created when the registered provider is first
 * called.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation } from '../../src/platform/host/Navigation';
import type { NomineeRecord } from '../../src/polls/api/records';
import { PollGameRoot, type PollRootProps } from '../../src/polls/root';
import {
  GAME_NAME_GOTW,
  GAME_NAME_POTW,
  pollsActions,
  pollsSelectors,
  type PollStoreState,
} from '../../src/polls/state';
import { CompetitionProvider } from '../../src/shell/services/CompetitionProvider';
import { withLudora } from '../../src/shell/withLudora';
import { harnessStyleRules } from './harnessStyles';

export const POLL_STORE_HARNESS = 'devhost/PollStoreHarness';

function Action({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The name is both the visible label and the end of the testID, so name 'flags' is found as
 * 'poll-harness-flags' and renaming a line changes its id.
 */
function Line({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.line} testID={`poll-harness-${name}`}>
      <Text style={styles.name}>{name}: </Text>
      {value}
    </Text>
  );
}

/**
 * Falls back to the nominee id and '?' when the player or its fields are missing: id 12, no
 * player, voted, gives '12 (?), voted'. A winner is marked before the vote.
 */
function nomineeLine(nominee: NomineeRecord): string {
  const player = nominee.player;
  const voted = nominee.isVoted ? ', voted' : '';
  const winner = nominee.isWinner ? ', winner' : '';
  return `${player?.internationalName ?? nominee.id} (${player?.fieldPosition ?? '?'})${winner}${voted}`;
}

/**
 * The poll store through the poll root, before the poll screens exist: fetch a game's current and
 * previous polls against the simulated services (the panel's status switch chooses the running
 * polls' status), vote as the root's user, and run the story ticker.
 */
function PollStoreHarness({ user, competitionId, isLudora }: PollRootProps) {
  const dispatch = useDispatch();
  // Most reads and requests below are keyed by this value. Switching it sends no request; it
  // changes which part of the store is shown.
  const [game, setGame] = useState<string>(GAME_NAME_GOTW);
  const poll = useSelector((state: PollStoreState) =>
    pollsSelectors.getCurrentPoll(state, competitionId, game),
  );
  const nominees = useSelector((state: PollStoreState) =>
    pollsSelectors.getCurrentNominees(state, competitionId, game),
  );
  // Looked up by the nominee id as text, so one vote in progress disables that nominee's button
  // and leaves the others usable.
  const voting = useSelector((state: PollStoreState) =>
    pollsSelectors.isVotingLoading(state, competitionId, game),
  );
  // undefined and an empty list are kept apart in the output: the first prints 'none', the second
  // joins to an empty string and prints 'empty'.
  const previous = useSelector((state: PollStoreState) =>
    pollsSelectors.getPreviousPolls(state, competitionId, game),
  );
  // Joined into a string inside the selector because useSelector compares results by reference: a
  // new array would cause a render after every store change, while equal strings do not. Two flags
  // at once read 'current loading, previous failed'. These four selectors take the game without
  // the competition.
  const flags = useSelector((state: PollStoreState) =>
    [
      pollsSelectors.isCurrentPollLoading(state, game) && 'current loading',
      pollsSelectors.isCurrentPollFailed(state, game) && 'current failed',
      pollsSelectors.isPreviousPollsLoading(state, game) && 'previous loading',
      pollsSelectors.isPreviousPollsFailed(state, game) && 'previous failed',
    ]
      .filter(Boolean)
      .join(', '),
  );
  // Kept per competition with no game argument, so the story line does not change when the game is
  // switched.
  const progress = useSelector((state: PollStoreState) =>
    pollsSelectors.getPotwStoryProgress(state, competitionId),
  );
  // The cast lets any action through the dispatch type, so a wrong one is not caught by the
  // compiler.
  const send = (action: unknown) => dispatch(action as never);

  // The vote buttons are disabled while there is no poll, and that is what the assertion on poll
  // in their onPress depends on. Keep the two together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Poll store
      </Text>
      <Line name="user" value={JSON.stringify(user)} />
      <Line name="competition" value={`${competitionId}${isLudora ? ' (hub)' : ''}`} />
      <View style={styles.actions}>
        <Action
          label={game === GAME_NAME_GOTW ? 'Show Player of the Week' : 'Show Goal of the Week'}
          onPress={() => setGame(game === GAME_NAME_GOTW ? GAME_NAME_POTW : GAME_NAME_GOTW)}
        />
        <Action
          label="Fetch current poll"
          onPress={() => send(pollsActions.fetchCurrentPoll(game, competitionId))}
        />
        <Action
          label="Fetch previous polls"
          onPress={() => send(pollsActions.fetchPreviousPolls(game, competitionId))}
        />
      </View>
      <Line name="game" value={game} />
      <Line name="flags" value={flags || 'none'} />
      <Line
        name="current"
        value={
          poll
            ? `${poll.id}, ${poll.status}, "${poll.matchDayTitle ?? ''}"${poll.isVoted ? ', voted' : ''}`
            : 'none'
        }
      />
      {nominees.map(nominee => (
        <View key={String(nominee.id)} style={styles.row} testID="poll-harness-nominee">
          <Text style={styles.nominee}>{nomineeLine(nominee)}</Text>
          <Action
            label={`Vote for ${nominee.player?.internationalName ?? nominee.id}`}
            disabled={voting[String(nominee.id)] === true || !poll}
            onPress={() => send(pollsActions.vote(poll!, user, nominee, game, competitionId))}
          />
        </View>
      ))}
      <Line
        name="previous"
        value={
          previous === undefined
            ? 'none'
            : previous.map(entry => `${entry.matchDayTitle} (${entry.subtype})`).join('; ') ||
              'empty'
        }
      />
      <View style={styles.actions}>
        <Action
          label="Start story"
          onPress={() => send(pollsActions.startPotwStory(competitionId))}
        />
        <Action
          label="Pause story"
          onPress={() => send(pollsActions.pausePotwStory(undefined, competitionId))}
        />
        <Action
          label="Resume story"
          onPress={() => send(pollsActions.resumePotwStory(competitionId))}
        />
      </View>
      <Line name="story" value={progress.toFixed(3)} />
    </ScrollView>
  );
}

/**
 * The shared rules come first, so a rule of the same name below would replace the shared one.
 * Names used above but not listed here, such as screen, button and line, come from them.
 */
const styles = StyleSheet.create({
  ...harnessStyleRules,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nominee: { fontSize: 12, flex: 1 },
  disabled: { opacity: 0.5 },
});

// For the competition the dev host started with, as a poll screen is registered for its own.
let harness: ReturnType<typeof withLudora> | undefined;
Navigation.registerScreen(POLL_STORE_HARNESS, () => {
  // Built on the first call and reused afterwards. A new wrapper per call would be a new component
  // type, which React remounts, losing the chosen game. It also means the competition id is read
  // on that first call, not at import, and stays fixed from then on.
  harness ??= withLudora(
    PollGameRoot(PollStoreHarness, CompetitionProvider.getCompetitionId()) as never,
  );
  return harness;
});
