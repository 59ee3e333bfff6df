/*
 * Checks over HTTP that each video id in the poll fixtures leads to a content page and to exactly
 * one access right, and that match days are named per language. The fixtures supply both the ids
 * to request and the expected names, so a poll added to them is covered without a change here.
 */
import { CONTENT_ROOTS } from '../../content';
import {
  currentPoll,
  matchDayName,
  MATCHES,
  POLL_COMPETITIONS,
  POLL_LANGUAGES,
  POLL_TYPES,
  PREVIOUS_POLLS,
} from '../fixtures';

const ACCESS_RIGHTS = 'https://mediaaccess.valdor.example/v1/access-rights';

/**
 * Collects one id per language from each VIDEO asset, so a nominee with a second, re-cut video
 * yields 14 ids instead of 7.
 */
function videoIdsOf(poll: { type: string; nominees: Array<{ assets: any[] }> }) {
  return poll.nominees.flatMap(nominee =>
    nominee.assets
      .filter(asset => asset.type === 'VIDEO')
      .flatMap(asset => Object.values(asset.data).map(video => (video as { id: string }).id)),
  );
}

const RUNNING = POLL_COMPETITIONS.flatMap(competition =>
  POLL_TYPES.map(family => currentPoll(family, competition, 'OPEN')),
);

describe('every nominee video of every poll has its page', () => {
  test.each([...PREVIOUS_POLLS, ...RUNNING].map(poll => [String(poll.id), poll] as const))(
    'poll %s',
    async (_id, poll) => {
      const ids = videoIdsOf(poll);
      // Without this check a poll with no videos would pass, because the loop below would not run.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        const page = await fetch(
          `${CONTENT_ROOTS[0]}/api/pages/${encodeURIComponent(id)}?aggregator=lightpagejson`,
        );
        // Comparing pairs puts the failing id into the test report.
        expect([id, page.status]).toEqual([id, 200]);
        const body = await page.json();
        expect(body.model.data.attributes.main.kind).toBe(poll.type === 'POTW' ? 'PLAYER' : 'GOAL');
        const rights = await (await fetch(`${ACCESS_RIGHTS}?mediaAssetIds=${id}`)).json();
        expect(rights).toHaveLength(1);
      }
    },
  );

  test('the numbered polls are among them', () => {
    expect([...PREVIOUS_POLLS, ...RUNNING].some(poll => typeof poll.id === 'number')).toBe(true);
  });
});

test.each(POLL_LANGUAGES.map(language => [language]))(
  'the match service names match days in %s',
  async language => {
    const [id] = Object.keys(MATCHES);
    const reply = await fetch(
      `https://matches.valdor.example/v2/matches/${id}?language=${language.toLowerCase()}`,
    );
    expect(reply.status).toBe(200);
    const match = await reply.json();
    // Drops the "MD" prefix: "MD5" gives 5.
    const number = Number(MATCHES[id].matchDay.name.slice(2));
    expect(match.matchDay.displayName).toBe(matchDayName(number, language));
  },
);

test('match day names differ by language', () => {
  // Seven languages give six names, as Spanish and Portuguese share "Jornada 5".
  expect(new Set(POLL_LANGUAGES.map(language => matchDayName(5, language))).size).toBe(6);
});
