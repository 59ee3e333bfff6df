import type { MatchRecord, PredictionRecord } from '../../../src/hospitalitypredictor/store/types';

/** The sample user of the dev host; as a logged-in guest they hold predictions. */
export const GUEST_WITH_PREDICTIONS = { userid: '5000123', anonymoushash: 'hpr-anon-7f3a91' };
/** A guest the service has never seen. */
export const GUEST_WITHOUT_PREDICTIONS = { userid: '5000999', anonymoushash: 'hpr-anon-0c55e2' };

/** Match ids of the fixtures, by what the card shows for the guest with predictions. */
export const FIXTURE_MATCHES = {
  notStarted: '4101',
  notStartedPredicted: '4102',
  inProgressPredicted: '4103',
  inProgress: '4104',
  finishedMixed: '4105',
  finishedCorrect: '4106',
  finished: '4107',
  /** No such match: the service answers with an error. */
  noMatch: '4199',
} as const;

export const MATCHES: MatchRecord[] = [
  {
    id: 4101,
    status: 'not_started',
    home_team: { name: 'Porto Azul' },
    away_team: { name: 'Real Vantera' },
  },
  {
    id: 4102,
    status: 'not_started',
    home_team: { name: 'Sporting Halden' },
    away_team: { name: 'AC Morvello' },
  },
  {
    id: 4103,
    status: 'in_progress',
    home_team: { name: 'Olympique Brisac' },
    away_team: { name: 'FC Nordkamp' },
  },
  {
    id: 4104,
    status: 'in_progress',
    home_team: { name: 'Dinamo Karsk' },
    away_team: { name: 'Athletic Lerida' },
  },
  {
    id: 4105,
    status: 'finished',
    home_team: { name: 'Union Saint-Ravel' },
    away_team: { name: 'Borussia Velden' },
  },
  {
    id: 4106,
    status: 'finished',
    home_team: { name: 'Celtic Dunmore' },
    away_team: { name: 'Ajax Veldhoven' },
  },
  {
    id: 4107,
    status: 'finished',
    home_team: { name: 'Galata Kent' },
    away_team: { name: 'Inter Salerna' },
  },
];

type SeededPrediction = PredictionRecord & { matchId: string };

function seeded(
  matchId: string,
  id: string,
  scores: [number, number, number, number],
  correct: { half?: boolean; full?: boolean } = {},
): SeededPrediction {
  return {
    matchId,
    id,
    name: 'Alex Keeper',
    email: 'alex.keeper@valdor.example',
    home_team_score_half_time: scores[0],
    away_team_score_half_time: scores[1],
    home_team_score: scores[2],
    away_team_score: scores[3],
    correct_half_time: correct.half ?? false,
    correct_full_time: correct.full ?? false,
  };
}

/** Predictions the guest with predictions already made. */
export function seededPredictions(): SeededPrediction[] {
  return [
    seeded('4102', 'HPR-2Q7K4M', [1, 0, 2, 1]),
    seeded('4103', 'HPR-8D3N6P', [0, 0, 1, 1], { half: true }),
    seeded('4105', 'HPR-5T9W2C', [1, 1, 2, 1], { half: true, full: false }),
    seeded('4106', 'HPR-4R6H8J', [0, 1, 2, 2], { half: true, full: true }),
  ];
}
