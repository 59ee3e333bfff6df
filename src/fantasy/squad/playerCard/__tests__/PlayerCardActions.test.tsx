/*
 * Tests the row of action buttons on the player card in two parts: which buttons show, and what a
 * press does. The first part runs a table of game mode, fixture state and squad set-up against the
 * exact list of buttons, greyed ones included. The second checks the chain behind a press:
 * tracking event, then handler, then close. Small helpers pick places from a sample squad and
 * build each squad inside its own test, so changes made to one do not reach the table's other
 * rows.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { PlayerRecord, PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import {
  playerOfPlace,
  playerOutsideSquad,
  players,
  sampleSquad,
  takeOutOfSquad,
} from '../../../../../devhost/services/fantasy';
import { LudoraModule } from '../../../../platform/host/LudoraModule';
import { renderPlayerCard } from '../../testSupport/playerCard';
import { PlayerCardActions, type PlayerCardActionsProps } from '..';

const { createTeam, manageTeam, transfers, substitution } = FantasyConfig.gameMode;
const { transfer, live, viewpoint } = FantasyConfig.fixtureStates;
const subState = FantasyConfig.fixtureStates.substitution;

const savedTeam = (edit?: (team: TeamDataRecord) => void) => sampleSquad(true, edit);
/**
 * A squad is read as team[row][place]. Row 0 is the bench, and the other rows follow the position
 * number: row 2 holds defenders and row 3 midfielders, the same numbers that playerOutsideSquad is
 * given as skill.
 */
const starter = (team: TeamDataRecord) => team[3][1];
const captain = (team: TeamDataRecord) => team[3][0];
const benchMid = (team: TeamDataRecord) => team[0][2];
const playerOf = playerOfPlace;
const outsider = playerOutsideSquad;
const transferOut = takeOutOfSquad;

/**
 * The slot must be filled: the assertion on DBDetails hides an empty one from the type checker,
 * and the assignment would then throw.
 */
function played(slot: PlayerSlot) {
  slot.DBDetails!.isplayed = 1;
}

/**
 * setUp is a function so that the squad is built when the test runs and not when the table is
 * read. expected lists the buttons in the order they appear.
 */
type Case = [
  name: string,
  mode: string | undefined,
  state: string | undefined,
  setUp: () => { team: TeamDataRecord; player: PlayerRecord },
  expected: string[],
];

/**
 * Returns a set-up function for a player who is in the squad. The edit is handed over while the
 * squad is built, before the player is read from it.
 */
const plain =
  (pick: (team: TeamDataRecord) => PlayerSlot, edit?: (t: TeamDataRecord) => void) => () => {
    const team = savedTeam(edit);
    return { team, player: playerOf(pick(team)) };
  };

/** A player of a position outside the squad, after the player of `freed` (if any) left it. */
const outside = (skill: number, freed?: (team: TeamDataRecord) => PlayerSlot) => () => {
  const team = savedTeam();
  // Without freed the squad stays full, which is what the cases without a free place rely on. With
  // it, one place of that player's row becomes free before the outsider is picked.
  if (freed) {
    transferOut(team, freed(team));
  }
  return { team, player: outsider(team, skill) };
};

/** The player of that place after a transfer took him out: he can be recovered. */
const recoverable = (place: (team: TeamDataRecord) => PlayerSlot) => () => {
  // The card gets the very player that takeOutOfSquad returns, not one looked up afterwards, since
  // his place no longer holds him.
  const team = savedTeam();
  return { team, player: transferOut(team, place(team)) };
};

const firstDefender = (team: TeamDataRecord) => team[2][0];
const thirdMidfielder = (team: TeamDataRecord) => team[3][2];

/**
 * The team creation rows differ in which place is free. After a defender leaves, an outside
 * defender (2) can be added, but an outside midfielder (3) finds AddPlayer greyed although the
 * squad has only 14. Team creation passes no fixture state. An empty expected list means that the
 * row shows no button at all.
 */
const CASES: Case[] = [
  [
    'team creation, 15 picked: AddPlayer greyed for anyone else',
    createTeam,
    undefined,
    outside(2),
    ['AddPlayer (greyed)'],
  ],
  [
    'team creation, his position row and bench places filled: AddPlayer greyed',
    createTeam,
    undefined,
    outside(3, firstDefender),
    ['AddPlayer (greyed)'],
  ],
  [
    'team creation, a free place of his position: AddPlayer',
    createTeam,
    undefined,
    outside(2, firstDefender),
    ['AddPlayer'],
  ],
  [
    'team creation, picked starter: Captain and RemovePlayer',
    createTeam,
    undefined,
    plain(starter),
    ['Captain', 'RemovePlayer'],
  ],
  [
    'team creation, the captain: RemovePlayer',
    createTeam,
    undefined,
    plain(captain),
    ['RemovePlayer'],
  ],
  [
    'team creation, a bench player: RemovePlayer',
    createTeam,
    undefined,
    plain(benchMid),
    ['RemovePlayer'],
  ],
  [
    'my team, transfer state, starter',
    manageTeam,
    transfer,
    plain(starter),
    ['Captain', 'TransferOut', 'SubsOut'],
  ],
  [
    'my team, transfer state, captain',
    manageTeam,
    transfer,
    plain(captain),
    ['TransferOut', 'SubsOut'],
  ],
  [
    'my team, transfer state, bench player',
    manageTeam,
    transfer,
    plain(benchMid),
    ['TransferOut', 'SubsIn'],
  ],
  ['my team, live matchday: nothing', manageTeam, live, plain(starter), []],
  ['my team, points matchday: nothing', manageTeam, viewpoint, plain(starter), []],
  [
    'transfers, a free place of his position: TransferIn',
    transfers,
    transfer,
    outside(3, thirdMidfielder),
    ['TransferIn'],
  ],
  [
    'transfers, no free place: TransferIn greyed',
    transfers,
    transfer,
    outside(3),
    ['TransferIn (greyed)'],
  ],
  [
    'transfers, a player transferred out who can come back: ViewSkill and Recover',
    transfers,
    transfer,
    recoverable(thirdMidfielder),
    ['ViewSkill', 'Recover'],
  ],
  [
    'transfers, squad player: TransferOut only (no captain in transfers)',
    transfers,
    transfer,
    plain(starter),
    ['TransferOut'],
  ],
  [
    'substitution state, starter who played: Captain greyed',
    manageTeam,
    subState,
    plain(starter, team => played(starter(team))),
    ['Captain (greyed)', 'SubsOut'],
  ],
  [
    'substitution mode, bench player who played: SubsIn greyed',
    substitution,
    subState,
    plain(benchMid, team => played(benchMid(team))),
    ['SubsIn (greyed)'],
  ],
  [
    'substitution mode, bench substitution under way, another bench player: SwitchOrder only',
    substitution,
    subState,
    plain(benchMid, team => {
      // The bench substitution was started by another place: team[0][1] is marked while the card
      // shows team[0][2]. That is why SwitchOrder is expected and not CancelSubs.
      team.substitutionInitiated = true;
      team.IsBenchSubstitution = true;
      team[0][1].toBeSubstituted = true;
    }),
    ['SwitchOrder'],
  ],
  [
    'substitution mode, the player marked to be substituted: CancelSubs, no SubsIn or SubsOut',
    substitution,
    subState,
    plain(starter, team => {
      // Here the marked player is the one on the card, so CancelSubs takes the place of SubsOut.
      // Captain stays, because he is a starter who has not played.
      team.substitutionInitiated = true;
      starter(team).toBeSubstituted = true;
    }),
    ['Captain', 'CancelSubs'],
  ],
];

/**
 * Turns the rendered buttons into short names in screen order, such as "Captain" or "SubsIn
 * (greyed)". The name comes from the testID, so translated labels do not affect it. No button
 * gives an empty array and not an error, which the "nothing" cases need.
 */
function shownButtons(): string[] {
  return screen.queryAllByRole('button').map(button => {
    const key = String(button.props.testID).replace('player-card-action-', '');
    return button.props.accessibilityState?.disabled ? `${key} (greyed)` : key;
  });
}

/**
 * The given props are spread last and so replace the defaults; a test that leaves out teamData
 * really renders without a squad.
 */
function renderRow(props: Partial<PlayerCardActionsProps>) {
  return render(<PlayerCardActions isVisible playerObj={null} {...props} />);
}

describe('PlayerCardActions: which buttons show', () => {
  it.each(CASES)('%s', (_name, gameMode, fixtureState, setUp, expected) => {
    const { team, player } = setUp();
    renderRow({ playerObj: player, teamData: team, gameMode, fixtureState });
    // Comparing whole arrays also catches a button too many or a changed order, not just a missing
    // one.
    expect(shownButtons()).toEqual(expected);
  });

  it('without a squad there is no row', () => {
    renderRow({ playerObj: players[0], gameMode: createTeam });
    expect(screen.queryByTestId('player-card-actions')).toBeNull();
  });

  it('labels come from the translations; only ViewSkill fills "{skill}"', () => {
    // A player taken out of the squad gets both ViewSkill and Recover, so one render can compare
    // how the two labels treat the placeholder.
    const team = savedTeam();
    const player = transferOut(team, team[3][2]);
    renderRow({
      playerObj: player,
      teamData: team,
      gameMode: transfers,
      fixtureState: transfer,
      trans: { viewSkill: 'Voir {skill}', recover: 'Récupérer {skill}', MID: 'MIL' },
    });
    // MID is translated to "MIL" first and then put into the ViewSkill label. In the Recover label
    // the placeholder is only removed, which leaves "Récupérer " with its space.
    expect(screen.getByRole('button', { name: 'Voir MIL' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Récupérer ' })).toBeTruthy();
    // The match is on a whole text, so the position is also drawn as a text of its own and not
    // just as part of a longer one.
    expect(screen.getByText('MIL')).toBeTruthy();
  });

  it('the buttons keep the squad of the moment the card opened', () => {
    const team = savedTeam();
    const player = playerOf(starter(team));
    const view = renderRow({ playerObj: player, teamData: team, gameMode: createTeam });
    // In the changed squad the same player is captain. The old squad therefore gives Captain and
    // RemovePlayer, the new one RemovePlayer alone, and the result tells which squad was used.
    const changed = savedTeam(t => (t.captainID = player.id));
    view.rerender(
      <PlayerCardActions isVisible playerObj={player} teamData={changed} gameMode={createTeam} />,
    );
    expect(shownButtons()).toEqual(['Captain', 'RemovePlayer']);
    // Once isVisible turns false the row takes up the squad it was given, so the next opening
    // starts from current data.
    view.rerender(
      <PlayerCardActions
        isVisible={false}
        playerObj={player}
        teamData={changed}
        gameMode={createTeam}
      />,
    );
    expect(shownButtons()).toEqual(['RemovePlayer']);
  });
});

describe('PlayerCardActions: a press', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The replacement keeps events from reaching the platform module and records the calls, so
    // that their order can be compared with the handlers'.
    track = jest.spyOn(LudoraModule, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // argument is a function because the player exists only after setUp has run. event holds the
  // action and the screen name, or null when the press must send nothing.
  type PressCase = [
    key: string,
    handler: keyof PlayerCardActionsProps,
    mode: string,
    state: string | undefined,
    setUp: () => { team: TeamDataRecord; player: PlayerRecord },
    argument: (player: PlayerRecord) => unknown,
    event: [string, string] | null,
  ];
  // The handlers do not all receive the same thing: captain, add, remove and transfer out get the
  // player, the substitution buttons get his id, and ViewSkill gets his position number. Recover
  // is checked by id only, so the record passed on may differ in other fields.
  const PRESSES: PressCase[] = [
    ['Captain', 'onSelectCaptain', createTeam, undefined, plain(starter), p => p, null],
    [
      'AddPlayer',
      'onAddPlayer',
      createTeam,
      undefined,
      outside(2, firstDefender),
      p => p,
      ['Add Player - Player Card', '/zodurarida/create-team/'],
    ],
    [
      'RemovePlayer',
      'onRemovePlayer',
      createTeam,
      undefined,
      plain(starter),
      p => p,
      ['Remove Player - Player Card', '/zodurarida/create-team/'],
    ],
    [
      'TransferOut',
      'onTransferOut',
      transfers,
      transfer,
      plain(starter),
      p => p,
      ['Remove Player - Player Card', '/zodurarida/my-team/transfers/'],
    ],
    [
      'SubsOut',
      'onSubstitute',
      substitution,
      subState,
      plain(starter),
      p => p.id,
      ['Substitute - Player Card', '/zodurarida/my-team/substitutions/'],
    ],
    [
      'SubsIn',
      'onSubstitute',
      substitution,
      subState,
      plain(benchMid),
      p => p.id,
      ['Substitute - Player Card', '/zodurarida/my-team/substitutions/'],
    ],
    [
      'ViewSkill',
      'onViewSkill',
      transfers,
      transfer,
      recoverable(thirdMidfielder),
      p => p.skill,
      ['View Players - Player Card', '/zodurarida/my-team/transfers/'],
    ],
    [
      'Recover',
      'onRecover',
      transfers,
      transfer,
      recoverable(thirdMidfielder),
      p => expect.objectContaining({ id: p.id }),
      ['Recover - Player Card', '/zodurarida/my-team/transfers/'],
    ],
    [
      'CancelSubs',
      'onSubstitute',
      substitution,
      subState,
      plain(starter, team => (starter(team).toBeSubstituted = true)),
      p => p.id,
      ['Cancel Substitute - Player Card', '/zodurarida/my-team/substitutions/'],
    ],
    [
      'SwitchOrder',
      'onSubstitute',
      substitution,
      subState,
      plain(benchMid, team => {
        // The two flags are enough for SwitchOrder here; unlike in the table above, no other bench
        // place has to be marked.
        team.substitutionInitiated = true;
        team.IsBenchSubstitution = true;
      }),
      p => p.id,
      null,
    ],
  ];

  it.each(PRESSES)(
    '%s: the event, then %s, then the close',
    (key, handlerName, gameMode, fixtureState, setUp, argument, event) => {
      const { team, player } = setUp();
      const handler = jest.fn();
      const handleClose = jest.fn();
      // The computed key places the mock under the handler prop named in the table, and the other
      // handlers stay unset. A press wired to the wrong prop would leave the mock uncalled.
      renderRow({
        playerObj: player,
        teamData: team,
        gameMode,
        fixtureState,
        handleClose,
        [handlerName]: handler,
      });
      fireEvent.press(screen.getByTestId(`player-card-action-${key}`));
      expect(handler).toHaveBeenCalledWith(argument(player));
      expect(handleClose).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
      // earlier call. If the event is 1, the handler 2 and the close 3, both comparisons hold.
      expect(handler.mock.invocationCallOrder[0]).toBeLessThan(
        handleClose.mock.invocationCallOrder[0],
      );
      if (event) {
        expect(track).toHaveBeenCalledWith(
          'gaEvent',
          expect.objectContaining({
            event_action: event[0],
            screen_name: event[1],
            event_category: 'Click',
            event_label: 'zodurarida',
          }),
        );
        expect(track.mock.invocationCallOrder[0]).toBeLessThan(handler.mock.invocationCallOrder[0]);
      } else {
        // Captain and SwitchOrder are the two entries with a null event; their handler and close
        // are still checked above.
        expect(track).not.toHaveBeenCalled();
      }
    },
  );

  it.each(['TransferOut', 'SubsOut', 'SubsIn'])(
    'on my team %s sends no event but still runs and closes',
    key => {
      const team = savedTeam();
      // SubsIn exists only for a bench player, while the other two keys need a starter.
      const slot = key === 'SubsIn' ? benchMid(team) : starter(team);
      const handleClose = jest.fn();
      const onTransferOut = jest.fn();
      const onSubstitute = jest.fn();
      // Both handlers are passed whichever button is pressed. The row differs from the tracked
      // presses above in being on my team, with isMyTeam set.
      renderRow({
        playerObj: playerOf(slot),
        teamData: team,
        gameMode: manageTeam,
        fixtureState: transfer,
        isMyTeam: true,
        handleClose,
        onTransferOut,
        onSubstitute,
      });
      fireEvent.press(screen.getByTestId(`player-card-action-${key}`));
      // The sum covers the three keys with one check: exactly one of the two handlers ran, and it
      // ran once.
      expect(onTransferOut.mock.calls.length + onSubstitute.mock.calls.length).toBe(1);
      expect(handleClose).toHaveBeenCalledTimes(1);
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('a greyed-out button ignores presses', () => {
    const team = savedTeam();
    const onAddPlayer = jest.fn();
    const handleClose = jest.fn();
    // An outside defender with the squad full is the greyed AddPlayer case from the table. Handler
    // and close are both supplied, so their silence comes from the disabled button and not from a
    // missing prop.
    renderRow({
      playerObj: outsider(team, 2),
      teamData: team,
      gameMode: createTeam,
      onAddPlayer,
      handleClose,
    });
    fireEvent.press(screen.getByTestId('player-card-action-AddPlayer'));
    expect(onAddPlayer).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
  });

  it("Captain needs the card's close as well as its handler", () => {
    const team = savedTeam();
    const onSelectCaptain = jest.fn();
    // handleClose is left out on purpose: with no way to close the card, the captain must not be
    // chosen either.
    renderRow({
      playerObj: playerOf(starter(team)),
      teamData: team,
      gameMode: createTeam,
      onSelectCaptain,
    });
    fireEvent.press(screen.getByTestId('player-card-action-Captain'));
    expect(onSelectCaptain).not.toHaveBeenCalled();
  });

  it('without a handler the press does nothing and the card stays open', () => {
    // The whole card is rendered here, and its closing depends on timers. Fake ones let the test
    // pass the waiting time at once.
    jest.useFakeTimers();
    const team = savedTeam();
    const onClose = jest.fn();
    // onRemovePlayer is not among the props, which is the condition under test.
    const card = renderPlayerCard(
      { teamData: team, gameMode: createTeam, onClose },
      {},
      playerOf(starter(team)),
    );
    act(() => card.open());
    fireEvent.press(screen.getByTestId('player-card-action-RemovePlayer'));
    // Five seconds leave ample room for a delayed close, so a card that is still there was never
    // told to close.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('player-card')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // Restoring the mocks in afterEach does not bring back the real clock, so the test does it
    // itself.
    jest.useRealTimers();
  });

  it('with a handler the press closes the card through the pop-up', () => {
    jest.useFakeTimers();
    const team = savedTeam();
    const onClose = jest.fn();
    const onRemovePlayer = jest.fn();
    const card = renderPlayerCard(
      { teamData: team, gameMode: createTeam, onClose, onRemovePlayer },
      {},
      playerOf(starter(team)),
    );
    act(() => card.open());
    fireEvent.press(screen.getByTestId('player-card-action-RemovePlayer'));
    // The card is gone right after the press, before the clock moves. onClose is checked only
    // after 1000 ms have passed, and then for exactly one call.
    expect(screen.queryByTestId('player-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
