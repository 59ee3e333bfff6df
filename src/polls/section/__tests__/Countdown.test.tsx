import { startPolls } from '../../testSupport/pollsTestKit';

const mockAppStates = { handlers: new Set<(state: string) => void>() };
jest.mock('../../../platform/appState', () => ({
  appStateMonitor: {
    current: () => 'active',
    subscribe: (handler: (state: string) => void) => {
      mockAppStates.handlers.add(handler);
      return { remove: () => mockAppStates.handlers.delete(handler) };
    },
  },
}));

// The poll texts as start-up merges them, on the registry the component then loads from.
startPolls();
const React: typeof import('react') = require('react');
const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const { act } = rntl;
// This registry's renderer: its queries are those of the view last drawn.
let screen: ReturnType<typeof rntl.render>;
const render = (element: React.ReactElement) => (screen = rntl.render(element));
const { Countdown }: typeof import('../Countdown') = require('../Countdown');

const report = (state: string) =>
  act(() => mockAppStates.handlers.forEach(handler => handler(state)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The digits of each group, days first, as the boxes show them. */
const groups = () =>
  ['DAYS', 'HOURS', 'MINUTES'].map(label => {
    const group = screen.getByLabelText(new RegExp(` ${label.toLowerCase()}$`));
    return group.props.accessibilityLabel.split(' ')[0];
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  screen?.unmount();
  jest.useRealTimers();
});

describe('Countdown', () => {
  it.each([
    [
      '2 days, 3 hours, 4 minutes and some seconds',
      2 * 86400 + 3 * 3600 + 4 * 60 + 30,
      ['02', '03', '04'],
    ],
    ['100 days or more, three digit boxes', 100 * 86400 + 60, ['100', '00', '01']],
    ['90 seconds', 90, ['00', '00', '01']],
  ])('shows %s', (_, until, digits) => {
    render(<Countdown until={until} />);
    expect(groups()).toEqual(digits);
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
    expect(screen.getByText('Nominees to be announced in')).toBeOnTheScreen();
    expect(screen.getByText('Stay tuned!')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d$/)).toHaveLength(digits.join('').length);
  });

  it('shows only "Coming soon" for 0', () => {
    render(<Countdown until={0} />);
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.queryByText('DAYS')).toBeNull();
  });

  it('ticks each second and stays at zero without onFinish', () => {
    render(<Countdown until={121} />);
    expect(groups()[2]).toBe('02');
    advance(1000);
    expect(groups()[2]).toBe('02');
    advance(1000);
    expect(groups()[2]).toBe('01');
    advance(200000);
    expect(groups()).toEqual(['00', '00', '00']);
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  it('calls onFinish once at the end', () => {
    const onFinish = jest.fn();
    render(<Countdown until={3} onFinish={onFinish} />);
    advance(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes the time spent in the background off once', () => {
    render(<Countdown until={3 * 3600} />);
    expect(groups()).toEqual(['00', '03', '00']);
    report('background');
    // In the background the timer stands still on a phone: only the clock moves.
    jest.setSystemTime(Date.now() + 90 * 1000);
    report('active');
    expect(groups()).toEqual(['00', '02', '58']);
    report('active');
    report('inactive');
    report('active');
    expect(groups()).toEqual(['00', '02', '58']);
  });

  it('stops its timer and its app-state listener when it goes away', () => {
    const before = mockAppStates.handlers.size;
    render(<Countdown until={500} />);
    expect(mockAppStates.handlers.size).toBe(before + 1);
    screen.unmount();
    expect(mockAppStates.handlers.size).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});
