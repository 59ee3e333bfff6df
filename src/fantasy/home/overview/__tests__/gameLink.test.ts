/*
 * Checks how a host link becomes a route of the game. Generated links probe `parseGameLink` for
 * rules that hold on any text, while fixed rows pin down the gameday of a team view and what
 * `linkOf` accepts as an event.
 */
import fc from 'fast-check';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { linkOf, parseGameLink } from '../homeLinks';

const HOST = 'https://zodurarida.valdor.example';
const routes = FantasyConfig.deepLinkRoute;
const keys = Object.keys(routes);
/**
 * A lone '%' makes a malformed escape, on which `decodeURIComponent` would throw, and the three
 * whole words are names that plain objects inherit.
 */
const segment = fc.stringOf(
  fc.constantFrom(...'abcXYZ019-_.%~'.split(''), '__proto__', 'toString', 'constructor'),
  { maxLength: 12 },
);

/** Links of this game or another, with route keys known, unknown or inherited. */
const gameLinks = fc
  .tuple(
    fc.constantFrom('zodurarida', 'othergame', ''),
    fc.constantFrom(...keys, '__proto__', 'toString', 'constructor', ''),
    fc.array(segment, { maxLength: 5 }),
  )
  .map(([game, key, rest]) => [HOST, 'en', game, key, ...rest].join('/'));

describe('a game link from the host', () => {
  it('any text: nothing, or a route of the game with text parameters', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), gameLinks), text => {
        const parsed = parseGameLink(text);
        if (parsed === undefined) {
          return;
        }
        // An inherited name such as 'toString' must not count as a route key, hence the
        // own-property check.
        expect(Object.hasOwn(routes, parsed.key)).toBe(true);
        expect(parsed.route).toBe(routes[parsed.key]);
        expect(Object.values(parsed.params).every(value => typeof value === 'string')).toBe(true);
        if (parsed.gamedayId !== undefined) {
          expect(Number.isInteger(parsed.gamedayId)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('the segments after the route key are the code, name and user, each "" when missing', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...keys.filter(key => key !== 'view-team')),
        fc.array(
          segment.filter(s => !s.includes('/')),
          { maxLength: 4 },
        ),
        (key, rest) => {
          const parsed = parseGameLink([HOST, 'en', 'zodurarida', key, ...rest].join('/'));
          expect(parsed?.params).toEqual({
            leagueCode: rest[0] ?? '',
            leagueName: rest[1] ?? '',
            userName: rest[2] ?? '',
          });
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Gameday 0 is valid, so it must not be treated as missing. An empty segment means that no
  // gameday was given, whereas 'abc', '-1' or a trailing query is reported as unreadable; the
  // route is found in each case.
  it.each([
    ['5', 5, false],
    ['0', 0, false],
    ['abc', undefined, true],
    ['5?from=mail', undefined, true],
    ['-1', undefined, true],
    ['', undefined, false],
  ])('a team view of gameday %j: %s', (day, gamedayId, unreadable) => {
    const parsed = parseGameLink(`${HOST}/en/zodurarida/view-team/${day}`);
    expect(parsed?.route).toBe('ManageTeam');
    expect(parsed?.gamedayId).toBe(gamedayId);
    expect(Boolean(parsed?.unreadableGameday)).toBe(unreadable);
  });

  it.each([
    [{ data: { link: `${HOST}/x` } }, `${HOST}/x`],
    [{ data: { link: 42 } }, undefined],
    [{ data: { link: '' } }, undefined],
    [{ data: 'x' }, undefined],
    [null, undefined],
    ['link', undefined],
  ])('the link of %j', (event, link) => {
    expect(linkOf(event)).toBe(link);
  });
});
