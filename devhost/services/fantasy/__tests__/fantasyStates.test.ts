/*
 * Sets one season state and reads it back over HTTP, to check that the simulated fantasy services
 * agree with each other and with the helpers the game itself uses. Most tests follow the same
 * path: a setter changes the shared state, login yields a guid, and get reads the replies. The
 * setters write to module state outside the tests, so the state has to be set before the read that
 * depends on it. The later blocks check the home configuration against its known card types and
 * texts, the order of delayed replies, and the picture files behind the configured addresses.
 */
import axios from 'axios';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { FantasyConfig } from '../../../../src/fantasy/core/config/FantasyConfig';
import { zpf_getWildCardStatus } from '../../../../src/fantasy/core/helpers/transfers';
import type { TeamDataRecord } from '../../../../src/fantasy/core/records/types';
import { cardScenarioCode } from '../../../../src/fantasy/core/storage/fantasyCodes';
import { setReplyDelay } from '../../failures';
import { buildCardConfig } from '../fixtures/cardConfig';
import { buildAppConfig } from '../fixtures/appConfig';
import { VALDOR_USER_WITH_TEAM } from '../card';
import {
  CURRENT_MATCHDAY,
  POLLS_TO_END,
  POLLS_TO_FULL_TIME,
  setFantasyState,
  setMatchdayPhase,
  startLiveMatchday,
} from '..';
import type { BoosterState, FantasyState } from '../fantasyState';
import { setHubCardRow } from '../hubCardState';
import { HUB_CARD_ROWS } from '../hubCardRows';
import { pictureFileOf } from '../pictures';

const config = buildAppConfig('');
const cardConfig = buildCardConfig('') as Record<string, string>;
const SOCIAL_ID = '5000123';

async function login(): Promise<string> {
  const reply = await axios.post(`${config.DETAIL_BASE_URL}${config.loginUrl}`, {
    socialId: SOCIAL_ID,
    optType: 1,
  });
  return reply.data.value.ZPA_CLASSIC_RAW.guid;
}

/**
 * The guid becomes part of the address itself. The path is appended without a separator, so the
 * configured base has to end where the path can begin.
 */
function userAddress(guid: string, path: string): string {
  return `${String(config.GAMEPLAY_BASE_URL).replace('{{GUID}}', guid)}${path}`;
}

/**
 * Unwraps two layers, the axios response and the service's own envelope, so callers see only the
 * value. A reply with an error status rejects here, because axios does so by default.
 */
async function get(url: string, params: Record<string, unknown> = {}): Promise<any> {
  return (await axios.get(url, { params })).data.value;
}

/** What the game reads of the season at one moment, from every service that says it. */
async function seasonSeen() {
  // The login comes first because the gamedays address needs its guid. The four reads then run
  // side by side, and one failing read rejects the whole result.
  const guid = await login();
  const params = { optType: 1, clientId: 1, platformId: 3, lang: 'en' };
  const [constraints, gamedays, gamerCard, hubCard] = await Promise.all([
    get(`${config.FEED_BASE_URL}${config.constraintsUrl}`),
    get(userAddress(guid, String(config.gamedaysUrl)), { guid }),
    get(`${config.BASE_URL}${config.gamercardUrl}`, { ...params, socialId: SOCIAL_ID }),
    get(`${cardConfig.BASE_URL}${cardConfig.valdorCardUrl}`, {
      ...params,
      socialId: VALDOR_USER_WITH_TEAM,
    }),
  ]);
  return { guid, constraints, gamedays, gamerCard, hubCard };
}

/**
 * Gives undefined for a matchday the reply does not list, so the comparison fails with a readable
 * message instead of a TypeError.
 */
function mdsOf(gamedays: any, matchdayId: number): string | undefined {
  return gamedays.mdDetails[String(matchdayId)]?.mds;
}

describe('one season state behind every fantasy service', () => {
  // Each row gives phase, season, the two expected codes, the state of the matchday and its
  // number. The season wins over the phase: live gives TR_LIVE while the season runs but TR_POST
  // once it is over, and transfer on hold gives TR_HOLD_ON instead of TR_PRE_FIX_AN_1.
  it.each([
    ['transfer', 'running', 'TR_PRE_FIX_AN_1', 'UT_TRF', 'transfer', CURRENT_MATCHDAY],
    ['substitution', 'running', 'TR_STR_GD_LIN_AN_0', 'UT_SUB', 'substitution', CURRENT_MATCHDAY],
    ['live', 'running', 'TR_LIVE', 'UT_LIVE', 'live', CURRENT_MATCHDAY],
    ['pointsCalculating', 'running', 'TR_LIVE_PTSUB', 'UT_LIVE', 'live', CURRENT_MATCHDAY],
    ['pointsFinal', 'running', 'TR_POINT_OK', 'UT_TRF', 'viewpoint', CURRENT_MATCHDAY],
    ['live', 'over', 'TR_POST', 'UT_TRF', 'viewpoint', CURRENT_MATCHDAY],
    ['transfer', 'onHold', 'TR_HOLD_ON', 'UT_TRF', 'viewpoint', CURRENT_MATCHDAY],
  ] as const)(
    '%s, season %s: %s / %s, the matchday played %s, current matchday %s',
    async (phase, season, trCode, utCode, mds, current) => {
      setMatchdayPhase(phase);
      setFantasyState({ season });
      const seen = await seasonSeen();
      expect(seen.constraints.gamerCardSubScenario).toBe(trCode);
      expect(Number(seen.constraints.matchdayId)).toBe(current);
      expect(seen.gamerCard).toMatchObject({ trCode, utCode, matchDay: current });
      // The same user code goes by two names: utCode on the gamer card and utCodeNew on the hub
      // card.
      expect(seen.hubCard).toMatchObject({ trCode, utCodeNew: utCode, matchDay: current });
      expect(mdsOf(seen.gamedays, CURRENT_MATCHDAY)).toBe(mds);
      // The gamedays must end at the current matchday. The keys are text, so they become numbers
      // before the highest is taken; a later matchday in the list would fail the check.
      const last = Math.max(...Object.keys(seen.gamedays.mdDetails).map(Number));
      expect(last).toBe(current);
    },
  );

  it('a started matchday plays itself on: live, then points being calculated, then final', async () => {
    const feed = `${config.FEED_BASE_URL}${config.playerScoring}`;
    startLiveMatchday();
    const codes = [(await seasonSeen()).gamerCard.trCode];
    // Each read of the scoring feed moves the started matchday forward, so the number of polls
    // stands in for time. Codes are taken before the first poll, after POLLS_TO_FULL_TIME and
    // after POLLS_TO_END. The middle one is recorded only if full time falls within the loop;
    // otherwise two codes remain and the comparison fails.
    for (let poll = 1; poll <= POLLS_TO_END; poll += 1) {
      await get(feed);
      if (poll === POLLS_TO_FULL_TIME) {
        codes.push((await seasonSeen()).gamerCard.trCode);
      }
    }
    const end = await seasonSeen();
    codes.push(end.gamerCard.trCode);
    expect(codes).toEqual(['TR_LIVE', 'TR_LIVE_PTSUB', 'TR_POINT_OK']);
    expect(mdsOf(end.gamedays, CURRENT_MATCHDAY)).toBe('viewpoint');
  });

  it('the home record and the gamedays tell the same points, under the names the home reads', async () => {
    setMatchdayPhase('substitution');
    const { gamerCard, gamedays } = await seasonSeen();
    // Only matchdays before the current one count as played. Each is reshaped from the gamedays
    // form to the one on the home record, so an entry under key 2 with pts 40 becomes { md: 2,
    // points: 40 }. The home record may hold further entries, since arrayContaining asks only for
    // these.
    const played = Object.entries(gamedays.mdDetails)
      .filter(([md]) => Number(md) < CURRENT_MATCHDAY)
      .map(([md, entry]: [string, any]) => ({ md: Number(md), points: entry.pts }));
    expect(gamerCard.allMdPoinst).toEqual(expect.arrayContaining(played));
    expect(gamerCard.isFixturePtCard).toBe(FantasyConfig.enumMdCardStatus.points);
    expect(gamerCard.md1Date).toEqual(expect.any(String));
    expect(gamerCard.md2Date).toEqual(expect.any(String));
    // The first gameday is over, the second to come.
    expect(gamerCard.md1Points).toEqual(expect.any(Number));
    // The property has to be absent; a zero or a null would fail too.
    expect(gamerCard).not.toHaveProperty('md2Points');
    expect(gamerCard.gameDay).toBe(gamerCard.ptGameday);
    for (const league of [...gamerCard.curLeagues, ...gamerCard.lasLeagues]) {
      expect(league).toEqual(
        expect.objectContaining({
          leagueid: expect.any(Number),
          leaguename: expect.any(String),
          leaguecode: expect.any(String),
          members: expect.any(Number),
          currank: expect.any(Number),
          trend: expect.any(Number),
        }),
      );
    }
    expect(gamerCard.curLeagues.map((league: any) => league.members)).toContain(12);
    expect(gamerCard.trRank).toBeLessThanOrEqual(gamerCard.trPlayers);
  });

  it('the squad carries the season points of the home record, and the finished matchday adds to them', async () => {
    const totals: number[] = [];
    // The order of the phases matters: totals[0] is the live sum and totals[1] the final one,
    // which the last check expects to be higher.
    for (const phase of ['live', 'pointsFinal'] as const) {
      setMatchdayPhase(phase);
      const { guid, gamerCard } = await seasonSeen();
      const squad = await get(userAddress(guid, 'team'), { matchdayId: CURRENT_MATCHDAY });
      expect(squad.ovPoints).toBe(gamerCard.trPoints);
      totals.push(squad.ovPoints);
    }
    expect(totals[1]).toBeGreaterThan(totals[0]);
  });

  it('a user without a squad has no league lists and no points on the home record', async () => {
    // This request goes without a login and carries the social id of a user who has no squad. The
    // league lists must then be missing altogether, not empty.
    const gamerCard = await get(`${config.BASE_URL}${config.gamercardUrl}`, { socialId: '0' });
    expect(gamerCard).not.toHaveProperty('curLeagues');
    expect(gamerCard).not.toHaveProperty('lasLeagues');
    expect(gamerCard.isFixturePtCard).not.toBe(FantasyConfig.enumMdCardStatus.points);
  });
});

describe('squads of the phases', () => {
  async function squadOf(matchdayId: number): Promise<any> {
    const guid = await login();
    return get(userAddress(guid, 'team'), { matchdayId });
  }

  it('after the first gameday: played bench, a red card, a late-onboarded starter, a captain with points, opponents of the rest', async () => {
    setMatchdayPhase('substitution');
    const squad = await squadOf(CURRENT_MATCHDAY);
    const players: any[] = squad.players;
    // Bench position 0 marks a starter, and anything above it a place on the bench.
    const bench = players.filter(p => Number(p.benchposition) > 0);
    expect(bench.some(p => p.isplayed === 1)).toBe(true);
    expect(players.filter(p => p.isredcard === 1)).toHaveLength(1);
    expect(players.filter(p => p.isactive === 0)).toHaveLength(1);
    expect(players.find(p => p.iscaptain === 1).overallpoints).toBeGreaterThan(0);
    const toCome = players.filter(p => p.isplayed === 0);
    expect(toCome.length).toBeGreaterThan(0);
    // Players still to come must carry their opponent: a code of three capitals, H or A for the
    // place, and a date. The loop proves something only because the check before it rules out an
    // empty list.
    for (const player of toCome) {
      expect(player).toEqual(
        expect.objectContaining({
          vscountrycode: expect.stringMatching(/^[A-Z]{3}$/),
          vsteamloc: expect.stringMatching(/^[HA]$/),
          mhdate: expect.any(String),
        }),
      );
      // A player who has not played has no points field at all, which keeps him apart from one who
      // played and scored 0.
      expect(player).not.toHaveProperty('overallpoints');
    }
  });

  it('a played matchday carries its automatic substitutions', async () => {
    const squad = await squadOf(CURRENT_MATCHDAY - 1);
    expect(squad.autoSubs.in).toHaveLength(1);
    expect(squad.autoSubs.out).toHaveLength(1);
    // The substitution list and the squad may hold the id as different types, so both are compared
    // as text. The player who came on already stands at bench position 0, so the squad is given as
    // it was after the substitution.
    const cameOn = squad.players.find((p: any) => String(p.id) === String(squad.autoSubs.in[0]));
    expect(cameOn.benchposition).toBe(0);
  });

  const { wildCardStatus } = FantasyConfig;
  // The expected numbers come from FantasyConfig, the same source the game reads, so this table
  // does not repeat them.
  it.each([
    ['notStarted', wildCardStatus.notStarted],
    ['available', wildCardStatus.startedAndNotUsed],
    ['usedNow', wildCardStatus.usedInCurrent],
    ['usedBefore', wildCardStatus.usedInBefore],
    ['plannedNext', wildCardStatus.usedInNext],
  ] as [BoosterState, number][])(
    'booster %s reads as that state on the transfer matchday',
    async (booster, expected) => {
      const guid = await login();
      // Both boosters are put in the same state, though the check below reads only the wildcard.
      setFantasyState({ wildcard: booster, limitless: booster });
      const squad = await squadOf(CURRENT_MATCHDAY);
      const gamedays = await get(userAddress(guid, String(config.gamedaysUrl)), { guid });
      const team = squad as TeamDataRecord;
      // The status is worked out by the game's own helper from two replies: the squad, and the
      // ftMdid of the gamedays. A mismatch between the two services therefore shows up here as a
      // wrong status.
      expect(zpf_getWildCardStatus(team, CURRENT_MATCHDAY, gamedays.ftMdid)).toBe(expected);
    },
  );

  // The cast keeps 0 and 1 as the literal types that setFantasyState accepts, where a plain array
  // would widen them to number.
  it.each([0, 1] as FantasyState['isAccounting'][])(
    'transfer accounting %s reaches the saved squad',
    async isAccounting => {
      await login();
      setFantasyState({ isAccounting });
      expect((await squadOf(CURRENT_MATCHDAY)).isAccounting).toBe(isAccounting);
    },
  );
});

describe('hub card codes', () => {
  // The cases come from HUB_CARD_ROWS itself, so a row added there is tested without a change
  // here.
  it.each(HUB_CARD_ROWS.map(row => [row.id, row] as const))(
    'row %s gives its codes to a logged-in user, and the guest stays a creator',
    async (id, row) => {
      setHubCardRow(id);
      const { hubCard } = await seasonSeen();
      expect(hubCard).toMatchObject({ utCodeNew: row.utCodeNew, trCode: row.trCode });
      // The guest is asked for while the row is still set, which shows that the row changes the
      // card of a logged-in user only.
      const guest = await get(`${cardConfig.BASE_URL}${cardConfig.valdorCardUrl}`, {
        socialId: 0,
      });
      expect(guest.utCodeNew).toBe('UT_CRT');
    },
  );
});

describe('home configuration', () => {
  // The card types the home draws, and the keys its cards and the hub card track.
  const HOME_CARD_TYPES = [
    'dismissible',
    'team',
    'sponsorbanner',
    'league',
    'mdstatus',
    'dreamteam',
    'seasonpoints',
    'Editorial',
    'ZpaAppMatches',
    'ZpaAppRules',
    'ZpaAppSettings',
    'EOTCard',
  ];
  const HOME_KEYS = [
    'card-transfer',
    'card-transfer-issues',
    'card-substitutions',
    'card-substitution-issues',
    'card-live',
    'card-live-point-calculation',
    'card-top-performer',
    'card-points',
    'card-points-season',
    'card-totw',
    'card-leagues-with-friend',
    'card-leagues-without-friend',
  ];
  const HUB_KEYS = [
    'card-players-in-play',
    'card-create-team',
    'card-points-status',
    'card-subs-team',
    'card-manage-team',
    'card-points-season',
  ];
  // The lookup takes two steps: scenarioCode turns a code into the name of a list, and cardList
  // turns that name into card types. Several codes can therefore share one list.
  const homeCards = config.homeCards as {
    scenarioCode: Record<string, string>;
    cardList: Record<string, string[]>;
  };

  it.each(Object.values(cardScenarioCode))('%s names a card list of known card types', code => {
    // Checked before the lookup, so a code without an entry fails here by name and not as a
    // TypeError on an undefined list.
    expect(Object.hasOwn(homeCards.scenarioCode, code)).toBe(true);
    const list = homeCards.cardList[homeCards.scenarioCode[code]];
    expect(list.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty array makes a failure print the unknown types, which a
    // true or false check would hide.
    expect(list.filter(type => !HOME_CARD_TYPES.includes(type))).toEqual([]);
  });

  it('every tracked key has a product with id, name and category', () => {
    const product = expect.objectContaining({
      id: expect.any(String),
      name: expect.any(String),
      category: expect.any(String),
    });
    const home = config.cardConstants as Record<string, unknown>;
    const hub = cardConfig.cardConstants as unknown as Record<string, unknown>;
    // Only the tracked keys are picked, so other entries in the constants do not matter. A missing
    // key turns into undefined, which the product matcher refuses, and one failure shows all the
    // keys that are wrong.
    expect(Object.fromEntries(HOME_KEYS.map(key => [key, home[key]]))).toEqual(
      Object.fromEntries(HOME_KEYS.map(key => [key, product])),
    );
    expect(Object.fromEntries(HUB_KEYS.map(key => [key, hub[key]]))).toEqual(
      Object.fromEntries(HUB_KEYS.map(key => [key, product])),
    );
  });

  it('the message cards, slides and editorial views point at what the services have', async () => {
    const cards = config.dismissibleCards as Record<string, unknown>[];
    expect(cards.filter(card => card.isVisible)).toHaveLength(2);
    const texts = await get(`${config.FEED_BASE_URL}${config.transUrl}`, { lang: 'de' });
    for (const card of cards.filter(entry => entry.isVisible)) {
      // titleTrans is a key into the translations and not the text itself, so a visible card with
      // an unknown key would have no title to show.
      expect(texts.translation[String(card.titleTrans)]).toEqual(expect.any(String));
    }
    const slides = config.EOTSlider as { uri: string; sliderHeading: string }[];
    expect(slides.length).toBeGreaterThan(0);
    // The slide headings are translation keys as well. An empty text fails here too, unlike the
    // check on the card titles.
    slides.forEach(slide => expect(texts.translation[slide.sliderHeading]).toBeTruthy());
    const rules = (config.rulesArticleIds as Record<string, string>).en;
    expect(config.BaseArticleProps).toEqual(expect.any(Object));
    expect(config.EditorialCardProps).toEqual(
      expect.objectContaining({ source: expect.any(String) }),
    );
    expect(rules).toMatch(/^\d+$/);
  });
});

describe('late replies', () => {
  // Fake timers would otherwise stay on for the tests that follow, where anything waiting on a
  // timer would hang.
  afterEach(() => jest.useRealTimers());

  it('a 300 ms delay on one service lets a later request to another arrive first', async () => {
    // The request still has to travel through Node's own callbacks, so these three stay real.
    // Timers such as setTimeout stand still until the test moves the clock, which holds the
    // delayed reply back for as long as needed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setReplyDelay('fantasy-card', 300);
    const arrived: string[] = [];
    // The request is started without awaiting it, and its callback records the arrival. Awaiting
    // it here would block, because nothing has moved the clock yet.
    const slow = get(`${config.BASE_URL}${config.gamercardUrl}`, { socialId: '0' }).then(() =>
      arrived.push('gamer card'),
    );
    const fast = get(`${config.FEED_BASE_URL}${config.constraintsUrl}`).then(() =>
      arrived.push('constraints'),
    );
    await fast;
    expect(arrived).toEqual(['constraints']);
    // The async variant also lets pending promises run between timers, so the reply can go on once
    // its 300 ms are over.
    await jest.advanceTimersByTimeAsync(300);
    await slow;
    expect(arrived).toEqual(['constraints', 'gamer card']);
  });

  it('each request keeps the delay it met: an older request to the same service arrives last', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const address = `${config.FEED_BASE_URL}${config.constraintsUrl}`;
    const arrived: string[] = [];
    setReplyDelay('fantasy-feeds', 300);
    const older = get(address).then(() => arrived.push('older'));
    // The delay is taken when the request reaches the service.
    await jest.advanceTimersByTimeAsync(0);
    // Zero removes the delay for requests that arrive from now on. The older one still waits its
    // 300 ms, because failureReply reads the delay into a local value before it starts waiting.
    setReplyDelay('fantasy-feeds', 0);
    await get(address).then(() => arrived.push('newer'));
    expect(arrived).toEqual(['newer']);
    await jest.advanceTimersByTimeAsync(300);
    await older;
    expect(arrived).toEqual(['newer', 'older']);
  });
});

describe('pictures', () => {
  const PUBLIC = join(__dirname, '../../../public/devhost-assets/fantasy');
  // The common root of the pictures is found by cutting the last folder from the club address: an
  // address ending in fantasy/clubs/ becomes one ending in fantasy/.
  const base = String(config.END_POINT_TEAM_IMAGE).replace(/clubs\/$/, '');

  // The prefix is checked before it is cut off, since slicing an address with another root would
  // leave a meaningless path. What remains, such as jerseys/status/sent-off.png, is what
  // pictureFileOf turns into a file name.
  function fileOf(address: string): string {
    expect(address.startsWith(base)).toBe(true);
    return pictureFileOf(address.slice(base.length));
  }

  // Placeholders are filled by hand as the screens would need them, and they come in two styles:
  // double braces in most addresses, single ones in DREAM_TEAM_IMG. Two rows carry a version
  // query, which has to lead to a file as well.
  it.each([
    [
      'jersey',
      String(config.playerJerseyImgUrl).replace('{{lang}}', 'de').replace('{{TID}}', '57'),
    ],
    [
      'keeper jersey',
      String(config.gkJerseyImgUrl).replace('{{lang}}', 'en').replace('{{TID}}', '63'),
    ],
    ['player face', `${config.END_POINT_PLAYER_IMAGE}100234.jpg?v=12`],
    ['large face', `${config.END_POINT_PLAYER_POPUP_IMAGE}100007.jpg`],
    ['club badge', `${config.END_POINT_TEAM_IMAGE}81.png?v=4`],
    ['club crest', String(config.IMAGE_BASE_URL).replace('{{TeamId}}', '50')],
    ['sponsor', String(config.sponserLogoBlue)],
    ['sponsor strip', String(config.sponserLogoTransparent)],
    [
      'team of the week',
      String(config.DREAM_TEAM_IMG).replace('{lang}', 'en').replace('{ImageId}', '5'),
    ],
    ['season slide', (config.EOTSlider as { uri: string }[])[2].uri],
    ['card background', cardConfig.valdorCardBackground.replace('{{backgroundType}}', 'TR_POST')],
    ['card pitch', cardConfig.valdorLDHCardBackground.replace('{{backgroundType}}', 'CREATE_TEAM')],
    [
      'substitution jersey',
      cardConfig.playerCardJerseyImgUrl
        .replace('{{lang}}', 'en')
        .replace('{{TID}}', 'LDH_Card_subInJersey'),
    ],
    ['status jersey', `${base}jerseys/status/sent-off.png`],
    ['end-of-season banner', `${base}eot/banner.png`],
  ])('the %s address is answered with a drawn picture', (_, address) => {
    // No request is sent: the test resolves the address to a file name and looks for that file on
    // disk.
    expect(existsSync(join(PUBLIC, fileOf(address)))).toBe(true);
  });
});
