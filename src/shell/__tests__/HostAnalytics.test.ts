/*
 * Checks what analytics calls reach the simulated host: screen views, events, ad promotions, video
 * events and slugs. Each test goes through load, which starts a fresh module registry, so module
 * state such as the current screen does not pass from one test to the next. The tests then read
 * the host's recorded calls in order and compare operations and arguments. Without a host the same
 * calls must stay silent.
 */
import type { SimulatedHost } from '../../../devhost/host/simulatedHost';

type Analytics = typeof import('../analytics/HostAnalytics');

/**
 * The order matters: HostAnalytics is required and initialised only after the host has been
 * removed or installed, so it starts with the host in its final state. host is undefined for
 * load(false), which is why the other tests write host!.
 */
function load(withHost: boolean): { host?: SimulatedHost } & Analytics {
  jest.resetModules();
  const simulated = require('../../../devhost/host/simulatedHost');
  // Clears a host left by an earlier test, so that load(false) really runs without one.
  simulated.uninstallSimulatedHost();
  const host = withHost ? simulated.installSimulatedHost() : undefined;
  const analytics: Analytics = require('../analytics/HostAnalytics');
  analytics.HostAnalytics.init();
  return { host, ...analytics };
}

test('without the host module nothing is tracked and nothing fails', () => {
  const { HostAnalytics, ScreenTracker } = load(false);
  const warn = jest.spyOn(console, 'warn');
  expect(() => {
    HostAnalytics.setCurrentScreen('home');
    HostAnalytics.trackEvent('click', 'c', 'a', 'l');
    HostAnalytics.trackAdView('unit', '320x50', 'top', '');
    ScreenTracker.trackHomeScreen();
  }).not.toThrow();
  expect(HostAnalytics.isEnabled()).toBe(false);
  expect(warn).not.toHaveBeenCalled();
});

test('a screen view reports the screen, then an event carrying it', () => {
  const { host, HostAnalytics } = load(true);
  HostAnalytics.setCurrentScreen('polls/gotw');
  // The extra event_label 'kept' replaces the label argument 'n1', because extras win over the
  // fields built from the arguments.
  HostAnalytics.trackEvent('vote', 'Polls', 'Vote', 'n1', { nominee: 'n1', event_label: 'kept' });
  // Setting the screen makes two host calls, trackScreen and then a screenview event. The full
  // list is compared, so an added or reordered call fails.
  expect(host!.calls.map(call => [call.operation, ...call.args])).toEqual([
    ['trackScreen', 'polls/gotw', {}],
    ['trackEvent', 'screenview', { screen_name: 'polls/gotw' }],
    [
      'trackEvent',
      'vote',
      {
        screen_name: 'polls/gotw',
        event_category: 'Polls',
        event_action: 'Vote',
        event_label: 'kept',
        nominee: 'n1',
      },
    ],
  ]);
});

test('an extra screen_name wins over the current screen', () => {
  const { host, HostAnalytics } = load(true);
  HostAnalytics.setCurrentScreen('home');
  HostAnalytics.trackEvent('screenview', null, null, null, { screen_name: 'x' });
  // pop takes the last event, since setCurrentScreen has already sent a screenview for 'home'.
  expect(host!.callsOf('trackEvent').pop()!.args[1]).toMatchObject({ screen_name: 'x' });
});

// An empty ad item name is sent as 'DFP', and 'Sponsor' goes out as given. The const assertion
// keeps the operation names literal, so they can index HostAnalytics.
test.each([
  ['trackAdView', 'view_item', '', 'DFP'],
  ['trackAdClick', 'select_content', 'Sponsor', 'Sponsor'],
] as const)('%s sends %s with item name %p as %p', (operation, eventName, itemName, sentName) => {
  const { host, HostAnalytics } = load(true);
  HostAnalytics[operation]('/1234/hub', '320x50', 'top', itemName);
  expect(host!.callsOf('trackEvent')[0].args).toEqual([
    eventName,
    {
      promotions: [
        {
          item_id: '/1234/hub',
          item_name: sentName,
          creative_name: '320x50',
          creative_slot: 'top',
        },
      ],
    },
  ]);
});

test('video events carry the whole-number duration and video screens a slug', () => {
  const { host, HostAnalytics, ScreenTracker } = load(true);
  ScreenTracker.trackVideoScreen({ id: 42, title: 'Great Goal' });
  HostAnalytics.trackVideoEvent('Play', { id: 42, title: 'Great Goal' }, 12.9);
  HostAnalytics.trackVideoEvent('Error', { id: 42, title: 'Great Goal' }, 'n/a');
  // slice(1) skips the screenview event that trackVideoScreen sent, which leaves Play and Error.
  const [play, error] = host!.callsOf('trackEvent').slice(1);
  // The duration 12.9 is cut to 12, and the screen name joins the id with the slug of the title.
  expect(play.args[1]).toEqual({
    screen_name: 'video/id-42/great-goal',
    event_category: 'Videos',
    event_action: 'Play',
    event_label: 'Great Goal',
    video_id: 42,
    video_duration: 12,
  });
  // 'n/a' holds no number, so the field is sent as NaN.
  expect((error.args[1] as { video_duration: number }).video_duration).toBeNaN();
});

// Runs of spaces and punctuation become one hyphen, with none at the ends. An accented letter is
// dropped, not replaced by its plain form, and a number is turned into text first.
test.each([
  ['  Hello   World!! -- Final  ', 'hello-world-final'],
  ['Équipe', 'quipe'],
  [42, '42'],
])('the slug of %p is %p', (text, slug) => {
  const { HostAnalytics } = load(false);
  expect(HostAnalytics.slugify(text)).toBe(slug);
});

test.each([[undefined], [null]])(
  'a video event without a video (%p) still goes, without its fields',
  video => {
    const { host, HostAnalytics, ScreenTracker } = load(true);
    expect(() => HostAnalytics.trackVideoEvent('Buffering', video, 3)).not.toThrow();
    expect(() => ScreenTracker.trackVideoScreen(video)).not.toThrow();
    // Takes the first event only, which is the video event; the screen view came after it.
    const [event] = host!.callsOf('trackEvent');
    expect(event.args[0]).toBe('video_event');
    expect(event.args[1]).toMatchObject({ event_action: 'Buffering', video_duration: 3 });
    expect((event.args[1] as Record<string, unknown>).video_id).toBeUndefined();
  },
);
