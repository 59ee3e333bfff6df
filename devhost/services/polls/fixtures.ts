/*
 * Builds matches, polls, nominees and player statistics from small seed tables, without
 * randomness; only the dates of the running polls follow the clock. Matches are built first, then
 * the past polls while the module loads, and the running polls on demand through `currentPoll`.
 * Building a nominee also writes that player's figures into the shared `STATISTICS` table, so
 * asking for a running poll can add entries to it. `nomineeVideos` walks past and running polls to
 * index their videos, and `matchInLanguage` turns a stored match into the reply for one language.
 */
import { pollSettings } from '../../../src/settings';

/**
 * Poll-service records for the three club competitions and both poll families. Texts are served
 * in the seven hub languages, keyed in upper case as the services do.
 */

export const POLL_LANGUAGES = ['EN', 'DE', 'ES', 'FR', 'IT', 'PT', 'RU'] as const;
export const POLL_COMPETITIONS = ['1', '14', '2019'] as const;
export const POLL_TYPES = ['GOT', 'POTW'] as const;

/**
 * Derived from the list, so a competition added there does not compile until `TEAMS` has an entry
 * for it. `PollFamily` ties `TITLES` to the families in the same way.
 */
export type PollCompetition = (typeof POLL_COMPETITIONS)[number];
export type PollFamily = (typeof POLL_TYPES)[number];

/** Statuses the cards tell apart; "OPEN" stands for every status that is open for voting. */
export const POLL_STATUSES = ['OPEN', 'UPCOMING', 'SCHEDULED', 'CLOSED', 'RESULTS_AVAILABLE'];

/**
 * Kept as text because ids and tags embed it. Past polls take their closing year from the season,
 * but the kick-off times in `buildMatches` are fixed in 2025 and do not follow a change here.
 */
export const CURRENT_SEASON = '2025';
export const PREVIOUS_SEASON = '2024';

type Texts = Record<string, string>;

/**
 * Durations are in milliseconds, the unit of `Date.now()` and `Date.UTC`.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const MINUTE = 60 * 1000;
const SECOND = 1000;

function same(text: string): Texts {
  return Object.fromEntries(POLL_LANGUAGES.map(language => [language, text]));
}

/**
 * Values are matched to languages by position alone, so they must come in the order of
 * `POLL_LANGUAGES`. A language added to that list reads as undefined until each call passes one
 * more value.
 */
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

/**
 * `PAIRINGS` picks teams by position 0 to 5, so each list needs six entries: with fewer, `team`
 * would fail on an undefined seed while the module loads. Reordering a list changes who plays
 * whom.
 */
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

/**
 * The English entry doubles as the round's `shortName` until `matchInLanguage` replaces it.
 */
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

const MATCHDAY = texts('Matchday', 'Spieltag', 'Jornada', 'Journée', 'Giornata', 'Jornada', 'Тур');

/** A match day's display name as the match service writes it in a language. */
export function matchDayName(number: number, language: string): string {
  // Letter case does not matter, and a language without an entry falls back to English: "de" with
  // 5 gives "Spieltag 5", "pl" gives "Matchday 5".
  const upper = language.toUpperCase();
  const word = Object.hasOwn(MATCHDAY, upper) ? MATCHDAY[upper] : MATCHDAY.EN;
  return `${word} ${number}`;
}

export interface MatchFixture {
  id: string;
  homeTeam: ReturnType<typeof team>;
  awayTeam: ReturnType<typeof team>;
  score: { regular: { home: number; away: number }; total: { home: number; away: number } };
  round: { id: string; shortName: string; translations: { name: Texts } };
  /**
   * Set on the two knockout matches of each competition and absent on group matches.
   */
  leg?: { legNumber: number; displayName: string };
  /**
   * `name` is the form without a language, such as "MD5", and the number is read back from it; the
   * stored `displayName` is English.
   */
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
    // Group matches share a day in pairs: indexes 0 and 1 give 5, indexes 2 and 3 give 6. Both
    // knockout matches fall on 7.
    const matchDay = knockout ? 7 : 5 + Math.floor(index / 2);
    const round = knockout ? ROUND_OF_16 : GROUP_STAGE;
    // Ids count from 1 within a competition, such as "101" or "1406". Kick-offs are a week apart
    // at 19:00 UTC, starting on 1 October 2025; a day past the end of the month rolls over, so
    // index 5 (day 36) becomes 5 November.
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
      // Indexes 4 and 5 become legs 1 and 2.
      const legNumber = index - 3;
      match.leg = { legNumber, displayName: (legNumber === 1 ? FIRST_LEG : SECOND_LEG).EN };
    }
    return match;
  });
}

/**
 * The ids look like integers, so JavaScript lists these keys in ascending numeric order, whatever
 * the order of insertion. That keeps each competition's matches in the order of `PAIRINGS`, which
 * `nominee` relies on when it picks a match by position.
 */
export const MATCHES: Record<string, MatchFixture> = Object.fromEntries(
  POLL_COMPETITIONS.flatMap(competition => buildMatches(competition)).map(match => [
    match.id,
    match,
  ]),
);

function matchesOf(competition: PollCompetition): MatchFixture[] {
  // The 0 after the competition keeps the short id apart from the longer ones: the prefix "10"
  // fits "101" but not "1401".
  return Object.values(MATCHES).filter(match => match.id.startsWith(`${competition}0`));
}

// ---- Players, nominees and statistics ----

const FIRST_NAMES = ['Tomas', 'Iker', 'Luca', 'Mateus', 'Emil', 'Noah', 'Sami', 'Dario'];
const LAST_NAMES = ['Valdés', 'Ormand', 'Kessler', 'Brandão', 'Lindqvist', 'Moreau', 'Petrov'];
/** Field positions as the services write them; every poll has a goalkeeper among its nominees. */
const POSITIONS = ['FORWARD', 'MIDFIELDER', 'DEFENDER', 'GOALKEEPER', 'FORWARD'];
const BODY_PARTS = ['RIGHT', 'LEFT', 'HEAD', 'RIGHT', 'OTHER'];

/**
 * Each statistic named in `STATISTICS_BY_POSITION` needs a key here; without one its translated
 * name would be undefined.
 */
const STATISTIC_NAMES: Record<string, Texts> = {
  goals: texts('Goals', 'Tore', 'Goles', 'Buts', 'Gol', 'Golos', 'Голы'),
  attempts: texts('Attempts', 'Torschüsse', 'Remates', 'Tirs', 'Tiri', 'Remates', 'Удары'),
  assists: texts(
    'Assists',
    'Vorlagen',
    'Asistencias',
    'Passes décisives',
    'Assist',
    'Assistências',
    'Передачи',
  ),
  top_speed: texts(
    'Top speed (km/h)',
    'Höchstgeschwindigkeit (km/h)',
    'Velocidad máxima (km/h)',
    'Vitesse maximale (km/h)',
    'Velocità massima (km/h)',
    'Velocidade máxima (km/h)',
    'Макс. скорость (км/ч)',
  ),
  offsides: texts(
    'Offsides',
    'Abseits',
    'Fueras de juego',
    'Hors-jeu',
    'Fuorigioco',
    'Foras de jogo',
    'Офсайды',
  ),
  dribbling: texts(
    'Dribbles',
    'Dribblings',
    'Regates',
    'Dribbles',
    'Dribbling',
    'Dribles',
    'Дриблинг',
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
  passes_accuracy: texts(
    'Passing accuracy',
    'Passquote',
    'Precisión de pase',
    'Précision des passes',
    'Precisione passaggi',
    'Precisão de passe',
    'Точность передач',
  ),
  tackles: texts('Tackles', 'Zweikämpfe', 'Entradas', 'Tacles', 'Contrasti', 'Desarmes', 'Отборы'),
  recovered_ball: texts(
    'Balls recovered',
    'Ballgewinne',
    'Balones recuperados',
    'Ballons récupérés',
    'Palloni recuperati',
    'Bolas recuperadas',
    'Возвраты мяча',
  ),
  saves: texts('Saves', 'Paraden', 'Paradas', 'Arrêts', 'Parate', 'Defesas', 'Сейвы'),
  claims: texts(
    'Claims',
    'Abgefangene Bälle',
    'Blocajes',
    'Prises de balle',
    'Prese',
    'Bolas agarradas',
    'Перехваты',
  ),
  punches: texts(
    'Punches',
    'Fausten',
    'Despejes de puño',
    'Dégagements du poing',
    'Respinte di pugno',
    'Socos',
    'Отбивания',
  ),
};

/** The statistics the service keeps per field position, with a sample value each. */
const STATISTICS_BY_POSITION: Record<string, Array<[string, (seed: number) => string]>> = {
  FORWARD: [
    ['goals', seed => String(1 + (seed % 3))],
    ['attempts', seed => String(3 + (seed % 5))],
    ['assists', seed => String(seed % 2)],
    ['top_speed', seed => (31 + (seed % 40) / 10).toFixed(1)],
    ['offsides', seed => String(seed % 3)],
    ['dribbling', seed => String(2 + (seed % 4))],
  ],
  MIDFIELDER: [
    ['goals', seed => String(seed % 2)],
    ['distance_covered', seed => (10.2 + (seed % 20) / 10).toFixed(1)],
    ['assists', seed => String(1 + (seed % 2))],
    ['passes_accuracy', seed => String(82 + (seed % 15))],
    ['top_speed', seed => (29 + (seed % 30) / 10).toFixed(1)],
    ['dribbling', seed => String(1 + (seed % 3))],
  ],
  DEFENDER: [
    ['goals', () => '0'],
    ['tackles', seed => String(3 + (seed % 6))],
    ['recovered_ball', seed => String(5 + (seed % 7))],
    ['passes_accuracy', seed => String(85 + (seed % 12))],
    ['top_speed', seed => (30 + (seed % 25) / 10).toFixed(1)],
    ['distance_covered', seed => (9.6 + (seed % 15) / 10).toFixed(1)],
  ],
  GOALKEEPER: [
    ['goals', () => '0'],
    ['saves', seed => String(2 + (seed % 6))],
    ['claims', seed => String(1 + (seed % 4))],
    ['punches', seed => String(seed % 3)],
  ],
};

interface Asset {
  /**
   * Decides the shape of `data`: VIDEO and PHOTO hold one record per language, the other types a
   * single flat record.
   */
  type: string;
  data: Record<string, unknown>;
}

export interface NomineeFixture {
  id: string | number;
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

/**
 * A match index past the last match wraps round in `nominee`. When `quietKeeper` is set, each
 * figure becomes "0" without a look at the field position.
 */
interface NomineeSeed {
  /** Index of the nominee's match among the competition's matches. */
  match: number;
  /** A goalkeeper whose match statistics are all 0. */
  quietKeeper?: boolean;
}

/**
 * Derives the nominee from its arguments and, as a side effect, records the player's figures in
 * `STATISTICS`. The place in the poll (`index`) decides the side, the field position, the body
 * part, and whether a goal lacks its distance or a second video is added, so moving a nominee
 * changes its content.
 */
function nominee(
  family: PollFamily,
  competition: PollCompetition,
  pollKey: string,
  index: number,
  id: string | number,
  seedOf: NomineeSeed,
): NomineeFixture {
  const matches = matchesOf(competition);
  // With six matches, a requested index of 9 wraps round to 3.
  const match = matches[seedOf.match % matches.length];
  const side = index % 2 === 0 ? match.homeTeam : match.awayTeam;
  // Only the length of the key counts, not its text. Keys of one family and competition are
  // equally long, so the same index shows the same player in each of their polls. "GOT-1-2025-W06"
  // has 14 characters, so index 0 gives 1 + 98 + 0 = 99.
  const seed = Number(competition) + pollKey.length * 7 + index * 3;
  // Seed 99 at index 0 picks 99 % 8 = 3 and 99 % 7 = 1, which is "Mateus Ormand".
  const name = `${FIRST_NAMES[seed % FIRST_NAMES.length]} ${LAST_NAMES[(seed + index) % LAST_NAMES.length]}`;
  // For the same nominee this joins "1", "14", "0" and "2" (99 % 97) into "11402".
  const playerId = `${competition}${pollKey.length}${index}${seed % 97}`;
  const fieldPosition = POSITIONS[index % POSITIONS.length];
  const videoId = `vid-${id}`;
  const assets: Asset[] = [
    {
      type: 'PLAYER',
      data: {
        id: playerId,
        internationalName: name,
        fieldPosition,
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
    // Past polls have four nominees, so only a running poll gets here. The first video stays in
    // the list, and the "-recut-" in the id is what `nomineeVideos` looks for.
    assets.push({
      type: 'VIDEO',
      data: perLanguage(language => ({
        id: `${videoId}-recut-${language.toLowerCase()}`,
        imageUrl: imageUrl(`videos/${id}-recut`),
      })),
    });
  }
  if (family === 'GOT') {
    // The remainder keeps the minute between 12 and 89: seed 99 gives 12 + 1089 % 78 = 87.
    const goal: Record<string, unknown> = {
      minute: 12 + ((seed * 11) % 78),
      bodyPart: BODY_PARTS[index % BODY_PARTS.length],
    };
    // Not every goal is measured.
    if (index !== 2) {
      // Lies between 8 and 34: seed 99 gives 8 + 495 % 27 = 17. For an unmeasured goal the
      // property is absent, not 0.
      goal.distance = 8 + ((seed * 5) % 27);
    }
    // Puts the goal second, between PLAYER and TEAM.
    assets.splice(1, 0, { type: 'GOAL', data: goal });
  }
  // Several polls draw on the same match, so its table is created once and then extended.
  STATISTICS[match.id] = STATISTICS[match.id] ?? {};
  // A later nominee with the same match and player replaces the earlier entry. For a forward with
  // seed 99 the figures include 1 goal, 7 attempts and a top speed of 32.9.
  STATISTICS[match.id][playerId] = {
    player: { id: playerId },
    statistics: STATISTICS_BY_POSITION[fieldPosition].map(([statistic, value]) => ({
      name: statistic,
      value: seedOf.quietKeeper ? '0' : value(seed),
      translations: { name: STATISTIC_NAMES[statistic] },
    })),
  };
  return { id, status: 'ACTIVE', assets };
}

// ---- Polls ----

/** A poll's own title, which only a few polls carry. */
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

const FINAL_TOURNAMENT_TITLE = texts(
  'Final tournament',
  'Endrunde',
  'Fase final',
  'Phase finale',
  'Fase finale',
  'Fase final',
  'Финальный турнир',
);

export interface PollFixture {
  id: string | number;
  type: PollFamily;
  subtype: 'ROUND' | 'TOURNAMENT';
  status: string;
  competitionId: PollCompetition;
  seasonYear: string;
  tags: string[];
  /**
   * Absent, not empty, when the poll has no title of its own.
   */
  translations?: { title: Texts };
  openingDateTime: string;
  closingDateTime: string;
  /**
   * Nominee ids in the type the nominee carries, text or number; empty while there is no result.
   */
  winners: Array<string | number>;
  nominees: NomineeFixture[];
}

function iso(at: number): string {
  return new Date(at).toISOString();
}

/**
 * The polls of a competition's seasons that are over, newest first. The winner's match names the
 * poll's match day: group matches (round and match day), first legs (round alone) and second
 * legs (round and leg). The competition "14" numbers some of its polls and nominees; a few polls
 * carry a title of their own, and the current season ends with its tournament poll.
 */
interface PreviousPlan {
  season: string;
  /**
   * Goes into the poll's id only; the closing date comes from the place in the list.
   */
  week: number;
  subtype: 'ROUND' | 'TOURNAMENT';
  winnerMatch: number;
  title?: Texts;
  /**
   * Takes effect in the competition "14" only.
   */
  numbered?: boolean;
}

/**
 * The place of a plan in this list matters: `previousPolls` derives the winner's index, the zeroed
 * statistics and the closing date from it. Inserting or moving a plan therefore shifts these for
 * the plans after it.
 */
function previousPlans(family: PollFamily): PreviousPlan[] {
  return [
    {
      season: CURRENT_SEASON,
      week: 10,
      subtype: 'TOURNAMENT',
      winnerMatch: 5,
      title: FINAL_TOURNAMENT_TITLE,
    },
    { season: CURRENT_SEASON, week: 9, subtype: 'ROUND', winnerMatch: 5, numbered: true },
    { season: CURRENT_SEASON, week: 8, subtype: 'ROUND', winnerMatch: 4 },
    { season: CURRENT_SEASON, week: 7, subtype: 'ROUND', winnerMatch: 2, numbered: true },
    { season: CURRENT_SEASON, week: 6, subtype: 'ROUND', winnerMatch: 0, title: TITLES[family] },
    { season: PREVIOUS_SEASON, week: 10, subtype: 'TOURNAMENT', winnerMatch: 5 },
    { season: PREVIOUS_SEASON, week: 9, subtype: 'ROUND', winnerMatch: 1 },
  ];
}

function numberedId(family: PollFamily, plan: PreviousPlan) {
  // Joins a family digit, the two-digit year and the week: GOT in week 9 of 2025 gives 1259, POTW
  // gives 2259.
  return Number(`${family === 'GOT' ? 1 : 2}${plan.season.slice(2)}${plan.week}`);
}

function previousPolls(family: PollFamily, competition: PollCompetition): PollFixture[] {
  return previousPlans(family).map((plan, order) => {
    const numbered = competition === '14' && plan.numbered === true;
    // Padding the week keeps the keys of a family and competition equally long, which the seed in
    // `nominee` depends on.
    const key = `${family}-${competition}-${plan.season}-W${String(plan.week).padStart(2, '0')}`;
    const id = numbered ? numberedId(family, plan) : key;
    // Moves the winner about, so that it is not always the same nominee: the seven plans give 2,
    // 3, 0, 1, 2, 3, 0.
    const winnerIndex = (order + 2) % 4;
    // The winner gets the planned match, since that names the poll's match day; the others spread
    // over the matches by index plus order. Nominee ids extend the poll's id or key: poll 1259 has
    // nominees 12591 to 12594.
    const nominees = [0, 1, 2, 3].map(index =>
      nominee(
        family,
        competition,
        key,
        index,
        numbered ? Number(`${id}${index + 1}`) : `${key}-N${index + 1}`,
        {
          match: index === winnerIndex ? plan.winnerMatch : index + order,
          quietKeeper: order % 2 === 1,
        },
      ),
    );
    // Closes at noon UTC, a week earlier for each place in the list. Days below 1 roll back into
    // the month before: order 0 is 28 November, order 4 (day 0) is 31 October, and order 5 (day
    // -7) is 24 October of the previous season's year.
    const closing = Date.UTC(Number(plan.season), 10, 28 - order * 7, 12);
    const poll: PollFixture = {
      id,
      type: family,
      subtype: plan.subtype,
      status: 'RESULTS_AVAILABLE',
      competitionId: competition,
      seasonYear: plan.season,
      tags: [`seasonYear:${plan.season}`],
      openingDateTime: iso(closing - 4 * DAY),
      closingDateTime: iso(closing),
      winners: [nominees[winnerIndex].id],
      nominees,
    };
    if (plan.title) {
      poll.translations = { title: plan.title };
    }
    return poll;
  });
}

/**
 * Makes 42 polls (3 competitions, 2 families, 7 plans) while the module loads. The constants this
 * uses, such as `MATCHES`, `STATISTICS` and `TITLES`, must stay above this line, as reading a
 * `const` before its declaration has run throws.
 */
export const PREVIOUS_POLLS: PollFixture[] = POLL_COMPETITIONS.flatMap(competition =>
  POLL_TYPES.flatMap(family => previousPolls(family, competition)),
);

/**
 * Nominees of the running polls by text key, filled on first use.
 */
const CURRENT_NOMINEES: Record<string, NomineeFixture[]> = {};

/** The running poll's id: the player poll of the competition "2019" is numbered, nominees too. */
function currentPollId(family: PollFamily, competition: PollCompetition): string | number {
  // The number is built like those in `numberedId`: 2, "25" and 11 give 22511, and its nominees
  // are 225111 to 225115.
  return competition === '2019' && family === 'POTW'
    ? Number(`2${CURRENT_SEASON.slice(2)}11`)
    : `${family}-${competition}-${CURRENT_SEASON}-W11`;
}

function currentNominees(family: PollFamily, competition: PollCompetition): NomineeFixture[] {
  const pollId = currentPollId(family, competition);
  // Kept apart from the poll's id because a numbered poll still needs the text key, both for the
  // seed in `nominee` and for its place in the cache.
  const key = `${family}-${competition}-${CURRENT_SEASON}-W11`;
  if (!CURRENT_NOMINEES[key]) {
    CURRENT_NOMINEES[key] = [0, 1, 2, 3, 4].map(index =>
      nominee(
        family,
        competition,
        key,
        index,
        typeof pollId === 'number' ? Number(`${pollId}${index + 1}`) : `${key}-N${index + 1}`,
        // The running poll is a second leg.
        { match: index === 0 ? 5 : index },
      ),
    );
  }
  // Each caller gets the same array, so a change made to it would show in polls returned later.
  return CURRENT_NOMINEES[key];
}

/**
 * The running poll of a competition and family in the given status, dated around `now`: an
 * upcoming poll has its nominees and opens in a little over two days; a scheduled one has no
 * nominees yet and its opening time has just passed; a closed one closed an hour ago.
 */
export function currentPoll(
  family: PollFamily,
  competition: PollCompetition,
  status: string,
  now = Date.now(),
): PollFixture {
  // Fetched for a scheduled poll too, although that reply leaves them out, so the first call fills
  // `STATISTICS` whatever the status.
  const nominees = currentNominees(family, competition);
  const base = {
    id: currentPollId(family, competition),
    type: family,
    subtype: 'ROUND' as const,
    status,
    competitionId: competition,
    seasonYear: CURRENT_SEASON,
    tags: [`seasonYear:${CURRENT_SEASON}`],
  };
  switch (status) {
    case 'UPCOMING':
      return {
        ...base,
        openingDateTime: iso(now + 2 * DAY + 3 * HOUR + 4 * MINUTE + 30 * SECOND),
        closingDateTime: iso(now + 5 * DAY),
        winners: [],
        nominees,
      };
    case 'SCHEDULED':
      return {
        ...base,
        openingDateTime: iso(now - 10 * MINUTE),
        closingDateTime: iso(now + 3 * DAY),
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
    // The third nominee wins; its match has index 2, a group match on match day 6.
    case 'RESULTS_AVAILABLE':
      return {
        ...base,
        openingDateTime: iso(now - 5 * DAY),
        closingDateTime: iso(now - DAY),
        winners: [nominees[2].id],
        nominees,
      };
    // Any other status counts as open for voting and is returned just as it was passed in.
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

/**
 * The comparison is strict: "14" passes, the number 14 does not. The cast widens the list's type,
 * since `includes` on the literal tuple would accept only its own members.
 */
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

/** A match as the match service answers in a language: round and leg names in that language. */
export function matchInLanguage(match: MatchFixture, language: string | null): MatchFixture {
  // The whole tag is looked up, so "de" finds German while "de-at" finds nothing and keeps the
  // English text stored in the match. Null means English.
  const upper = (language ?? 'EN').toUpperCase();
  const pick = (names: Texts | undefined, fallback: string) =>
    names && Object.hasOwn(names, upper) ? names[upper] : fallback;
  const number = Number(match.matchDay.name.replace(/^MD/, ''));
  // Copies the levels it changes, because `match` may be the shared record in `MATCHES` and
  // writing to it would leak one language into later replies. Teams, score and translations are
  // still shared with the original.
  const localised: MatchFixture = {
    ...match,
    matchDay: { ...match.matchDay, displayName: matchDayName(number, upper) },
    round: {
      ...match.round,
      shortName: pick(match.round.translations.name, match.round.shortName),
    },
  };
  if (match.leg) {
    const names = match.leg.legNumber === 1 ? FIRST_LEG : SECOND_LEG;
    localised.leg = { ...match.leg, displayName: pick(names, match.leg.displayName) };
  }
  return localised;
}

/** A poll nominee's video: who it shows, in which competition and poll family. */
export interface NomineeVideo {
  nomineeId: string | number;
  family: PollFamily;
  competition: PollCompetition;
  recut: boolean;
}

/**
 * Stays undefined until the first call of `nomineeVideos`.
 */
let nomineeVideoTable: Map<string, NomineeVideo> | undefined;

/**
 * Every video asset id of every poll's nominees, numbered ids included, in each language. Built
 * once from the polls themselves, so that a nominee's video always has its page.
 */
export function nomineeVideos(): Map<string, NomineeVideo> {
  if (!nomineeVideoTable) {
    const table = new Map<string, NomineeVideo>();
    // Asks for open polls because scheduled ones come without nominees, which would leave their
    // videos out. This also builds any running nominees not yet cached.
    const running = POLL_COMPETITIONS.flatMap(competition =>
      POLL_TYPES.map(family => currentPoll(family, competition, 'OPEN')),
    );
    for (const poll of [...PREVIOUS_POLLS, ...running]) {
      for (const candidate of poll.nominees) {
        for (const asset of candidate.assets.filter(entry => entry.type === 'VIDEO')) {
          for (const video of Object.values(asset.data)) {
            const id = (video as { id?: unknown })?.id;
            // Asset data is typed as unknown, so an entry without a text id is skipped.
            if (typeof id === 'string') {
              // Keyed by the full id with its language, so one video takes seven entries. The six
              // running polls add 6 × 6 × 7 = 252, counting the re-cut of each fifth nominee.
              table.set(id, {
                nomineeId: candidate.id,
                family: poll.type,
                competition: poll.competitionId,
                recut: id.includes('-recut-'),
              });
            }
          }
        }
      }
    }
    // Stored only when complete, so an error on the way leaves nothing half-filled and the next
    // call starts again.
    nomineeVideoTable = table;
  }
  return nomineeVideoTable;
}
