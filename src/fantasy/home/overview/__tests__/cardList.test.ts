/*
 * Tests the choice of home cards as plain data, without rendering. `getCardsToShow` turns the
 * gamer card's tournament code into a list name, that name into card types, and the types into
 * entries of view, key and props. The local `cards` helper fills in a complete input so that a
 * case states only what differs. The later blocks check the team card's view and the dismissal
 * rule directly, then follow both through the list.
 */
import {
  FIRST_MESSAGE_CARD_STYLE,
  getCardsToShow,
  teamCardView,
  type CardListInput,
  type HomeCardHandlers,
} from '../cardList';
import { isCardShown, withDismissal } from '../dismissals';
import { gamerCardRecord } from '../testSupport/overviewHarness';

/**
 * Reading any property gives a text with its name, so an expectation such as
 * 'handler:callSettings' shows which handler was wired to a prop. A text can't be called, so
 * invoking a handler while the list is built would throw.
 */
const handlers = new Proxy({} as HomeCardHandlers, {
  get: (_t, name) => `handler:${String(name)}`,
});

/**
 * `change` is spread last and replaces whole top-level fields: a case that passes its own
 * `homeCards` no longer uses `types`. `record` overrides gamer card fields, including the TR_LIVE
 * code that leads to the 'live' list.
 */
function cards(types: string[], change: Partial<CardListInput> = {}, record = {}) {
  return getCardsToShow({
    gamerCard: gamerCardRecord({ trCode: 'TR_LIVE', ...record }),
    homeCards: { scenarioCode: { TR_LIVE: 'live' }, cardList: { live: types } },
    dismissibleCards: [],
    dismissedCards: null,
    zpaApp: false,
    trans: {},
    handlers,
    ...change,
  });
}

const views = (entries: ReturnType<typeof cards>) => entries.map(entry => entry.view);

describe('the card list', () => {
  it('draws one card per configured type in order, by position, and nothing for an unknown type', () => {
    const entries = cards(['team', 'league', 'nope']);
    expect(entries.map(({ view, key, props }) => [view, key, props.index])).toEqual([
      ['LiveCard', '0', 0],
      ['LeaguesCard', '1', 1],
    ]);
    expect(entries[1].props).toMatchObject({
      isEot: false,
      navigateToLeagues: 'handler:navigateToLeagues',
      onPressLeagueCardItem: 'handler:onPressLeagueCardItem',
    });
  });

  // Each broken lookup has to end in an empty list, not an exception. With 'constructor', a plain
  // property read on `{}` would find the inherited function instead of nothing.
  it.each([
    ['a code without a list', { scenarioCode: {}, cardList: { live: ['team'] } }],
    ['a list name without a list', { scenarioCode: { TR_LIVE: 'gone' }, cardList: {} }],
    [
      'a list named like an object member',
      { scenarioCode: { TR_LIVE: 'constructor' }, cardList: {} },
    ],
    ['no configuration', undefined],
  ])('draws nothing for %s', (_case, homeCards) => {
    expect(cards([], { homeCards })).toEqual([]);
  });

  // Either flag is enough, but only as the number 1: the text '1' and `true` draw nothing.
  it.each([
    [{ isDreamTeamShow: 1 }, ['DreamTeamCard']],
    [{ isOverallDreamShow: 1 }, ['DreamTeamCard']],
    [{ isDreamTeamShow: '1' }, []],
    [{ isDreamTeamShow: true }, []],
  ])('the team of the week with %j draws %j', (record, drawn) => {
    expect(views(cards(['dreamteam'], {}, record))).toEqual(drawn);
  });

  it.each([
    [[{ md: 1, points: 40 }], ['SeasonPointsCard']],
    [[], []],
  ])('the season points with %j draw %j', (allMdPoinst, drawn) => {
    expect(views(cards(['seasonpoints'], {}, { allMdPoinst }))).toEqual(drawn);
  });

  // A mix on purpose of the expectations below: 'Editorial' is drawn only outside the app, the
  // three Zpa types only inside it.
  const appOnly = ['Editorial', 'ZpaAppMatches', 'ZpaAppRules', 'ZpaAppSettings'];
  it.each([
    [false, ['EditorialCard']],
    [true, ['LinkRow', 'LinkRow', 'LinkRow']],
  ])(
    'inside the competition app (%s) the editorial card and link rows give %j',
    (zpaApp, drawn) => {
      expect(views(cards(appOnly, { zpaApp }))).toEqual(drawn);
    },
  );

  it('link rows take their translated titles, else the defaults, and carry no index', () => {
    const rows = cards(appOnly, { zpaApp: true, trans: { zpaAppRules: 'Regeln' } });
    // `toEqual` compares the complete props, so a row that was given an index would fail here.
    expect(rows.map(row => row.props)).toEqual([
      { title: 'Matches', onPressLink: 'handler:handleUpcomingFixtures' },
      { title: 'Regeln', onPressLink: 'handler:onRulesPress' },
      { title: 'Settings', onPressLink: 'handler:callSettings' },
    ]);
  });

  it('after the tournament the cards are told so', () => {
    const entries = cards(
      ['league', 'mdstatus', 'EOTCard'],
      {
        homeCards: { scenarioCode: { TR_POST: 'post' }, cardList: { post: ['league', 'EOTCard'] } },
      },
      { trCode: 'TR_POST' },
    );
    // Only the league card is handed the flag; the end-of-tournament card gets no `isEot` at all.
    expect(entries.map(entry => [entry.view, entry.props.isEot])).toEqual([
      ['LeaguesCard', true],
      ['EOTOverviewCard', undefined],
    ]);
  });
});

describe('the team card', () => {
  // `null` means that no team card fits, as in the two rows after the live and deadline phases.
  it.each([
    ['TR_LIVE', 'UT_TRF', 'LiveCard'],
    ['TR_LIVE_PTSUB', 'UT_LIVE', 'TopPerformerCard'],
    ['TR_PRE_FIX_AN_1', 'UT_CRT', 'DeadlineCard'],
    ['TR_PRE_FIX_AN_0', 'UT_TRF', 'DeadlineCard'],
    ['TR_STR_GD_LIN_AN_0', 'UT_SUB', 'DeadlineCard'],
    ['TR_POINT_OK', 'UT_LIVE', null],
    ['TR_POST', 'NT_POINT', null],
  ])('for %s and %s is %s', (trCode, utCode, view) => {
    expect(teamCardView(trCode, utCode)).toBe(view);
  });

  it('before a deadline counts down from the reply time and lists who needs attention', () => {
    const [deadline] = cards(
      ['team'],
      { homeCards: { scenarioCode: { TR_PRE_FIX_AN_1: 'pre' }, cardList: { pre: ['team'] } } },
      {
        trCode: 'TR_PRE_FIX_AN_1',
        utCode: 'UT_TRF',
        // 18:00 CEST on the 20th is 16:00 UTC: 4 days and 4 hours after the reply.
        deadLineDate: '2026-09-20 18:00:00',
        offSet: '+02:00',
        responseHeaders: { date: 'Wed, 16 Sep 2026 11:45:00 GMT' },
        playerDetails: [{ playerid: 7, playerdisplayname: 'Ames', pStatus: 'I' }, { playerid: 8 }],
      },
    );
    expect(deadline.view).toBe('DeadlineCard');
    // From 11:45 UTC on the 16th to 16:00 UTC on the 20th is 4 days, 4 hours and 15 minutes, split
    // into digits 04, 04 and 15. The start is the reply's date header, so the clock of the test
    // machine plays no part.
    expect(deadline.props.timeStatus).toMatchObject({
      daysFirstChar: '0',
      daysSecondChar: '4',
      hoursFirstChar: '0',
      hoursSecondChar: '4',
      minutesFirstChar: '1',
      minutesSecondChar: '5',
    });
    // Player 8 has no status and therefore appears in no group.
    expect(deadline.props.playerStatusList).toEqual([
      expect.objectContaining({
        key: 'I',
        playersWithSameStatus: [expect.objectContaining({ playerid: 7 })],
      }),
    ]);
  });
});

describe('the message cards', () => {
  const card = (persistKey: string, fields = {}) => ({
    isVisible: true,
    persistKey,
    version: 2,
    ...fields,
  });

  // A dismissal holds for a version: stored 1 against configured 2 shows the card again. Number
  // and text forms of the same version count as equal.
  it.each([
    ['nothing stored', null, true],
    ['another card dismissed', { other: { version: 2 } }, true],
    ['dismissed at version 1', { k: { version: 1 } }, true],
    ['dismissed at version 2', { k: { version: 2 } }, false],
    ['dismissed at "2"', { k: { version: '2' } }, false],
  ])('configured at version 2 with %s: shown %s', (_case, dismissed, shown) => {
    expect(isCardShown(card('k'), dismissed)).toBe(shown);
  });

  it('configured at "1" and dismissed at 1 stays hidden; one without isVisible never shows', () => {
    expect(isCardShown(card('k', { version: '1' }), { k: { version: 1 } })).toBe(false);
    expect(isCardShown(card('k', { isVisible: false }), null)).toBe(false);
  });

  it('a key named like an object member is just a key', () => {
    // `{}` inherits members under both names, and those must not pass for stored dismissals.
    expect(isCardShown(card('__proto__'), {})).toBe(true);
    expect(isCardShown(card('toString'), {})).toBe(true);
    // A plain assignment to `__proto__` would change the prototype and store nothing. The JSON
    // round trip then proves that the dismissal survives being saved as text.
    const stored = withDismissal({}, '__proto__', 2);
    expect(Object.hasOwn(stored, '__proto__')).toBe(true);
    expect(isCardShown(card('__proto__'), JSON.parse(JSON.stringify(stored)))).toBe(false);
  });

  it('draws the shown cards in order, only the first shown with the lifted top', () => {
    const entries = cards(['dismissible', 'team'], {
      dismissibleCards: [card('a'), card('b'), 'not a card', card('c')],
      dismissedCards: { a: { version: 2 } },
    });
    // Message indexes keep the configured position: 'a' is dismissed and the text at 2 is dropped,
    // leaving dc1 and dc3. The lifted style goes to 'b' as the first one shown, and the team card
    // keeps 1, its position among the types.
    expect(entries.map(entry => [entry.view, entry.props.index, entry.props.style])).toEqual([
      ['DismissibleCard', 'dc1', FIRST_MESSAGE_CARD_STYLE],
      ['DismissibleCard', 'dc3', undefined],
      ['LiveCard', 1, undefined],
    ]);
    expect(FIRST_MESSAGE_CARD_STYLE.marginTop).toBeLessThan(0);
  });

  it('without configured messages the entry draws nothing', () => {
    expect(cards(['dismissible'], { dismissibleCards: undefined })).toEqual([]);
  });
});
