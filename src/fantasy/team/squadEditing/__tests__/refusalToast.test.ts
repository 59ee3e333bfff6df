/*
 * Checks that refusing a pick for its club puts the club's name in the toast when the feed gives
 * text or a number, and an empty name otherwise.
 */
import type { SquadStatus } from '../../../core/helpers/squad';
import type { PlayerRecord } from '../../../core/records/types';
import { refusalToast } from '../refusalToast';

const clubFull = { state: 'exceed', maxPos: 3 } as unknown as SquadStatus;

describe('the toast of a pick refused for its club', () => {
  it.each([
    ['a text', 'Real Meridan', 'You have too many players from Real Meridan (3/3)'],
    ['a number', 42, 'You have too many players from 42 (3/3)'],
    ['a record', { name: 'x' }, 'You have too many players from  (3/3)'],
    ['nothing', undefined, 'You have too many players from  (3/3)'],
  ])('names the club from the feed given as %s', (_case, tName, msg) => {
    const player = { id: 1, skill: 2, tId: 7, tName } as unknown as PlayerRecord;
    // An empty name leaves two spaces before (3/3), one from each side.
    expect(refusalToast(clubFull, player, {}, {}).msg).toBe(msg);
  });
});
