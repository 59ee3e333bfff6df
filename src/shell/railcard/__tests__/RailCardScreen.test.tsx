/*
 * Mounts the rail card screen against a simulated host and checks what is drawn and which host
 * calls follow. The host records its calls in order, so the tests can assert both their arguments
 * and their sequence, such as a click report before an open. Fixture cards are the default answer;
 * single tests swap in their own list, a failure or an odd answer before mounting. Shared cases
 * run for both looks, followed by groups for behaviour that differs between them.
 */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { RAIL_CARDS } from '../../../../devhost/host/railCardFixtures';

/**
 * The host has to be installed before the shell modules load. Imports are hoisted above this call,
 * so those modules are loaded with require below it.
 */
const host = installSimulatedHost({ railCards: RAIL_CARDS });
const { Navigation } = require('../../../platform/host/Navigation');
// Loaded for its side effect: the railcard index registers the screen, which the first test
// checks.
require('..');
const { RailCardScreen } = require('../RailCardScreen');

const TRACKED = { brand: 'valdor', roundid: '12', list: 'home-rail' };
const card = (id: number) => RAIL_CARDS.find(record => record.id === id)!;

async function mount(props: Record<string, unknown>) {
  const view = render(<RailCardScreen {...props} />);
  // The cards arrive through a promise. This empty async act lets it settle and the state update
  // render before a test looks at the screen.
  await act(async () => {});
  return view;
}

function operations() {
  return host.calls.map(call => call.operation);
}

// Tests overwrite the host's list and failure flag, so both go back to their defaults here and no
// test depends on the one before it.
beforeEach(() => {
  // The virtualised list batches its rendering on timers: run them only inside the test's act.
  jest.useFakeTimers();
  host.clearCalls();
  host.state.railCards = RAIL_CARDS;
  host.state.railCardsFail = false;
  (Linking.openURL as jest.Mock).mockClear();
});

// Puts back the spied getRailCards and console.log, then the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('start-up registers the screen under "ludora/railcard"', () => {
  expect(Navigation.isRegistered('ludora/railcard')).toBe(true);
});

// The look is chosen by strict equality with the number 3, so the string "3" gets the club look.
test.each([
  [3, 'railcard-national'],
  ['3', 'railcard-club'],
  [1, 'railcard-club'],
  [undefined, 'railcard-club'],
])('competition %j shows the %s look with its title', async (competition, look) => {
  await mount({ competition });
  expect(screen.getByTestId(look)).toBeTruthy();
  expect(screen.getByText('Join the game')).toBeTruthy();
  // The pattern takes digits only after the prefix, which keeps the container "railcard-national"
  // and the "-cta" buttons out of the count.
  expect(screen.getAllByTestId(/^railcard-\d+$/)).toHaveLength(RAIL_CARDS.length);
});

// The last case returns undefined directly rather than a promise; the hook wraps the answer, so it
// ends up as no cards like the other two.
test.each([
  ['an empty list', () => Promise.resolve([])],
  ['no list', () => Promise.resolve({ cards: [] })],
  ['nothing', () => undefined],
])('%s from the host renders nothing', async (_label, answer) => {
  jest
    .spyOn(require('../../../platform/host/LudoraModule').LudoraModule, 'getRailCards')
    .mockImplementation(answer);
  await mount({ competition: 3 });
  expect(screen.toJSON()).toBeNull();
});

test('a failed fetch logs "Railcard fetch error" and renders nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  host.state.railCardsFail = true;
  await mount({ competition: 1 });
  expect(log).toHaveBeenCalledWith('Railcard fetch error', expect.any(Error));
  expect(screen.toJSON()).toBeNull();
});

describe('impressions', () => {
  // The fourth argument is undefined because an impression has no button text; a click sends "Play
  // now" in that place.
  test('carry the product fields of each card, in list order', async () => {
    await mount({ competition: 1, ...TRACKED });
    expect(host.callsOf('trackProductImpression').map(call => call.args)).toEqual(
      RAIL_CARDS.map((record, index) => [
        '12',
        `Ludora - ${record.tracking_id}`,
        'ludora',
        undefined,
        'home-rail',
        'valdor',
        index,
      ]),
    );
  });

  test.each([
    [1, 'zpa'],
    [3, 'ostra'],
  ])('without tracking props, competition %s sends brand %s', async (competition, brand) => {
    // An empty brand counts as missing, just like an undefined list, so each look's default brand
    // is sent: "zpa" for club, "ostra" for national.
    await mount({ competition, brand: '', list: undefined });
    expect(host.callsOf('trackProductImpression')[0].args).toEqual([
      '0',
      'Ludora - fantasy',
      'ludora',
      undefined,
      'zpa-undefined',
      brand,
      0,
    ]);
  });
});

describe.each([
  [1, 'club'],
  [3, 'national'],
])('competition %s (%s look)', competition => {
  test('a tap tracks the click, then opens the game', async () => {
    await mount({ competition, ...TRACKED, integratedGames: ['zodurarida'] });
    // Drops the calls recorded while mounting, impressions among them, so that what remains comes
    // from the tap alone.
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-103'));
    expect(operations()).toEqual(['trackProductClick', 'open']);
    expect(host.calls[0].args).toEqual([
      '12',
      'Ludora - predictor',
      'ludora',
      'Play now',
      'home-rail',
      'valdor',
      2,
    ]);
    expect(host.calls[1].args).toEqual(['hospitalitypredictor', {}]);
  });

  test('a card whose game is not enabled neither tracks nor opens', async () => {
    await mount({ competition });
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-102'));
    // The query gives null instead of throwing when a look has no such button, which lets one test
    // serve both looks.
    const cta = screen.queryByTestId('railcard-102-cta');
    if (cta) {
      fireEvent.press(cta);
    }
    expect(operations()).toEqual([]);
  });

  test('integrated games show no external-link mark', async () => {
    await mount({ competition, integratedGames: ['zodurarida', 'zpagotw'] });
    // Counted before the second mount, because screen then refers to the newer render.
    const marks = screen.queryAllByTestId('external-link-icon').length;
    await mount({ competition, integratedGames: [] });
    expect(screen.queryAllByTestId('external-link-icon').length).toBeGreaterThan(marks);
  });
});

describe('club look', () => {
  test('the call-to-action opens the game as the card does', async () => {
    // Any competition other than the number 3 leads to the club look, 14 included.
    await mount({ competition: 14 });
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-101-cta'));
    expect(operations()).toEqual(['trackProductClick', 'open']);
    expect(screen.getByText('Pick your squad and score points every matchday.')).toBeTruthy();
  });

  test('a card is one button whose name ends with its call-to-action', async () => {
    await mount({ competition: 14 });
    const fantasy = screen.getByRole('button', {
      name: 'Pick your squad and score points every matchday., Play now',
    });
    expect(fantasy).toBe(screen.getByTestId('railcard-101'));
    // The call-to-action is drawn as a button but is no second control inside the card.
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual(
      RAIL_CARDS.map(record => `railcard-${record.id}`),
    );
  });

  // The national look opens the address of this same card 104; the club look neither tracks nor
  // opens it.
  test('a card without a game id opens nothing', async () => {
    await mount({ competition: 14 });
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-104'));
    expect(operations()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('national look', () => {
  // Finds highlighted text by its flattened colour, which must match the highlight style in
  // NationalRailGameCard.
  function highlighted(): string[] {
    return screen
      .UNSAFE_getAllByType(Text)
      .filter(node => StyleSheet.flatten(node.props.style)?.color === '#D3D3D3')
      .map(node => node.props.children);
  }

  test('highlights the part of a title in double braces', async () => {
    host.state.railCards = [
      { ...card(101), title_text: 'Play {{Now}}' },
      { ...card(103), id: 201, title_text: 'Only {{ half' },
    ];
    await mount({ competition: 3 });
    expect(highlighted()).toEqual(['Now']);
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(screen.getByText('Only {{ half')).toBeTruthy();
  });

  test('the title is white on a dark host screen', async () => {
    await mount({ competition: 3, mode: 'dark' });
    expect(StyleSheet.flatten(screen.getByText('Join the game').props.style).color).toBe('#FFFFFF');
  });

  test('a web-link card tracks the click, then opens its address', async () => {
    await mount({ competition: 3 });
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-104'));
    // The address goes through Linking, not the host, so the click report is the only host call.
    expect(operations()).toEqual(['trackProductClick']);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.valdor.example/tickets');
  });

  test('a web-link card without an address does nothing', async () => {
    host.state.railCards = [{ ...card(104), url: '' }];
    await mount({ competition: 3 });
    host.clearCalls();
    fireEvent.press(screen.getByTestId('railcard-104'));
    expect(operations()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
