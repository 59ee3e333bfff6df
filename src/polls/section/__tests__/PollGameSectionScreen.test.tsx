import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SAMPLE_USER } from '../../../../devhost/host/fixtures';
import { resetFailures, setFailure } from '../../../../devhost/services';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import { startGames } from '../../testSupport/bigAndBoldTestKit';
import { settle } from '../../testSupport/pollsTestKit';

jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

const { host, store, game } = startGames();
const { providePollGameSection } = require('../providePollGameSection');
const { pollsSelectors } = require('../../state/polls');

const GUEST = { anonymous: true, user_id: 'guest-5000777' };
type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];
const FAKE_TIMERS: FakeTimersConfig = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

async function mount(name: string, props: Record<string, unknown> = {}) {
  const view = render(game(name, { user: SAMPLE_USER, ...props }));
  await act(() => settle());
  return view;
}

const kebab = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));
const choose = async (option: string) => {
  kebab();
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await act(() => settle());
};
const previousTitles = (gameName: string) =>
  pollsSelectors
    .getPreviousPolls(store.getState(), '1', gameName)
    .map((poll: { matchDayTitle: string }) => poll.matchDayTitle);
const arrows = () => ({
  back: screen.getByRole('button', { name: 'Previous matchday' }),
  forward: screen.getByRole('button', { name: 'Next matchday' }),
});
const hubPageViews = () =>
  host
    .callsOf('trackEvent')
    .map(call => call.args[1] as Record<string, unknown>)
    .filter(params => params.page_type === 'hub');

beforeEach(async () => {
  host.clearCalls();
  resetFailures();
  await AsyncStorage.clear();
});
afterEach(() => {
  setCurrentPollStatus('OPEN');
  jest.useRealTimers();
});

describe('the section screen', () => {
  it.each([
    ['Games/zpagotw', 'Goal of the Week', 'gotw-section-slide'],
    ['Games/zpapotw', 'Player of the Week', 'potw-nominee-page'],
  ])('%s shows its title, sponsor and a slide per nominee', async (name, title, slide) => {
    await mount(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Presented by')).toBeOnTheScreen();
    expect(screen.getAllByTestId(slide)).toHaveLength(5);
  });

  it('switches to the previous winners and back, keeping the matchday chosen', async () => {
    await mount('Games/zpapotw');
    await choose('Previous winners');
    const titles = previousTitles('potw');
    expect(titles.length).toBeGreaterThan(2);
    expect(screen.getByRole('button', { name: titles[0] })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: titles[0] }));
    fireEvent.press(screen.getByRole('menuitem', { name: titles[2] }));
    expect(screen.getAllByText(titles[2]).length).toBeGreaterThan(0);

    await choose('Current poll');
    expect(screen.queryByRole('button', { name: 'Previous matchday' })).toBeNull();
    await choose('Previous winners');
    expect(screen.getByRole('button', { name: titles[2] })).toBeOnTheScreen();
  });

  it('disables the back arrow at the first matchday and the forward arrow at the last', async () => {
    await mount('Games/zpagotw');
    await choose('Previous winners');
    const titles = previousTitles('gotw');
    expect(arrows().back).toBeDisabled();
    expect(arrows().forward).toBeEnabled();
    for (let i = 1; i < titles.length; i += 1) {
      fireEvent.press(arrows().forward);
    }
    expect(screen.getByRole('button', { name: titles.at(-1) })).toBeOnTheScreen();
    expect(arrows().forward).toBeDisabled();
    expect(arrows().back).toBeEnabled();
    fireEvent.press(arrows().back);
    expect(screen.getByRole('button', { name: titles.at(-2) })).toBeOnTheScreen();
  });

  it('a failed previous-polls request hides the content in both modes; the header still works', async () => {
    setFailure('poll competitions', 'error');
    await mount('Games/zpbpotw');
    expect(screen.queryByTestId('poll-slider')).toBeNull();
    expect(screen.queryAllByTestId('potw-nominee-page')).toHaveLength(0);
    await choose('Previous winners');
    expect(screen.queryByRole('button', { name: 'Previous matchday' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.callsOf('pop')).toHaveLength(1);
  });

  it.each([
    ['OPEN', 'pollopen'],
    ['CLOSED', 'pollclosed'],
    ['RESULTS_AVAILABLE', 'pollwinner'],
    ['UPCOMING', 'pollcountdown'],
  ])(
    'tracks the hub page of a poll in status %s as %p, and the previous winners',
    async (status, subType) => {
      setCurrentPollStatus(status);
      await mount('Games/zpcgotw');
      expect(hubPageViews().at(-1)).toMatchObject({
        page_sub_type: subType,
        content_section_2: 'gotw',
      });
      await choose('Previous winners');
      expect(hubPageViews().at(-1)).toMatchObject({ page_sub_type: 'previousWinners' });
    },
  );

  it('counts down to an upcoming poll, and shows "Coming soon" once its opening has passed', async () => {
    setCurrentPollStatus('UPCOMING');
    await mount('Games/zpapotw');
    expect(screen.getByLabelText('02 days')).toBeOnTheScreen();
    expect(screen.getByLabelText('03 hours')).toBeOnTheScreen();
    expect(screen.getByLabelText('04 minutes')).toBeOnTheScreen();
    screen.unmount();
    setCurrentPollStatus('SCHEDULED');
    await mount('Games/zpbpotw');
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
  });

  it('shows the winner label only while the winner slide is in view', async () => {
    setCurrentPollStatus('RESULTS_AVAILABLE');
    await mount('Games/zpagotw');
    expect(screen.getAllByText('WINNER').length).toBeGreaterThan(0);
    const slider = screen.getByTestId('poll-slider');
    const list = slider.findByProps({ horizontal: true });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2000 } } });
    expect(screen.queryAllByText('WINNER')).toHaveLength(0);
  });

  it('outside the hub the close icon pops the screen', async () => {
    await mount('Games/zpapotw');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(host.callsOf('pop')).toHaveLength(1);
    expect(host.callsOf('openMenu')).toHaveLength(0);
  });
});

describe('a vote from the section', () => {
  it("disables only that nominee's heart while its vote is out, and tracks it with the matchday", async () => {
    await mount('Games/zpapotw');
    const hearts = () => screen.getAllByRole('button', { name: /^Vote(d)?$/ });
    fireEvent.press(hearts()[1]);
    expect(hearts()[1]).toBeDisabled();
    expect(hearts()[0]).toBeEnabled();
    await act(() => settle());
    const poll = pollsSelectors.getCurrentPoll(store.getState(), '1', 'potw');
    const vote = host
      .callsOf('trackEvent')
      .find(call => (call.args[1] as Record<string, unknown>).event_category === 'POTW');
    expect(vote?.args[1]).toMatchObject({ event_label: poll.matchDayTitle });
    expect(hearts().every(heart => heart.props.accessibilityState?.disabled)).toBe(true);
  });

  it("raises a guest's login prompt 250 ms after every vote, and it drops 4000 ms later", async () => {
    await mount('Games/zpagotw', { user: GUEST });
    jest.useFakeTimers(FAKE_TIMERS);
    const counter = store.getState().login.loginDisplayedCounter;
    fireEvent.press(screen.getAllByRole('button', { name: 'Vote' })[0]);
    act(() => jest.advanceTimersByTime(249));
    expect(store.getState().login.showed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().login).toMatchObject({
      showed: true,
      loginDisplayedCounter: counter + 1,
    });
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().login.showed).toBe(false);
  });
});

it('a game other than the two gives nothing', () => {
  expect(providePollGameSection('quiz', '1', {})).toBeNull();
});
