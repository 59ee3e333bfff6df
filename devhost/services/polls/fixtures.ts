import { pollSettings } from '../../../src/settings';

/**
 * Poll-service records for the three club competitions and both poll families. Texts are served
 * in the seven hub languages, keyed in upper case as the services do.
 */

export const POLL_LANGUAGES = ['EN', 'DE', 'ES', 'FR', 'IT', 'PT', 'RU'] as const;
export const POLL_COMPETITIONS = ['1', '14', '2019'] as const;
export const POLL_TYPES = ['GOT', 'POTW'] as const;

export type PollCompetition = (typeof POLL_COMPETITIONS)[number];
export type PollFamily = (typeof POLL_TYPES)[number];

/** Statuses the cards tell apart; "OPEN" stands for every status that is open for voting. */
export const POLL_STATUSES = ['OPEN', 'UPCOMING', 'SCHEDULED', 'CLOSED', 'RESULTS_AVAILABLE'];

export const CURRENT_SEASON = '2025';
export const PREVIOUS_SEASON = '2024';

type Texts = Record<string, string>;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

function same(text: string): Texts {
  return Object.fromEntries(POLL_LANGUAGES.map(language => [language, text]));
}

function texts(...values: string[]): Texts {
  return Object.fromEntries(POLL_LANGUAGES.map((language, i) => [language, values[i]]));
}

export function imageUrl(path: string): string {
  return `https://img.${pollSettings.webDomain}/polls/${path}.svg`;
}

// ---- Teams and matches ----

interface TeamSeed {
  id: string;
  name: string;
  short: string;
}

const TEAMS: Record<PollCompetition, TeamSeed[]> = {
  '1': [
    { id: '50101', name: 'Corvanta FC', short: 'Corvanta' },
    { id: '50102', name: 'Montebrava', short: 'Montebrava' },
    { id: '50103', name: 'Lisvale Athletic', short: 'Lisvale' },
    { id: '50104', name: 'Verdan United', short: 'Verdan' },
    { id: '50105', name: 'Altheim SV', short: 'Altheim' },
    { id: '50106', name: 'Brusca City', short: 'Brusca' },
  ],
  '14': [
    { id: '51401', name: 'Kelmor Rovers', short: 'Kelmor' },
    { id: '51402', name: 'Dunvar FC', short: 'Dunvar' },
    { id: '51403', name: 'Sarento', short: 'Sarento' },
    { id: '51404', name: 'Vilna Dynamo', short: 'Vilna' },
    { id: '51405', name: 'Porthal Town', short: 'Porthal' },
    { id: '51406', name: 'Marren Red', short: 'Marren' },
  ],
  '2019': [
    { id: '52001', name: 'Tallow Harbour', short: 'Tallow' },
    { id: '52002', name: 'Ferris Park', short: 'Ferris' },
    { id: '52003', name: 'Nordby IF', short: 'Nordby' },
    { id: '52004', name: 'Castelmar', short: 'Castelmar' },
    { id: '52005', name: 'Ruvik', short: 'Ruvik' },
    { id: '52006', name: 'Alder Vale', short: 'Alder Vale' },
  ],
};

function team(seed: TeamSeed) {
  return {
    id: seed.id,
    logoUrl: imageUrl(`teams/${seed.id}`),
    translations: { internationalName: same(seed.name), displayName: same(seed.short) },
  };
}

const GROUP_STAGE = texts(
  'Group stage',
  'Gruppenphase',
  'Fase de grupos',
  'Phase de groupes',
  'Fase a gironi',
  'Fase de grupos',
  'Групповой этап',
);
const ROUND_OF_16 = texts(
  'Round of 16',
  'Achtelfinale',
  'Octavos de final',
  'Huitièmes de finale',
  'Ottavi di finale',
  'Oitavos de final',
  '1/8 финала',
);
const FIRST_LEG = texts(
  'First leg',
  'Hinspiel',
  'Ida',
  'Match aller',
  'Andata',
  'Primeira mão',
  'Первый матч',
);
const SECOND_LEG = texts(
  'Second leg',
  'Rückspiel',
  'Vuelta',
  'Match retour',
  'Ritorno',
  'Segunda mão',
  'Ответный матч',
);

export interface MatchFixture {
  id: string;
  homeTeam: ReturnType<typeof team>;
  awayTeam: ReturnType<typeof team>;
  score: { regular: { home: number; away: number }; total: { home: number; away: number } };
  round: { id: string; shortName: string; translations: { name: Texts } };
  leg?: { legNumber: number; displayName: string };
  matchDay: { displayName: string; name: string };
  kickOffTime: { dateTime: string };
  status: 'FINISHED';
}

// Pairings: [home, away, home goals, away goals]; the last two are a knockout tie.
const PAIRINGS: Array<[number, number, number, number]> = [
  [0, 1, 2, 1],
  [2, 3, 0, 3],
  [4, 5, 1, 1],
  [1, 2, 4, 2],
  [3, 4, 1, 0],
  [5, 0, 2, 2],
];

function buildMatches(competition: PollCompetition): MatchFixture[] {
  const teams = TEAMS[competition];
  return PAIRINGS.map(([home, away, homeGoals, awayGoals], index) => {
    const knockout = index >= 4;
    const matchDay = knockout ? 7 : 5 + Math.floor(index / 2);
    const round = knockout ? ROUND_OF_16 : GROUP_STAGE;
    const match: MatchFixture = {
      id: `${competition}0${index + 1}`,
      homeTeam: team(teams[home]),
      awayTeam: team(teams[away]),
      score: {
        regular: { home: homeGoals, away: awayGoals },
        total: { home: homeGoals, away: awayGoals },
      },
      round: {
        id: knockout ? 'R16' : 'GROUP',
        shortName: round.EN,
        translations: { name: round },
      },
      matchDay: { displayName: `Matchday ${matchDay}`, name: `MD${matchDay}` },
      kickOffTime: { dateTime: new Date(Date.UTC(2025, 9, 1 + index * 7, 19)).toISOString() },
      status: 'FINISHED',
    };
    if (knockout) {
      const legNumber = index - 3;
      match.leg = { legNumber, displayName: (legNumber === 1 ? FIRST_LEG : SECOND_LEG).EN };
    }
    return match;
  });
}

export const MATCHES: Record<string, MatchFixture> = Object.fromEntries(
  POLL_COMPETITIONS.flatMap(competition => buildMatches(competition)).map(match => [
    match.id,
    match,
  ]),
);

function matchesOf(competition: PollCompetition): MatchFixture[] {
  return Object.values(MATCHES).filter(match => match.id.startsWith(`${competition}0`));
}

// ---- Players, nominees and statistics ----

const FIRST_NAMES = ['Tomas', 'Iker', 'Luca', 'Mateus', 'Emil', 'Noah', 'Sami', 'Dario'];
const LAST_NAMES = ['Valdés', 'Ormand', 'Kessler', 'Brandão', 'Lindqvist', 'Moreau', 'Petrov'];
const POSITIONS = ['Forward', 'Midfielder', 'Defender', 'Forward', 'Midfielder'];
const BODY_PARTS = ['RIGHT', 'LEFT', 'HEAD', 'RIGHT', 'OTHER'];

const STATISTIC_NAMES: Record<string, Texts> = {
  goals: texts('Goals', 'Tore', 'Goles', 'Buts', 'Gol', 'Golos', 'Голы'),
  assists: texts(
    'Assists',
    'Vorlagen',
    'Asistencias',
    'Passes décisives',
    'Assist',
    'Assistências',
    'Передачи',
  ),
  attempts_on_target: texts(
    'Shots on target',
    'Schüsse aufs Tor',
    'Tiros a puerta',
    'Tirs cadrés',
    'Tiri in porta',
    'Remates enquadrados',
    'Удары в створ',
  ),
  distance_covered: texts(
    'Distance covered (km)',
    'Laufleistung (km)',
    'Distancia recorrida (km)',
    'Distance parcourue (km)',
    'Distanza percorsa (km)',
    'Distância percorrida (km)',
    'Пробег (км)',
  ),
};

interface Asset {
  type: string;
  data: Record<string, unknown>;
}

export interface NomineeFixture {
  id: string;
  status: 'ACTIVE';
  assets: Asset[];
}

interface StatisticsFixture {
  player: { id: string };
  statistics: Array<{ name: string; value: string; translations: { name: Texts } }>;
}

/** Player statistics by match id and player id. */
export const STATISTICS: Record<string, Record<string, StatisticsFixture>> = {};

function perLanguage<T>(build: (language: string) => T): Record<string, T> {
  return Object.fromEntries(POLL_LANGUAGES.map(language => [language, build(language)]));
}

function nominee(
  family: PollFamily,
  competition: PollCompetition,
  pollKey: string,
  index: number,
): NomineeFixture {
  const matches = matchesOf(competition);
  const match = matches[index % matches.length];
  const side = index % 2 === 0 ? match.homeTeam : match.awayTeam;
  const seed = Number(competition) + pollKey.length * 7 + index * 3;
  const name = `${FIRST_NAMES[seed % FIRST_NAMES.length]} ${LAST_NAMES[(seed + index) % LAST_NAMES.length]}`;
  const playerId = `${competition}${pollKey.length}${index}${seed % 97}`;
  const id = `${pollKey}-N${index + 1}`;
  const videoId = `vid-${id}`;
  const assets: Asset[] = [
    {
      type: 'PLAYER',
      data: {
        id: playerId,
        internationalName: name,
        fieldPosition: POSITIONS[index % POSITIONS.length],
        translations: { name: same(name) },
      },
    },
    { type: 'TEAM', data: { id: side.id } },
    { type: 'MATCH_REFERENCE', data: { matchId: match.id } },
    {
      type: 'VIDEO',
      data: perLanguage(language => ({
        id: `${videoId}-${language.toLowerCase()}`,
        imageUrl: imageUrl(`videos/${id}`),
      })),
    },
    {
      type: 'PHOTO',
      data: perLanguage(() => ({
        imageUrl: imageUrl(`players/${playerId}`),
        images: { PORTRAIT: imageUrl(`players/${playerId}-portrait`) },
      })),
    },
  ];
  // The services sometimes resend a nominee's video after a re-cut: the later asset counts.
  if (index === 4) {
    assets.push({
      type: 'VIDEO',
      data: perLanguage(language => ({
        id: `${videoId}-recut-${language.toLowerCase()}`,
        imageUrl: imageUrl(`videos/${id}-recut`),
      })),
    });
  }
  if (family === 'GOT') {
    const goal: Record<string, unknown> = {
      minute: 12 + ((seed * 11) % 78),
      bodyPart: BODY_PARTS[index % BODY_PARTS.length],
    };
    // Not every goal is measured.
    if (index !== 2) {
      goal.distance = 8 + ((seed * 5) % 27);
    }
    assets.splice(1, 0, { type: 'GOAL', data: goal });
  }
  STATISTICS[match.id] = STATISTICS[match.id] ?? {};
  STATISTICS[match.id][playerId] = {
    player: { id: playerId },
    statistics: [
      {
        name: 'goals',
        value: String(1 + (index % 3)),
        translations: { name: STATISTIC_NAMES.goals },
      },
      {
        name: 'assists',
        value: String(index % 2),
        translations: { name: STATISTIC_NAMES.assists },
      },
      {
        name: 'attempts_on_target',
        value: String(2 + (seed % 5)),
        translations: { name: STATISTIC_NAMES.attempts_on_target },
      },
      {
        name: 'distance_covered',
        value: (9.4 + (seed % 20) / 10).toFixed(1),
        translations: { name: STATISTIC_NAMES.distance_covered },
      },
    ],
  };
  return { id, status: 'ACTIVE', assets };
}

// ---- Polls ----

const TITLES: Record<PollFamily, Texts> = {
  GOT: texts(
    'Goal of the Week',
    'Tor der Woche',
    'Gol de la semana',
    'But de la semaine',
    'Gol della settimana',
    'Golo da semana',
    'Гол недели',
  ),
  POTW: texts(
    'Player of the Week',
    'Spieler der Woche',
    'Jugador de la semana',
    'Joueur de la semaine',
    'Giocatore della settimana',
    'Jogador da semana',
    'Игрок недели',
  ),
};

export interface PollFixture {
  id: string;
  type: PollFamily;
  subtype: 'ROUND' | 'TOURNAMENT';
  status: string;
  competitionId: PollCompetition;
  seasonYear: string;
  tags: string[];
  translations: { title: Texts };
  openingDateTime: string;
  closingDateTime: string;
  winners: string[];
  nominees: NomineeFixture[];
}

function iso(at: number): string {
  return new Date(at).toISOString();
}

/** The polls of a season that are over, newest first. */
function previousPolls(family: PollFamily, competition: PollCompetition): PollFixture[] {
  const seasons = [
    CURRENT_SEASON,
    CURRENT_SEASON,
    CURRENT_SEASON,
    PREVIOUS_SEASON,
    PREVIOUS_SEASON,
  ];
  return seasons.map((seasonYear, week) => {
    const id = `${family}-${competition}-${seasonYear}-W${10 - week}`;
    const nominees = [0, 1, 2, 3].map(index => nominee(family, competition, id, index + week));
    const closing = Date.UTC(Number(seasonYear), 10, 28 - week * 7, 12);
    return {
      id,
      type: family,
      subtype: week === 4 ? 'TOURNAMENT' : 'ROUND',
      status: 'RESULTS_AVAILABLE',
      competitionId: competition,
      seasonYear,
      tags: [`seasonYear:${seasonYear}`],
      translations: { title: TITLES[family] },
      openingDateTime: iso(closing - 4 * DAY),
      closingDateTime: iso(closing),
      winners: [nominees[(week + 2) % nominees.length].id],
      nominees,
    };
  });
}

export const PREVIOUS_POLLS: PollFixture[] = POLL_COMPETITIONS.flatMap(competition =>
  POLL_TYPES.flatMap(family => previousPolls(family, competition)),
);

const CURRENT_NOMINEES: Record<string, NomineeFixture[]> = {};

function currentNominees(family: PollFamily, competition: PollCompetition): NomineeFixture[] {
  const key = `${family}-${competition}-${CURRENT_SEASON}-W11`;
  if (!CURRENT_NOMINEES[key]) {
    CURRENT_NOMINEES[key] = [0, 1, 2, 3, 4].map(index => nominee(family, competition, key, index));
  }
  return CURRENT_NOMINEES[key];
}

/**
 * The running poll of a competition and family in the given status, dated around `now`: an
 * upcoming poll has no nominees yet and opens in two days; a closed one closed an hour ago.
 */
export function currentPoll(
  family: PollFamily,
  competition: PollCompetition,
  status: string,
  now = Date.now(),
): PollFixture {
  const id = `${family}-${competition}-${CURRENT_SEASON}-W11`;
  const nominees = currentNominees(family, competition);
  const base = {
    id,
    type: family,
    subtype: 'ROUND' as const,
    status,
    competitionId: competition,
    seasonYear: CURRENT_SEASON,
    tags: [`seasonYear:${CURRENT_SEASON}`],
    translations: { title: TITLES[family] },
  };
  switch (status) {
    case 'UPCOMING':
    case 'SCHEDULED':
      return {
        ...base,
        openingDateTime: iso(now + 2 * DAY),
        closingDateTime: iso(now + 5 * DAY),
        winners: [],
        nominees: [],
      };
    case 'CLOSED':
      return {
        ...base,
        openingDateTime: iso(now - 4 * DAY),
        closingDateTime: iso(now - HOUR),
        winners: [],
        nominees,
      };
    case 'RESULTS_AVAILABLE':
      return {
        ...base,
        openingDateTime: iso(now - 5 * DAY),
        closingDateTime: iso(now - DAY),
        winners: [nominees[2].id],
        nominees,
      };
    default:
      return {
        ...base,
        openingDateTime: iso(now - 2 * DAY),
        closingDateTime: iso(now + 3 * DAY + 5 * HOUR),
        winners: [],
        nominees,
      };
  }
}

export function isPollCompetition(value: unknown): value is PollCompetition {
  return (POLL_COMPETITIONS as readonly unknown[]).includes(value);
}

export function isPollFamily(value: unknown): value is PollFamily {
  return (POLL_TYPES as readonly unknown[]).includes(value);
}

/** Seasons of a competition as the competition service lists them. */
export function seasonsOf(competition: PollCompetition) {
  return [
    { id: `${competition}-${CURRENT_SEASON}`, seasonYear: CURRENT_SEASON, status: 'ACTIVE' },
    { id: `${competition}-${PREVIOUS_SEASON}`, seasonYear: PREVIOUS_SEASON, status: 'FINISHED' },
  ];
}
