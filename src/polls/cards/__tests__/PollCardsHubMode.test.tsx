/*
 * Checks the same cards with the games running inside the hub, where a tap goes to the host's open
 * call instead of presenting a screen, while tracking goes on as usual. Language is German here,
 * which is why the button is found by its German text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentPoll } from '../../../../devhost/services/polls/fixtures';
import { startCards } from '../../testSupport/cardTestKit';
import { settle } from '../../testSupport/pollsTestKit';

jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);

// The poll games run as games of the hub app.
const { host, card } = startCards({ ludora: true, language: 'de' });

beforeEach(() => host.clearCalls());

it.each([
  ['Games/zpbgotw/card', 'zpbgotw', '14', 'GOT', 'GOTx'],
  ['Games/zpcpotw/card', 'zpcpotw', '2019', 'POTW', 'POTW '],
])(
  '%s asks the host to open %s, without sponsor logo or label',
  async (name, gameId, id, family, product) => {
    // The label is asked for on purpose, to show that hub mode overrides the prop; the sponsor
    // logo has no such prop and depends on the mode alone.
    render(card(name, { index: 1, hasCompetitionLabel: true, brand: 'b', list: 'l' }));
    await act(() => settle());
    expect(screen.queryByTestId('sponsor-logo')).toBeNull();
    expect(screen.queryByText(/League/)).toBeNull();
    // The sponsor event still goes out with the impression.
    expect(host.callsOf('trackEvent').filter(call => call.args[0] === 'view_item')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Jetzt abstimmen' }));
    expect(host.callsOf('open').map(call => call.args)).toEqual([
      [gameId, { pollgamesGameMode: 'bigAndBold', competitionId: id }],
    ]);
    // The two ways of opening exclude each other, so one tap must not also present a screen.
    expect(host.callsOf('present')).toEqual([]);
    const pollId = currentPoll(family as 'GOT' | 'POTW', id as '14', 'OPEN').id;
    expect(host.callsOf('trackProductClick').map(call => call.args)).toEqual([
      [pollId, product, 'sponsored card', 'vote', 'l', 'b', 1],
    ]);
  },
);
