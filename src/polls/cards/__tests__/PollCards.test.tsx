/*
 * Drives the registered cards from outside: each test mounts a card by its host name, lets the
 * poll fetch settle, and then checks the screen and the calls recorded by the host. The poll's
 * status, or a whole replaced poll, must be set before mounting, because the card fetches as it
 * mounts. Covered are the looks by status, the rule of one impression per mount, the two places to
 * tap and the winner video. Recorded calls and the fake player are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setFailure } from '../../../../devhost/services';
import { currentPoll } from '../../../../devhost/services/polls/fixtures';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import { pollSponsorSettings } from '../../../settings';
import { serveCurrentPoll, startCards } from '../../testSupport/cardTestKit';
import { settle } from '../../testSupport/pollsTestKit';

// Jest lifts jest.mock above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock(
  'react-native-video',
  () => require('../../../library/testSupport/fakeVideo').fakeVideoModule,
);

const { host, card } = startCards();
/**
 * The same module that the mock's factory uses, so start, end and props here belong to the player
 * that the card renders.
 */
const { fakeVideo } = require('../../../library/testSupport/fakeVideo');

type Family = 'GOT' | 'POTW';

/**
 * Reads the expected name out of the fixture for competition 1. The nominee is an index in the
 * fixture's order, which need not be the order on the card.
 */
function playerName(family: Family, status: string, nominee: number): string {
  const asset = currentPoll(family, '1', status).nominees[nominee].assets.find(
    entry => entry.type === 'PLAYER',
  );
  return (asset?.data as { translations: { name: { EN: string } } }).translations.name.EN;
}

/**
 * Settling inside act lets the fetch and its state updates finish, so callers see the card after
 * its spinner.
 */
async function mount(name: string, props: Record<string, unknown> = {}) {
  const view = render(card(name, props));
  await act(() => settle());
  return view;
}

/**
 * Each entry is a full argument list: poll id, product, card text, variant, list, brand, index.
 * List comes before brand here, the reverse of the order in which the card passes them to
 * PollAnalytics.
 */
const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);
const clicks = () => host.callsOf('trackProductClick').map(call => call.args);
/**
 * Keeps the second argument, the event's data, and drops events of other names.
 */
const sponsorEvents = () =>
  host
    .callsOf('trackEvent')
    .filter(call => call.args[0] === 'view_item')
    .map(call => call.args[1]);
const presented = () => host.callsOf('present').map(call => call.args);

beforeEach(() => {
  host.clearCalls();
  fakeVideo.reset();
});
// The status is held outside the rendered card and would carry over into the next test.
afterEach(() => setCurrentPollStatus('OPEN'));

// The space at the end of 'POTW ' is part of the expected product, since toEqual compares the text
// exactly.
describe.each([
  ['Games/zpagotw/card', 'GOT' as Family, 'Goal of the Round', 'GOTx'],
  ['Games/zpapotw/card', 'POTW' as Family, 'Player of the Week', 'POTW '],
])('the card %s', (name, family, title, product) => {
  // Columns are the poll's status, the tracked variant, texts that must show and texts that must
  // not. UPCOMING gives the vote look because pollCardState singles out only CLOSED and
  // RESULTS_AVAILABLE.
  it.each([
    ['OPEN', 'vote', ['Vote now', 'Closes in 3 days'], []],
    ['UPCOMING', 'vote', ['Vote now', 'Closes in 5 days'], ['Voting closed']],
    ['CLOSED', 'closed', ['Voting closed', 'Check nominees'], ['Vote now']],
    ['RESULTS_AVAILABLE', 'winner', ['Winner'], ['Vote now', 'Check nominees', 'Voting closed']],
  ])('with a poll %s looks %s and is tracked so', async (status, variant, shown, absent) => {
    setCurrentPollStatus(status);
    await mount(name, { index: 2, brand: 'hub', list: 'home feed' });
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
    if (variant === 'winner') {
      // The card names only its first nominee, while the winner is at index 2 in the fixture, so
      // this also proves that the winner has been moved to the front on its way to the card.
      expect(screen.getByText(playerName(family, status, 2))).toBeOnTheScreen();
      // The touch area is a button too, but it is named after the title and does not match this
      // pattern.
      expect(screen.queryByRole('button', { name: /Vote|Check/ })).toBeNull();
    }
    const pollId = currentPoll(family, '1', status).id;
    // Comparing the whole list also proves that there was exactly one impression.
    expect(impressions()).toEqual([
      [pollId, product, 'sponsored card', variant, 'home feed', 'hub', 2],
    ]);
  });

  it('without nominees yet shows the empty card, untracked, which ignores taps', async () => {
    setCurrentPollStatus('SCHEDULED');
    await mount(name, { index: 2 });
    expect(screen.getByTestId('poll-card-empty')).toBeOnTheScreen();
    // The touch area has the button role as well, so zero buttons means that nothing on the card
    // can be tapped.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(impressions()).toEqual([]);
  });

  it('after a failed fetch shows the empty card, which opens nothing', async () => {
    // Has to come before the mount, which dispatches the fetch at once.
    setFailure('poll list', 'error');
    await mount(name, { index: 2 });
    const empty = screen.getByTestId('poll-card-empty');
    fireEvent.press(empty);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(presented()).toEqual([]);
    expect(impressions()).toEqual([]);
  });
});

describe('the card state', () => {
  it('with results but no winner first is the vote look, tracked as "vote"', async () => {
    // Without winners no nominee is marked as one, so the first fails the isWinner check. The
    // status is not CLOSED either, which leaves the vote look.
    serveCurrentPoll('GOT', 'RESULTS_AVAILABLE', poll => ({ ...poll, winners: [] }));
    await mount('Games/zpagotw/card', { index: 1 });
    expect(screen.getByText('Vote now')).toBeOnTheScreen();
    expect(impressions()[0][3]).toBe('vote');
  });

  it('shows a spinner while the fetch runs', async () => {
    // Rendered directly, because mount would wait until the spinner had gone.
    render(card('Games/zpbgotw/card'));
    expect(screen.getByTestId('poll-card-loading')).toBeOnTheScreen();
    await act(() => settle());
    expect(screen.queryByTestId('poll-card-loading')).toBeNull();
  });

  it("takes its competition's theme and title font", async () => {
    await mount('Games/zpbpotw/card');
    const title = screen.getByText('Player of the Week', { includeHiddenElements: true });
    // The font comes from the theme of competition 14, while weight and line height are fixed in
    // the view and equal for all competitions.
    expect(title).toHaveStyle({
      fontFamily: 'Meravel Title Web',
      fontWeight: 'bold',
      lineHeight: 31.2,
    });
    expect(screen.getByRole('button', { name: 'Vote now' })).toHaveStyle({
      backgroundColor: 'rgba(255, 105, 0, 1)',
    });
  });

  it('shows the competition label only when asked for', async () => {
    const view = await mount('Games/zpcgotw/card', { hasCompetitionLabel: true });
    expect(screen.getByText('Meravel Lumora League')).toBeOnTheScreen();
    view.unmount();
    // Left out, the prop is undefined, and the view asks for exactly true.
    await mount('Games/zpcgotw/card');
    expect(screen.queryByText('Meravel Lumora League')).toBeNull();
  });
});

describe('tracking', () => {
  it('sends the impression and the sponsor event once per mounted card', async () => {
    const view = await mount('Games/zpagotw/card', { index: 3, brand: 'b', list: 'l' });
    // Another brand forces a new render with changed props. The effect runs again, but the ref set
    // by the first impression stops a second one, so the count stays at 1.
    view.rerender(card('Games/zpagotw/card', { index: 3, brand: 'other', list: 'l' }));
    await act(() => settle());
    expect(impressions()).toHaveLength(1);
    const sponsor = pollSponsorSettings.gotwName;
    // With index 3 the slot is 3, and the id joins sponsor, slot and creative name, as in
    // `${sponsor}-3-presented-by`.
    expect(sponsorEvents()).toEqual([
      {
        item_id: `${sponsor}-3-presented-by`,
        item_name: sponsor,
        creative_name: 'presented-by',
        creative_slot: 3,
      },
    ]);
    view.unmount();
    // A new mount has a new ref, which brings the total to 2.
    await mount('Games/zpagotw/card', { index: 3 });
    expect(impressions()).toHaveLength(2);
  });

  // A missing index and 0 are treated alike: tracking is left out, while the tap still presents
  // the game.
  it.each([
    ['no index', {}],
    ['index 0', { index: 0 }],
  ])('with %s sends neither impression nor click, and still opens', async (_case, props) => {
    await mount('Games/zpapotw/card', props);
    fireEvent.press(screen.getByRole('button', { name: 'Vote now' }));
    expect([impressions(), clicks(), sponsorEvents()]).toEqual([[], [], []]);
    expect(presented()).toHaveLength(1);
  });

  it("sends the player card's sponsor of its competition", async () => {
    await mount('Games/zpbpotw/card', { index: 5 });
    // This competition has its own sponsor name for the potw game, so a value taken from another
    // competition's theme would show up here.
    expect(sponsorEvents()[0]).toMatchObject({ item_name: pollSponsorSettings.potwNameZpb });
  });
});

describe('the tap', () => {
  // The targets are functions because screen has nothing to query until the test has mounted its
  // card.
  it.each([
    ['the button', () => screen.getByRole('button', { name: 'Vote now' })],
    ['the card', () => screen.getByTestId('poll-card-touch-area')],
  ])('on %s presents the game screen with the user, language and mode', async (_case, target) => {
    const user = { user_id: 'u-7', valdor_user_id: 99, anonymous: false };
    await mount('Games/zpbgotw/card', { index: 4, brand: 'b', list: 'l', user });
    fireEvent.press(target());
    // Brand, list and index serve tracking only and must not turn up among the presented props.
    expect(presented()).toEqual([
      [
        'Games/zpbgotw',
        { user, language: 'en', pollgamesGameMode: 'bigAndBold', competitionId: '14' },
        {},
      ],
    ]);
    const pollId = currentPoll('GOT', '14', 'OPEN').id;
    expect(clicks()).toEqual([[pollId, 'GOTx', 'sponsored card', 'vote', 'l', 'b', 4]]);
  });

  it('hands a guest record on when the host gave no user, for the fixed competition', async () => {
    // The competition belongs to the registered name: the '1' passed here loses to the '2019' of
    // this card, as the expected props show.
    await mount('Games/zpcpotw/card', { competitionId: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Vote now' }));
    // Only the screen name and its props matter here, so the third argument is cut off.
    expect(presented()[0].slice(0, 2)).toEqual([
      'Games/zpcpotw',
      {
        user: { anonymous: true },
        language: 'en',
        pollgamesGameMode: 'bigAndBold',
        competitionId: '2019',
      },
    ]);
  });
});

describe('autoplay of the winner video', () => {
  const VIDEO_ID = '12346';

  beforeEach(() => {
    // Gives every video asset a known id, since the player is mounted only if the winner's content
    // has one. The content sits under EN to match the 'en' that the cards run with here.
    serveCurrentPoll('POTW', 'RESULTS_AVAILABLE', poll => ({
      ...poll,
      nominees: poll.nominees.map(nominee => ({
        ...nominee,
        assets: nominee.assets.map(asset =>
          asset.type === 'VIDEO'
            ? { ...asset, data: { EN: { id: VIDEO_ID, imageUrl: 'https://img.example/v.jpg' } } }
            : asset,
        ),
      })),
    }));
  });

  // The event changes the card's state synchronously, hence the first act; the second lets the
  // work that follows finish.
  const emit = async (event: string, payload?: unknown) => {
    act(() => host.emit(event, payload));
    await act(() => settle());
  };
  const playing = () =>
    screen.queryByTestId('video-player', { includeHiddenElements: true }) !== null;

  it('starts only for the card of its own competition, given as text, and any stop stops it', async () => {
    await mount('Games/zpapotw/card');
    expect(screen.getByTestId('poll-card-play-icon')).toBeOnTheScreen();
    // Four starts that must all be ignored: another competition, the right one as a number, no
    // payload at all, and the right payload under the other game's event. The strict comparison
    // rejects the first three, and the card never listens for the last.
    await emit('potw_autoplay_start', { pollCompetitionId: '14' });
    await emit('potw_autoplay_start', { pollCompetitionId: 1 });
    await emit('potw_autoplay_start');
    await emit('gotw_autoplay_start', { pollCompetitionId: '1' });
    expect(playing()).toBe(false);
    await emit('potw_autoplay_start', { pollCompetitionId: '1' });
    expect(playing()).toBe(true);
    expect(fakeVideo.props).toMatchObject({ muted: true, paused: false });
    // Names another competition on purpose: the stop listener does not read its payload.
    await emit('potw_autoplay_stop', { pollCompetitionId: '2019' });
    expect(playing()).toBe(false);
    // Not played to its end yet: a new start plays it again.
    await emit('potw_autoplay_start', { pollCompetitionId: '1' });
    expect(playing()).toBe(true);
  });

  it('hides the play icon once the video starts and shows the photo again after its end', async () => {
    await mount('Games/zpapotw/card');
    await emit('potw_autoplay_start', { pollCompetitionId: '1' });
    fakeVideo.start(12);
    // Hidden by the start of playback, not by the autoplay event, which only mounts the player.
    expect(screen.queryByTestId('poll-card-play-icon')).toBeNull();
    fakeVideo.end();
    await act(() => settle());
    expect(playing()).toBe(false);
    // Switching autoplay off and on again shows that the ended flag alone keeps the player away.
    await emit('potw_autoplay_stop');
    await emit('potw_autoplay_start', { pollCompetitionId: '1' });
    // Played to its end on this card: the photo stays.
    expect(playing()).toBe(false);
    // The started flag outlives the video, so the icon does not return with the photo.
    expect(screen.queryByTestId('poll-card-play-icon')).toBeNull();
  });

  it('leaves its subscriptions when unmounted', async () => {
    const { DeviceEventEmitter } = require('react-native');
    const view = await mount('Games/zpapotw/card');
    const listening = () =>
      ['potw_autoplay_start', 'potw_autoplay_stop'].map(event =>
        DeviceEventEmitter.listenerCount(event),
      );
    // Exactly one listener per event while mounted. Without the removal on unmount the counts
    // would stay at 1 and grow with each card shown later.
    expect(listening()).toEqual([1, 1]);
    view.unmount();
    expect(listening()).toEqual([0, 0]);
  });
});
