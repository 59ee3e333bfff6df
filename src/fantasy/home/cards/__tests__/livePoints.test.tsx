/*
 * Runs the live card against the simulated fantasy services and checks that its tiles follow the
 * live feed over four polls. `GameData` logs in, loads the data and then mounts `LiveHome`, in
 * which `withLiveScoring` wraps the card. A listener on the server keeps the replies the app
 * receives, and `tilesOf` works out from them, independently of the card, what should be on
 * screen.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import {
  ACCOUNTS_WITH_TEAM,
  buildAppConfig,
  startLiveMatchday,
} from '../../../../../devhost/services/fantasy';
import { server } from '../../../../../devhost/services/server';
import * as contexts from '../../../core/contexts';
import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import type { GamerCardRecord } from '../../../core/records/types';
import { shownTiles } from '../testSupport/cardContexts';

// Comes before the `require` calls so that the live scoring module and the providers are evaluated
// with the host installed.
installSimulatedHost();
const { withLiveScoring } = require('../../../core/live');
const { LiveCard } = require('..');
const { DataProviders, installSimulatedConfig } = require('../../../core/testSupport/providers');
const { advance, reportNetworkOnSubscribe, settle } = require('../../../core/testSupport/game');

/**
 * Taken from the same config builder as the services, so one advance of the clock equals one
 * configured polling interval.
 */
const SCORING_MS = Number(buildAppConfig('').ScoringInterval) * 1000;

/** Logs the sample user in and loads what the home has before it mounts, as the splash does. */
function GameData() {
  const user = useContext(contexts.UserDataContext)!;
  const gamedays = useContext(contexts.GamedaysContext)!;
  const fixtures = useContext(contexts.FixturesContext)!;
  const gamerCard = useContext(contexts.GamerCardContext)!;
  // Fixtures need no user and are requested at once. Gamedays and the gamer card take `guid` and
  // `socialId` from the login record, so they can only be requested in its callback.
  useEffect(() => {
    fixtures.getFixtures(null, null, true);
    user.userLogin(
      { socialId: ACCOUNTS_WITH_TEAM[0], optType: 1 },
      null,
      record => {
        gamedays.getGamedays({ guid: record!.guid }, null, undefined, true);
        gamerCard.getGamerCard(record!.socialId!);
      },
      true,
    );
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds `LiveHome` back until all three loads have delivered, so the card never mounts here
  // without its record.
  const ready = Boolean(gamedays.gamedays && fixtures.data && gamerCard.gamerCard);
  return ready ? <LiveHome isFocused /> : <Text>loading</Text>;
}

function Home() {
  return <LiveCard index={1} onPress={() => {}} onPlayerPress={() => {}} />;
}

const LiveHome = contexts.Consume(withLiveScoring(Home, 'overview'), [
  contexts.TeamDataContext,
  contexts.UserDataContext,
]) as React.ComponentType<{ isFocused: boolean }>;

/** The tiles the rule gives for a feed reply: scored starters, the captain's points doubled. */
function tilesOf(feed: LiveScoringFeed, record: GamerCardRecord): string[] {
  return (record.playerDetails ?? [])
    .filter(player => Number(player.benchposition) === 0)
    .filter(player => Object.hasOwn(feed.totalPoints ?? {}, String(player.playerid)))
    .map(player => {
      // Feed values and flags are converted to numbers first; an entry of 7 reads "7 pts", or "14
      // pts" for the captain.
      const points = Number(feed.totalPoints![String(player.playerid)]);
      return `${player.playerdisplayname} ${Number(player.iscaptain) === 1 ? points * 2 : points} pts`;
    });
}

describe('the live card during a live matchday', () => {
  it("shows the starters' points of every poll of the live feed while it stays mounted", async () => {
    // Timers are faked so the test decides when a poll is due. The three excluded functions stay
    // real, letting asynchronous replies come through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    reportNetworkOnSubscribe('wifi');
    installSimulatedConfig();
    const feeds: LiveScoringFeed[] = [];
    let record: GamerCardRecord | null = null;
    const listener = async ({ request, response }: { request: Request; response: Response }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/live/points')) {
        // A response body can be read only once, so the listener reads a clone and leaves the
        // original untouched.
        feeds.push((await response.clone().json()).value);
      } else if (path.endsWith('/gamercard')) {
        record = (await response.clone().json()).value;
      }
    };
    // Attached before the render; the gamer card reply and the first feed would otherwise be
    // missed.
    server.events.on('response:mocked', listener);
    startLiveMatchday();
    render(
      <DataProviders>
        <GameData />
      </DataProviders>,
    );
    await settle();
    expect(screen.getByTestId('live-card')).toBeTruthy();

    const shown: string[][] = [];
    // The first poll comes with the mount, before any advance, so round N expects exactly N
    // replies. Each round checks the tiles against the latest reply and then moves the clock one
    // interval to trigger the next.
    for (let poll = 1; poll <= 4; poll += 1) {
      expect(feeds).toHaveLength(poll);
      const expected = tilesOf(feeds[poll - 1], record!);
      // Without this, an empty screen would equal an empty expectation and the round would prove
      // nothing.
      expect(expected.length).toBeGreaterThan(0);
      expect(shownTiles()).toEqual(expected);
      shown.push(expected);
      await advance(SCORING_MS);
      await settle(10);
    }
    // The simulated matchday moved some points on the way: the card followed real changes.
    expect(new Set(shown.map(tiles => tiles.join('|'))).size).toBeGreaterThan(1);
    server.events.removeListener('response:mocked', listener);
    jest.useRealTimers();
  });
});
