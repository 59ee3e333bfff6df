/*
 * Drives the whole substitutions mode through the mounted game against a simulated host and a
 * simulated service. The helpers read the squad the service holds, open the screen, tap cells and
 * press card actions; the tests then check what is shown and which requests were received. Timers
 * are faked, so each wait of the screen has to be advanced by hand, while settle lets pending work
 * finish. A squad reply can be overridden without touching the stored squad, which is why the
 * helpers find the same players before and after the screen opens.
 */
import { StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { http } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { setFailure } from '../../../../../devhost/services/failures';
import {
  FANTASY_GAMEPLAY_SERVICE,
  fantasyReply,
  guidOf,
  receivedRequests,
  setMatchdayPhase,
  setRefusal,
} from '../../../../../devhost/services/fantasy';
import { squadFor } from '../../../../../devhost/services/fantasy/gameplayState';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import type { TeamReplyPlayer } from '../../../core/records/types';
import { deviceBackButton } from '../../testSupport/backButton';
import { SAVE_BODY_KEYS } from '../../../core/testSupport/saveBody';

/**
 * The host has to be installed before the app modules load. Imports are hoisted above this call,
 * so the modules below are loaded with require, which runs in place.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { SUBSTITUTION_DELAYS } = require('..');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');

const GUID = guidOf(USER_WITH_TEAM.user_id);
const CURRENT_MD = 3;

type Player = TeamReplyPlayer & { id: number };

/**
 * Reads the service's squad afresh on each call, so after a successful save it shows the saved
 * result. Without a squad it gives an empty list, and the lookups built on it find nobody.
 */
const savedSquad = () => (squadFor(GUID, CURRENT_MD)?.players ?? []) as Player[];
const starter = (p: Player) => Number(p.benchposition) === 0;
const captainOf = () => savedSquad().find(p => Number(p.iscaptain) === 1)!;

/**
 * A starter who may be subbed off, with a bench player of his position who has not played:
 * neither the captain, nor sent off, nor late onboarded.
 */
function swapPair(): { out: Player; on: Player } {
  // Returns the first match in squad order, so repeated calls give the same pair as long as the
  // stored squad does not change. Tests rely on this when they call it once for an override and
  // again for the taps.
  const squad = savedSquad();
  for (const out of squad) {
    // Number() turns a missing field into NaN, which equals neither 0 nor 1. A player without
    // isactive therefore passes the late-onboarding test, and one without isredcard counts as not
    // sent off.
    if (
      !starter(out) ||
      out.skill === 1 ||
      Number(out.iscaptain) === 1 ||
      Number(out.isredcard) === 1 ||
      Number(out.isactive) === 0
    ) {
      continue;
    }
    // Matching skill makes this a like-for-like swap, so the number of starters in each position
    // stays as it was.
    const on = squad.find(p => !starter(p) && p.skill === out.skill && Number(p.isplayed) !== 1);
    if (on) {
      return { out, on };
    }
  }
  // Fails loudly if the simulated squad changes shape, rather than letting a test go on without a
  // swap.
  throw new Error('no swap in the simulated squad');
}

/** A starter the card lets become captain: not the captain and his match still to come. */
const captainCandidate = (except: Player[] = []) =>
  savedSquad().find(
    p =>
      starter(p) &&
      Number(p.iscaptain) !== 1 &&
      Number(p.isplayed) !== 1 &&
      !except.some(other => other.id === p.id),
  )!;

/**
 * The squad service answers with one player's saved record changed; the player is picked from
 * the squad as the service holds it, once the user has logged in.
 */
function serveSquadWith(pick: () => Player, fields: Partial<TeamReplyPlayer>) {
  // Handlers added with server.use are tried before the standing ones, so this must run before the
  // squad is requested. It also answers the reload that follows a save.
  server.use(
    http.get(/\/Gameplay\/user\/[^/?]+\/team(\?.*)?$/, ({ request }) => {
      const md = Number(new URL(request.url).searchParams.get('matchdayId'));
      const squad = squadFor(GUID, md)!;
      const id = pick().id;
      // Only a copy in the reply is changed. The stored squad keeps its own values, so savedSquad
      // and swapPair do not see these fields.
      const players = squad.players.map(p => (Number(p.id) === id ? { ...p, ...fields } : p));
      return fantasyReply({ ...squad, players });
    }),
  );
}

/**
 * Passed as a function so that the pair is looked up when the request comes in, not when the test
 * sets up its handler.
 */
const outgoing = () => swapPair().out;

/** Empties the other save's table of refusal texts: a text read from it would be the fallback. */
function refusalTextsOnlyFor(operation: 'substitutions' | 'saveCaptain') {
  const other = operation === 'substitutions' ? 'saveCaptain' : 'substitutions';
  const config = FantasyConfig.AppConfig;
  // Assigns a copy instead of emptying the table in place, which leaves the previous config object
  // as it was. Call it before the save whose refusal is being tested.
  FantasyConfig.AppConfig = {
    ...config,
    postErrorStatus: { ...config.postErrorStatus, [other]: {} },
  };
}

/**
 * Records requests from the moment it is called, so call it just before the steps of interest.
 * Each is kept as its last path segment: a path ending in /team/gamedays gives "gamedays", and a
 * query string is left out because only the pathname is read.
 */
function recordRequests(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}

/**
 * Gives the tracked events as pairs of action and screen name, gathered since the host's calls
 * were last cleared.
 */
const events = () =>
  host
    .callsOf('trackEvent')
    .map(call => call.args[1] as { event_action: string; screen_name: string })
    .map(({ event_action, screen_name }) => [event_action, screen_name]);

/**
 * The two loaders have separate test ids: this one belongs to the pitch, the next one is the
 * loader checked around saves. queryAll gives an empty list when nothing is there, so absence
 * reads as false instead of throwing.
 */
const groundLoaderShown = () => screen.queryAllByTestId('loader-overlay-ground').length > 0;
const fullLoaderShown = () => screen.queryAllByTestId('loader-overlay').length > 0;
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const cell = (id: number) => screen.getByTestId(`substitution-cell-${id}`);

/**
 * The matchday phase is set before mounting, so the game already starts in the substitution phase.
 */
async function openMyTeam() {
  setMatchdayPhase('substitution');
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('My team'));
  await settle();
}

/**
 * Leaves the screen ready for taps. Without advancing past the readiness wait the rows would not
 * be drawn and cell() would throw.
 */
async function openSubstitutions() {
  await openMyTeam();
  fireEvent.press(screen.getByText('Substitutions'));
  await settle();
  await advance(SUBSTITUTION_DELAYS.ready);
  await settle(5);
  expect(shownRoute()).toBe('Substitution');
}

/**
 * Tapping a cell brings up the player's card; cardAction then presses one of its actions. The two
 * are used as a pair, in that order.
 */
async function tapCell(id: number) {
  fireEvent.press(within(cell(id)).getAllByRole('button')[0]);
  await settle(3);
}

async function cardAction(key: string) {
  fireEvent.press(screen.getByTestId(`player-card-action-${key}`));
  await settle(3);
}

/**
 * Order matters: the outgoing player is picked first, which leaves the swap half made, and the
 * bench player's card then completes it.
 */
async function swap(out: Player, on: Player) {
  await tapCell(out.id);
  await cardAction('SubsOut');
  await tapCell(on.id);
  await cardAction('SubsIn');
}

async function pressConfirm() {
  fireEvent.press(confirmButton());
  await settle();
}

/**
 * Stops after the card action. Where the current captain has scored, the caller still has to
 * advance the confirmation wait and answer the question.
 */
async function makeCaptain(player: Player) {
  await tapCell(player.id);
  await cardAction('Captain');
}

beforeEach(() => {
  // The scheduling functions left real let promise chains and the mocked network move on while
  // setTimeout stands still until advance is called.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

// Listeners added by recordRequests would otherwise go on recording in later tests, and stored
// data would carry over into the next mount.
afterEach(async () => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('opening the mode', () => {
  it('from the footer: the pitch loader hides after the readiness wait, nothing to confirm', async () => {
    await openMyTeam();
    fireEvent.press(screen.getByText('Substitutions'));
    await settle();
    expect(shownRoute()).toBe('Substitution');
    expect(groundLoaderShown()).toBe(true);
    // Stops one millisecond short of the wait and then adds it, which pins the delay exactly: the
    // loader is still on before, and gone after.
    await advance(SUBSTITUTION_DELAYS.ready - 1);
    expect(groundLoaderShown()).toBe(true);
    expect(screen.queryByTestId('pitch-row-0')).toBeNull();
    await advance(1);
    await settle(5);
    expect(groundLoaderShown()).toBe(false);
    expect(screen.getByRole('header', { name: 'Pick a replacement' })).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // The saved squad's bench players who played and the player sent off stay where they are.
    for (const p of savedSquad()) {
      const stuck = (!starter(p) && Number(p.isplayed) === 1) || Number(p.isredcard) === 1;
      // A cell without an opacity style counts as fully opaque, hence the fallback to 1.
      expect(StyleSheet.flatten(cell(p.id).props.style).opacity ?? 1).toBe(stuck ? 0.5 : 1);
    }
  });

  it('from "Sub out" on a card: the swap is half made until completed or called off', async () => {
    await openMyTeam();
    // The pair is taken before the tap so that the same starter can be followed from his tile on
    // the my-team pitch to his cell on this screen.
    const { out, on } = swapPair();
    fireEvent.press(within(screen.getByTestId(`player-tile-${out.id}`)).getAllByRole('button')[0]);
    await settle(3);
    fireEvent.press(screen.getByTestId('player-card-action-SubsOut'));
    await settle(3);
    // Opening from a card takes an extra wait before the mode appears; the readiness wait starts
    // to matter only after that.
    await advance(200);
    await settle();
    await advance(SUBSTITUTION_DELAYS.ready);
    await settle(5);
    expect(shownRoute()).toBe('Substitution');
    // The strip marks the player already picked on the previous screen. With no partner yet there
    // is no complete swap, so Confirm stays disabled.
    expect(within(cell(out.id)).getByTestId('substitution-status-strip')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    // Calling the swap off clears the strip but leaves nothing to save, so Confirm is still
    // disabled. The full swap that follows shows that the cancelled state does not get in the way.
    await tapCell(out.id);
    await cardAction('CancelSubs');
    expect(within(cell(out.id)).queryByTestId('substitution-status-strip')).toBeNull();
    expect(confirmButton()).toBeDisabled();

    await swap(out, on);
    expect(screen.getByRole('header', { name: '1 substitution made' })).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
    // Row 0 is the bench row, so the outgoing player has really moved there in the edited squad.
    expect(
      within(screen.getByTestId('pitch-row-0')).getByTestId(`substitution-cell-${out.id}`),
    ).toBeTruthy();
  });
});

describe('saving substitutions', () => {
  // The last value of a case says whether the question is expected. Points alone do not decide it:
  // 3 points ask for a regular starter, but not once isactive is 0.
  it.each([
    [
      '3 saved points: asks, and "Yes, confirm" sends the points flag',
      { overallpoints: 3, isplayed: 1 },
      true,
    ],
    ['0 saved points: no question', { overallpoints: 0, isplayed: 1 }, false],
    [
      'points of a late-onboarded player: no question',
      { overallpoints: 3, isplayed: 1, isactive: 0 },
      false,
    ],
  ] as const)('subbing off a starter with %s', async (_case, fields, asks) => {
    serveSquadWith(outgoing, fields);
    await openSubstitutions();
    // Finds the player whose reply was altered above, since the override left the stored squad
    // unchanged.
    const { out, on } = swapPair();
    const paths = recordRequests();
    host.clearCalls();
    await swap(out, on);
    await pressConfirm();
    // The question holds the save back: the request count stays at 0 until "Yes, confirm" is
    // pressed.
    if (asks) {
      expect(screen.getByText('Confirm substitutions?')).toBeTruthy();
      expect(receivedRequests('substitution')).toHaveLength(0);
      fireEvent.press(screen.getByText('Yes, confirm'));
      await settle();
    }
    expect(screen.queryByText('Confirm substitutions?')).toBeNull();
    const [body] = receivedRequests('substitution') as Record<string, any>[];
    // Comparing arrays also fixes the order of the keys, not just which keys are present.
    expect(Object.keys(body)).toEqual(SAVE_BODY_KEYS);
    expect(body).toMatchObject({ matchdayId: CURRENT_MD, captainId: captainOf().id, boosterId: 0 });
    // Reduces the sent entries to player ids, so the checks ask only on which side each swapped
    // player ended up.
    const ids = (list: { playerId: number }[]) => list.map(entry => entry.playerId);
    expect(ids(body.inPlayers)).toContain(on.id);
    expect(ids(body.inBench)).toContain(out.id);
    // A substitution save carries the captain in its own body, so no separate captain request may
    // appear.
    expect(receivedRequests('captain')).toHaveLength(0);
    expect(events()).toContainEqual(['Substitute Confirm', '/zodurarida/my-team/substitutions']);
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(shownRoute()).toBe('ManageTeam');
    // Back on the my-team tab the squad reloads, and the gamedays with the points flag.
    expect(paths.filter(path => path === 'gamedays')).toHaveLength(asks ? 1 : 0);
    expect(fullLoaderShown()).toBe(false);
    // The tile comes from the reloaded my-team pitch, which shows that the service stored the
    // swap.
    expect(
      within(screen.getByTestId('pitch-row-0')).getByTestId(`player-tile-${out.id}`),
    ).toBeTruthy();
  });

  // Three saved points and a played match bring up the question, just as in the first case of the
  // table above.
  it('"No, cancel" on the question sends nothing and keeps the swap', async () => {
    serveSquadWith(outgoing, { overallpoints: 3, isplayed: 1 });
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    await pressConfirm();
    fireEvent.press(screen.getByText('No, cancel'));
    await settle();
    expect(receivedRequests('substitution')).toHaveLength(0);
    expect(shownRoute()).toBe('Substitution');
    expect(confirmButton()).toBeEnabled();
  });

  // Code 2 has a text of its own in the config, while 9 has none and falls back to the general
  // message.
  it.each([
    ['a configured code', 2, 'The deadline has passed: your team is locked.'],
    ['an unknown code', 9, 'Something went wrong!'],
  ])('a refusal with %s shows its text and keeps the edits', async (_case, code, text) => {
    // Zero points keep the question away, so pressing Confirm sends the save at once.
    serveSquadWith(outgoing, { overallpoints: 0 });
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    // With the captain's table emptied, the deadline text can only have come from the
    // substitutions table.
    refusalTextsOnlyFor('substitutions');
    setRefusal('substitution', code);
    await pressConfirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fullLoaderShown()).toBe(false);
    expect(shownRoute()).toBe('Substitution');
    expect(screen.getByRole('header', { name: '1 substitution made' })).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });

  it('a save that times out leaves no loader on and the edits in place', async () => {
    serveSquadWith(outgoing, { overallpoints: 0 });
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    // Set after the swap so that opening the screen still works and only the save hangs.
    setFailure(FANTASY_GAMEPLAY_SERVICE, 'timeout');
    await pressConfirm();
    // The loader is checked first, which proves that the save was under way; 30 seconds of fake
    // time then bring the timeout.
    expect(fullLoaderShown()).toBe(true);
    await advance(30_000);
    await settle();
    expect(fullLoaderShown()).toBe(false);
    expect(shownRoute()).toBe('Substitution');
    expect(confirmButton()).toBeEnabled();
  });

  it('offline: the alert, nothing sent', async () => {
    serveSquadWith(outgoing, { overallpoints: 0 });
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    // Calls each listener registered so far with a disconnected state, after the squad has loaded.
    // The act wrapper is needed because the listeners can update React state.
    (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(([listener]) =>
      act(() => listener({ type: 'none', isConnected: false })),
    );
    await settle(3);
    await pressConfirm();
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
    expect(receivedRequests('substitution')).toHaveLength(0);
    expect(fullLoaderShown()).toBe(false);
  });
});

describe('the captain', () => {
  // Follows the change through two separate confirmations: the question about the new captain,
  // answered on this screen, and Confirm, which sends the save.
  it('a change alone: asks after its wait when the captain scored, posts "captain" with empty lists', async () => {
    await openSubstitutions();
    const chosen = captainCandidate();
    const paths = recordRequests();
    await makeCaptain(chosen);
    // One millisecond before the end of the wait the question is not there yet; the next one
    // brings it.
    await advance(SUBSTITUTION_DELAYS.confirmCaptain - 1);
    expect(screen.queryByText('Confirm new captain?')).toBeNull();
    await advance(1);
    fireEvent.press(screen.getByText('Yes, confirm'));
    await settle(3);
    expect(within(cell(chosen.id)).getByTestId('captain-badge')).toBeTruthy();
    // Answering the question changes only the edited squad. Nothing is sent until Confirm.
    expect(receivedRequests('captain')).toHaveLength(0);
    await pressConfirm();
    const [body] = receivedRequests('captain') as Record<string, unknown>[];
    expect(body).toMatchObject({ captainId: chosen.id, inPlayers: [], inBench: [] });
    expect(receivedRequests('substitution')).toHaveLength(0);
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(shownRoute()).toBe('ManageTeam');
    // The confirmation was asked: the points change, and the gamedays reload.
    expect(paths.filter(path => path === 'gamedays')).toHaveLength(1);
    // Reads the squad held by the service, so this checks what was stored and not what the screen
    // shows.
    expect(captainOf().id).toBe(chosen.id);
  });

  // The counterpart of the previous test: 0 points mean no question, no points flag and so no
  // reload of the gamedays.
  it('a captain with 0 saved points changes at once; the save sends no points flag', async () => {
    serveSquadWith(captainOf, { overallpoints: 0 });
    await openSubstitutions();
    const chosen = captainCandidate();
    const paths = recordRequests();
    await makeCaptain(chosen);
    expect(within(cell(chosen.id)).getByTestId('captain-badge')).toBeTruthy();
    // Lets the full confirmation wait run out, because a check made right away would also pass if
    // the question were merely late.
    await advance(SUBSTITUTION_DELAYS.confirmCaptain);
    expect(screen.queryByText('Confirm new captain?')).toBeNull();
    await pressConfirm();
    expect(receivedRequests('captain')).toHaveLength(1);
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(paths.filter(path => path === 'gamedays')).toHaveLength(0);
  });

  it('a refused captain save shows its text, takes the loader down and keeps the captain', async () => {
    await openSubstitutions();
    const chosen = captainCandidate();
    await makeCaptain(chosen);
    await advance(SUBSTITUTION_DELAYS.confirmCaptain);
    fireEvent.press(screen.getByText('Yes, confirm'));
    await settle(3);
    // The reverse of the substitution case: here the substitutions table is emptied, so the text
    // must come from saveCaptain.
    refusalTextsOnlyFor('saveCaptain');
    setRefusal('captain', 2);
    await pressConfirm();
    expect(await screen.findByText('The deadline has passed: your team is locked.')).toBeTruthy();
    expect(fullLoaderShown()).toBe(false);
    expect(shownRoute()).toBe('Substitution');
    // The new captain remains an unsaved edit after the refusal, and Confirm stays enabled for
    // another try.
    expect(within(cell(chosen.id)).getByTestId('captain-badge')).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });

  it('with a swap pending too, only the substitution is sent, with the new captain', async () => {
    serveSquadWith(outgoing, { overallpoints: 0 });
    await openSubstitutions();
    const { out, on } = swapPair();
    // The outgoing starter is excluded, since he would leave for the bench in the swap made below.
    // The incoming player needs no exclusion because he is not a starter yet.
    const chosen = captainCandidate([out]);
    await makeCaptain(chosen);
    await advance(SUBSTITUTION_DELAYS.confirmCaptain);
    fireEvent.press(screen.getByText('Yes, confirm'));
    await settle(3);
    await swap(out, on);
    await pressConfirm();
    expect(receivedRequests('captain')).toHaveLength(0);
    // Comparing with a one-element array also checks that exactly one substitution request was
    // sent.
    expect(receivedRequests('substitution')).toEqual([
      expect.objectContaining({ captainId: chosen.id }),
    ]);
  });

  it('changed and changed back: nothing to confirm, back leaves without asking', async () => {
    // A captain whose match is still to come may be made captain again.
    serveSquadWith(captainOf, { isplayed: 0, overallpoints: undefined });
    await openSubstitutions();
    // Remembered before the change so that the same player can be given the armband back.
    const saved = captainOf();
    const chosen = captainCandidate();
    await makeCaptain(chosen);
    await advance(SUBSTITUTION_DELAYS.confirmCaptain);
    await settle(3);
    expect(screen.queryByText('Confirm new captain?')).toBeNull();
    expect(within(cell(chosen.id)).getByTestId('captain-badge')).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
    await makeCaptain(saved);
    expect(within(cell(saved.id)).getByTestId('captain-badge')).toBeTruthy();
    // Confirm depends on how the squad differs from the saved one, not on how many changes were
    // made: two captain changes that cancel out leave nothing to save.
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByText('Discard substitutions?')).toBeNull();
    expect(shownRoute()).toBe('ManageTeam');
  });
});

describe('leaving', () => {
  it('back with a swap asks; "Keep" stays, "Discard" restores the saved squad and says so', async () => {
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(3);
    expect(screen.getByText('Discard substitutions?')).toBeTruthy();
    // "Keep" closes the question with the edit intact; pressing Back a second time must ask again.
    fireEvent.press(screen.getByText('Keep'));
    await settle(3);
    expect(shownRoute()).toBe('Substitution');
    expect(screen.getByRole('header', { name: '1 substitution made' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle(3);
    fireEvent.press(screen.getByText('Discard'));
    await settle();
    expect(shownRoute()).toBe('ManageTeam');
    // Toast texts and colours are looked up inside the toast, so that matching views elsewhere on
    // the screen do not count.
    const toast = screen.getByTestId('fantasy-toast');
    expect(within(toast).getByText('No changes made')).toBeTruthy();
    const colours = within(toast)
      .UNSAFE_getAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style)?.backgroundColor);
    expect(colours.filter(colour => colour === '#045EF4')).toHaveLength(2);
    // The outgoing player is no longer in the bench row, so the discarded swap has not leaked into
    // the my-team pitch.
    expect(
      within(screen.getByTestId('pitch-row-0')).queryByTestId(`player-tile-${out.id}`),
    ).toBeNull();
    expect(receivedRequests('substitution')).toHaveLength(0);
  });

  it('the device back button asks as the arrow does', async () => {
    const back = deviceBackButton();
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    // A result of true means that the press was handled in the app, so the platform's own back
    // behaviour does not follow.
    expect(back.press()).toBe(true);
    await settle(3);
    expect(screen.getByText('Discard substitutions?')).toBeTruthy();
    expect(shownRoute()).toBe('Substitution');
  });

  it('the device back button does nothing while a save is on its way', async () => {
    const back = deviceBackButton();
    serveSquadWith(outgoing, { overallpoints: 0 });
    await openSubstitutions();
    const { out, on } = swapPair();
    await swap(out, on);
    // The executor of a promise runs at once, so release already holds the real resolver when the
    // next statement is done. The empty function only satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // Held, then answered by the simulated service as usual.
    server.use(
      http.post(/\/Gameplay\/user\/[^/?]+\/substitution(\?.*)?$/, async () => {
        // The handler returns nothing after the wait, and msw then passes the request on to the
        // next matching handler.
        await held;
      }),
    );
    await pressConfirm();
    expect(fullLoaderShown()).toBe(true);
    // The press is still reported as handled although nothing visible happens; that keeps the app
    // on this screen until the save is answered.
    expect(back.press()).toBe(true);
    await settle(3);
    expect(screen.queryByText('Discard substitutions?')).toBeNull();
    expect(shownRoute()).toBe('Substitution');
    // Released inside act because the reply sets off state updates and the move back to my team.
    await act(async () => release());
    expect(await screen.findByText('Team saved!')).toBeTruthy();
    expect(shownRoute()).toBe('ManageTeam');
    // One request in total: the back press did not trigger a second save.
    expect(receivedRequests('substitution')).toHaveLength(1);
  });

  it('a squad with automatic substitutions opens with nothing to confirm and leaves without asking', async () => {
    server.use(
      http.get(/\/Gameplay\/user\/[^/?]+\/team(\?.*)?$/, () => {
        const { out, on } = swapPair();
        const squad = squadFor(GUID, CURRENT_MD)!;
        // Exchanges the two places in the reply alone. If the bench player held benchposition 2,
        // the starter is sent with 2 and the bench player with 0.
        const players = squad.players.map(p =>
          p.id === out.id
            ? { ...p, benchposition: on.benchposition }
            : p.id === on.id
              ? { ...p, benchposition: 0 }
              : p,
        );
        // autoSubs names the players already exchanged in this reply, by id: the former bench
        // player under in, the former starter under out.
        return fantasyReply({ ...squad, players, autoSubs: { in: [on.id], out: [out.id] } });
      }),
    );
    await openSubstitutions();
    // The stored squad still has the original places, so this gives the same pair as inside the
    // handler.
    const { out, on } = swapPair();
    expect(within(cell(on.id)).getByTestId('substitution-role-zpa_20_21_sub_in')).toBeTruthy();
    expect(within(cell(out.id)).getByTestId('substitution-role-zpa_20_21_sub-out')).toBeTruthy();
    // The cells show the exchange, yet the header still reads as with no substitutions: automatic
    // ones do not count as the user's edits.
    expect(screen.getByRole('header', { name: 'Pick a replacement' })).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByText('Discard substitutions?')).toBeNull();
    expect(shownRoute()).toBe('ManageTeam');
  });
});
