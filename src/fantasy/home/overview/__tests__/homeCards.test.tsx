/*
 * Renders the home's cards one at a time and checks their texts, what they hand back when pressed
 * and, for the deadline card, the impressions sent to the host. `Contexts` supplies the
 * translations, network state and gamer card around a card. Impressions are read from the
 * simulated host's call record, which is cleared before each test, so every expectation sees just
 * its own render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';

/**
 * The host has to be in place before the game's modules load. Imports are evaluated ahead of this
 * line, which is why those modules are fetched with `require` below it.
 */
const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { GamerCardContext, NetInfoContext, TransContext } =
  require('../../../core/contexts') as typeof import('../../../core/contexts');
const { zpf_getPlayersStatus } =
  require('../../../core/helpers/scoring') as typeof import('../../../core/helpers/scoring');
const { fantasyGlobals } =
  require('../../../core/records/globals') as typeof import('../../../core/records/globals');
const { DeadlineCard, DismissibleCard, EOTOverviewCard, LinkRow, URGENT_CARD_COLOR } =
  require('..') as typeof import('..');
const { gamerCardRecord } =
  require('../testSupport/overviewHarness') as typeof import('../testSupport/overviewHarness');

/**
 * With the default empty `trans`, cards show their built-in texts; a test passes only the
 * translations it wants to tell apart from those.
 */
function Contexts({
  children,
  trans = {},
  record = {},
}: {
  children: ReactNode;
  trans?: Record<string, string>;
  record?: Record<string, unknown>;
}) {
  return (
    <TransContext value={{ trans, getTrans: () => {}, setTrans: () => {} }}>
      <NetInfoContext value={true}>
        <GamerCardContext value={{ gamerCard: gamerCardRecord(record) } as never}>
          {children}
        </GamerCardContext>
      </NetInfoContext>
    </TransContext>
  );
}

/**
 * Reads as 04 days, 12 hours and 30 minutes. The three text fields are translation keys, not
 * finished labels.
 */
const TIME = {
  daysFirstChar: '0',
  daysSecondChar: '4',
  hoursFirstChar: '1',
  hoursSecondChar: '2',
  minutesFirstChar: '3',
  minutesSecondChar: '0',
  daysText: 'days',
  hoursText: 'hours',
  minutesText: 'minutes',
};

const INJURED = [1, 2, 3].map(id => ({
  playerid: id,
  playerdisplayname: `Injured ${id}`,
  pStatus: 'I',
}));
const SUSPENDED = [{ playerid: 9, playerdisplayname: 'Banned Nine', pStatus: 'S' }];

/**
 * Groups the players with the real scoring helper, so the card receives the same shape as that
 * helper produces. Only 'days' is translated, which lets one countdown show both a translated
 * label and two that fall back to their keys.
 */
function renderDeadline(record: Record<string, unknown>, players: Record<string, unknown>[] = []) {
  const onPress = jest.fn();
  const onPlayerPress = jest.fn();
  render(
    <Contexts record={record} trans={{ days: 'Tage' }}>
      <DeadlineCard
        index={2}
        timeStatus={TIME}
        playerStatusList={zpf_getPlayersStatus(players as never)}
        onPress={onPress}
        onPlayerPress={onPlayerPress}
      />
    </Contexts>,
  );
  return { onPress, onPlayerPress };
}

const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

describe('the deadline card', () => {
  // Players needing attention change both the id and the variant. The ids can't be built by adding
  // a suffix: it is 'substitutions' without issues but 'substitution-issues' with them.
  it.each([
    ['UT_TRF', 'three injured', INJURED, 'zpf-card-transfer-issues', '(not set)'],
    ['UT_TRF', 'nobody', [], 'zpf-card-transfer', 'Make transfers'],
    ['UT_SUB', 'one suspended', SUSPENDED, 'zpf-card-substitution-issues', '(not set)'],
    ['UT_SUB', 'nobody', [], 'zpf-card-substitutions', 'Make substitutions'],
  ])(
    'for %s with %s needing attention sends one impression of %s (%s)',
    (utCode, _who, players, id, variant) => {
      renderDeadline({ utCode }, players);
      // Comparing the whole list also proves that exactly one impression was sent; the closing 2
      // is the card's index.
      expect(impressions()).toEqual([
        [id, expect.any(String), 'Fantasy home', variant, 'Fantasy home', 'Zodurarida', 2],
      ]);
    },
  );

  it('to create a team sends no impression, and its button hands back the user code', () => {
    const { onPress } = renderDeadline({ utCode: 'UT_CRT' });
    expect(impressions()).toEqual([]);
    // Header and button carry the same text, so they can only be told apart by role.
    expect(screen.getByRole('header', { name: 'Create your team' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create your team' }));
    expect(onPress).toHaveBeenCalledWith('UT_CRT', { index: 2 });
  });

  // For transfers the wording also depends on the tournament code: AN_0 speaks of free transfers,
  // AN_1 does not.
  it.each([
    [
      'UT_TRF',
      'TR_PRE_FIX_AN_0',
      'Free fransfer deadline',
      'Make free transfers',
      'Transfer deadline:',
    ],
    [
      'UT_TRF',
      'TR_PRE_FIX_AN_1',
      'Make your transfers',
      'Make your transfers',
      'Transfer deadline:',
    ],
    [
      'UT_SUB',
      'TR_PRE_FIX_AN_0',
      'Make your substitutions',
      'Make your substitutions',
      'Substitution deadline:',
    ],
  ])('for %s in %s reads %j, %j and %j', (utCode, trCode, title, button, label) => {
    renderDeadline({ utCode, trCode });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The label is followed directly by the date, because text content joins nested texts without
    // a space. Only the form of the date is checked, two digits and a word.
    expect(screen.getByTestId('deadline-card-date')).toHaveTextContent(
      new RegExp(`^${label}\\d{2} \\w+$`),
    );
  });

  it('shows the countdown as handed over, labels by translation or by their keys', () => {
    renderDeadline({ utCode: 'UT_TRF' });
    const countdown = screen.getByTestId('deadline-card-countdown');
    // Digits and labels run together in the joined text: 04 and 'Tage', 12 and 'hours', 30 and
    // 'minutes'.
    expect(countdown).toHaveTextContent('04Tage12hours30minutes');
  });

  it('lists three injured and one suspended player, group by group, each row handing back the player', () => {
    // The suspended player is passed in first and still comes out last, so the rows follow the
    // status groups and not the input order.
    const { onPlayerPress } = renderDeadline({ utCode: 'UT_TRF' }, [...SUSPENDED, ...INJURED]);
    expect(screen.getByText('Your team needs you!')).toBeTruthy();
    const rows = screen.getAllByTestId(/^deadline-card-player-/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'deadline-card-player-1',
      'deadline-card-player-2',
      'deadline-card-player-3',
      'deadline-card-player-9',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Banned Nine' }));
    expect(onPlayerPress).toHaveBeenCalledWith({ playerId: 9, index: 2 });
  });

  it('without players needing attention shows no strip and no rows', () => {
    renderDeadline({ utCode: 'UT_SUB' });
    expect(screen.queryByText('Your team needs you!')).toBeNull();
    // The `queryAll` form returns an empty list, where `getAll` would throw for want of a match.
    expect(screen.queryAllByTestId(/^deadline-card-player-/)).toEqual([]);
  });
});

describe('the message card', () => {
  // The card names translation keys and this table holds their texts. The second description is
  // put together from 'p1', the link 'l' and 'p2'.
  const TEXTS = { t: 'Title', d1: 'First', p1: 'Read the', l: 'guide', p2: 'now.', b: 'Go' };
  const CARD = {
    isVisible: true,
    persistKey: 'k',
    version: 3,
    isDismissible: true,
    titleTrans: 't',
    desc1Trans: 'd1',
    desc2Part1Trans: 'p1',
    descLinkTrans: 'l',
    desc2Part2Trans: 'p2',
    hasButton: true,
    buttonTrans: 'b',
  };

  function renderCard(card: Record<string, unknown>, trans: Record<string, string> = TEXTS) {
    const handlers = {
      dismissCard: jest.fn(),
      onOptionalButtonPress: jest.fn(),
      onDescriptionsLinkPress: jest.fn(),
    };
    render(
      <Contexts trans={trans}>
        <DismissibleCard card={card} index="dc0" {...handlers} />
      </Contexts>,
    );
    return handlers;
  }

  const background = () =>
    StyleSheet.flatten(screen.getByTestId('dismissible-card-k').props.style)?.backgroundColor;

  it.each([
    [true, URGENT_CARD_COLOR],
    [false, undefined],
  ])('urgent %s draws on %s', (isUrgent, color) => {
    renderCard({ ...CARD, isUrgent });
    expect(background()).toBe(color);
  });

  it('reports its cross, link and button with the card, and the cross with key and version', () => {
    const handlers = renderCard(CARD);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The version goes along with the key because a dismissal counts for that version only. Link
    // and button hand back the whole card instead.
    expect(handlers.dismissCard).toHaveBeenCalledWith('k', 3);
    fireEvent.press(screen.getByRole('link', { name: 'guide' }));
    expect(handlers.onDescriptionsLinkPress).toHaveBeenCalledWith(CARD);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(handlers.onOptionalButtonPress).toHaveBeenCalledWith(CARD);
  });

  it('leaves out a title without translation, a missing link and an unset cross', () => {
    // An empty translation counts as no title, so no blank heading is left behind.
    renderCard({ ...CARD, isDismissible: false, descLinkTrans: undefined }, { ...TEXTS, t: '' });
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // With the link gone, the two remaining parts are still joined by a single space.
    expect(screen.getByText('Read the now.')).toBeTruthy();
  });

  it('a button without its title still acts', () => {
    const handlers = renderCard({ ...CARD, buttonTrans: undefined });
    // Without a text of its own the button takes the card's title as its accessible name, so
    // screen readers still have something to announce.
    fireEvent.press(
      within(screen.getByTestId('dismissible-card-k')).getByRole('button', { name: 'Title' }),
    );
    expect(handlers.onOptionalButtonPress).toHaveBeenCalled();
  });
});

describe('the end-of-tournament card', () => {
  // Both codes lead to the same texts, and the press has to return the code that is current, not a
  // fixed one.
  it.each(['TR_POST', 'TR_POINT_OK'])(
    'in %s hands back the tournament code and its position',
    trCode => {
      // Module-wide values, set before the render so that they are there when the card is first
      // drawn.
      fantasyGlobals.zpf_EOTBannerImgURL = 'https://pictures.example/eot.png';
      fantasyGlobals.zpf_imageHeight = 120;
      const onPress = jest.fn();
      render(
        <Contexts record={{ trCode }}>
          <EOTOverviewCard index={0} onPress={onPress} />
        </Contexts>,
      );
      // The title has a typographic apostrophe; a straight one would not match.
      expect(screen.getByRole('header', { name: 'Check your team’s final score' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'View team' }));
      expect(onPress).toHaveBeenCalledWith(trCode, { index: 0 });
    },
  );
});

describe('the link row', () => {
  it('with an empty title still acts', () => {
    const onPressLink = jest.fn();
    render(<LinkRow title="" onPressLink={onPressLink} />);
    // An empty title leaves no name to search by, so the row is found by its role alone.
    fireEvent.press(screen.getByRole('link'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });
});
