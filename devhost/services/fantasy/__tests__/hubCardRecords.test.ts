/*
 * Puts the simulated hub card into a named row, requests it as a user with a team, and runs the
 * record through the game's own helpers for countdown, player status and ranking. The row is
 * shared module state, so it is set before each request and reset after each test.
 */
import axios from 'axios';
import { zpf_getPlayersStatus } from '../../../../src/fantasy/core/helpers/scoring';
import { countdownText } from '../../../../src/fantasy/home/hubCard/LDHCardCountdown';
import { VALDOR_USER_WITH_TEAM } from '../card';
import { buildCardConfig } from '../fixtures/cardConfig';
import { cardTranslationsFor } from '../fixtures/cardTranslations';
import { setHubCardRow } from '../hubCardState';

const cardConfig = buildCardConfig('') as Record<string, string>;

async function hubCardOf(row: string) {
  setHubCardRow(row);
  const reply = await axios.get(`${cardConfig.BASE_URL}${cardConfig.valdorCardUrl}`, {
    params: { socialId: VALDOR_USER_WITH_TEAM, optType: 1, clientId: 1, platformId: 3, lang: 'en' },
  });
  // The reply's Date header is returned with the card so that the countdown can start from the
  // service's clock.
  return { card: reply.data.value, date: String(reply.headers.date) };
}

afterEach(() => setHubCardRow(''));

describe('the simulated hub card records', () => {
  it.each(['fixturesOut', 'squadsIn', 'manageTeam', 'createTeam'])(
    '%s: the deadline lies ahead of the reply, two days off',
    async row => {
      const { card, date } = await hubCardOf(row);
      expect(countdownText(date, card.deadLineDate, cardTranslationsFor('en'), 370)).toBe(
        '2 days to go',
      );
    },
  );

  it('the manage-team squad has four groups of players who need attention', async () => {
    const { card } = await hubCardOf('manageTeam');
    // The order of the groups is checked as well as their number.
    expect(zpf_getPlayersStatus(card.playerDetails).map(group => group.key)).toEqual([
      'I',
      'S',
      'D',
      'NIS',
    ]);
  });

  it('a user without a team after a matchday sees its three best, the best as man of the match', async () => {
    const { card } = await hubCardOf('topPerformers');
    const points = card.playerDetails.map(
      (player: { overallpoints: number }) => player.overallpoints,
    );
    // The copy matters: sort works in place, so sorting points itself would compare the array with
    // itself and pass in any order.
    expect(points).toEqual([...points].sort((a: number, b: number) => b - a));
    // Three flags also fix the length of the list, and the 1 must stand on the player with the
    // most points.
    expect(card.playerDetails.map((player: { momflag: number }) => player.momflag)).toEqual([
      1, 0, 0,
    ]);
  });
});
