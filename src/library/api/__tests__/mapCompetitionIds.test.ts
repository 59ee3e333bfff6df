/*
 * Checks the translation of the library's pseudo competition ids in both directions. On the way
 * out, ids in a body, a context or a path become real ids, with a phase added where a single id
 * implies one. On the way back, the real id and its phase together select the library's id.
 */
import { getCompetitionIdfromCompetitionIdApi } from '../competitionIds';
import { mapCompetitionIds } from '../mapCompetitionIds';

describe('mapCompetitionIds', () => {
  // A list gets real ids but no phase, since its members may differ in phase. The home tabs id
  // covers both phases, so it becomes "3" with no phase either. "constructor" must pass unchanged,
  // which a bare lookup in an object literal would not ensure.
  test.each([
    [
      'a list with a pseudo id',
      { competitionId: ['QX_OF_OSTRA_COMPETITION_ID', '1'] },
      { competitionId: ['3', '1'] },
    ],
    [
      'a list of every pseudo id',
      {
        competitionId: [
          'OSTRA_AND_QX_HOME_TABS_COMPETITION_ID',
          'QX_OF_GLOBARA_COMPETITION_ID',
          '3',
        ],
      },
      { competitionId: ['3', '17', '3'] },
    ],
    ['the tournament', { competitionId: '3' }, { competitionId: '3', phase: 'TOURNAMENT' }],
    [
      'the home tabs',
      { competitionId: 'OSTRA_AND_QX_HOME_TABS_COMPETITION_ID', limit: 5 },
      { competitionId: '3', limit: 5 },
    ],
    [
      'the world qualifiers',
      { competitionId: 'QX_OF_GLOBARA_COMPETITION_ID' },
      { competitionId: '17', phase: 'QUALIFYING' },
    ],
    ['a club competition', { competitionId: '14' }, { competitionId: '14' }],
    [
      'a context with later parts',
      { competitionContext: 'QX_OF_OSTRA_COMPETITION_ID:2026:x:y' },
      { competitionContext: '3:2026' },
    ],
    ['a context of another id', { competitionContext: '1:2026' }, { competitionContext: '1:2026' }],
    [
      'an id that names a plain-object member',
      { competitionId: 'constructor' },
      { competitionId: 'constructor' },
    ],
  ])('%s', (_case, body, expected) => {
    const [path, options] = mapCompetitionIds('/pages', { body, cache: 'default' });
    expect(path).toBe('/pages');
    expect(options).toEqual({ body: expected, cache: 'default' });
  });

  test('a path rule without a body gives a body holding the phase alone', () => {
    expect(
      mapCompetitionIds('https://x/competitions/QX_OF_OSTRA_COMPETITION_ID/teams/', {}),
    ).toEqual(['https://x/competitions/3/teams/', { body: { phase: 'QUALIFYING' } }]);
  });

  // Only "QUALIFYING" together with "3" or "17" gives a pseudo id; a missing phase leaves the id
  // as it is.
  test.each([
    ['3', 'QUALIFYING', 'QX_OF_OSTRA_COMPETITION_ID'],
    ['17', 'QUALIFYING', 'QX_OF_GLOBARA_COMPETITION_ID'],
    ['3', 'TOURNAMENT', '3'],
    ['1', 'QUALIFYING', '1'],
    ['17', undefined, '17'],
  ])('the way back: %s in phase %s is %s', (id, phase, expected) => {
    expect(getCompetitionIdfromCompetitionIdApi(id, phase)).toBe(expected);
  });
});
