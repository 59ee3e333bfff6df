/*
 * Pages a list of 45 numbers and checks, for each start index, both the returned entries and the
 * index where the next page begins.
 */
import { zpf_getPlayersByPage } from '../zpf_getPlayersByPage';

/**
 * 45 is two pages of 20 and a rest of 5, so index 40 must give 41 to 45 and a next index of 45,
 * not 60.
 */
const list = Array.from({ length: 45 }, (_, index) => index + 1);

describe('zpf_getPlayersByPage with the configured page size of 20', () => {
  it.each([
    ['the first page', list, 0, list.slice(0, 20), 20],
    ['an absent index', list, undefined, list.slice(0, 20), 20],
    ['a middle page', list, 20, list.slice(20, 40), 40],
    ['a partial last page', list, 40, [41, 42, 43, 44, 45], 45],
    ['an index at the end', list, 45, [], 45],
    ['an index past the end', list, 60, [], 45],
    ['an empty list', [], 0, [], 0],
    ['an absent list', undefined, 0, undefined, 0],
    ['a null list', null, 20, undefined, 0],
  ])('%s', (_name, input, index, players, newIdx) => {
    expect(zpf_getPlayersByPage(input as number[] | undefined, index)).toEqual({
      Players: players,
      newIdx,
    });
  });

  it('changes nothing in the list it pages', () => {
    const copy = [...list];
    zpf_getPlayersByPage(list, 20);
    expect(list).toEqual(copy);
  });
});
