/*
 * Checks that ids equal to names on Object.prototype work as ordinary keys in the poll state. Each
 * id serves as poll id and nominee id in one fetch, and the selectors must then return the poll,
 * both nominees and their flags.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../devhost/services/server';
import { mockNetworkModule, startPolls } from '../../testSupport/pollsTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

const CURRENT_POLLS = 'https://polls.valdor.example/v1/current-polls';

// Poll and nominee ids that name the prototype's members: to the state they are plain ids.
const HOSTILE = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

function nominee(id: string) {
  return { id, status: 'ACTIVE', assets: [{ type: 'PLAYER', data: { id: `p-${id}` } }] };
}

describe('polls with outside ids', () => {
  it.each(HOSTILE)('the id %p is an ordinary poll and nominee id', async id => {
    server.use(
      http.get(CURRENT_POLLS, () =>
        HttpResponse.json({
          data: [{ id, status: 'OPEN', nominees: [nominee(id), nominee('n-2')] }],
        }),
      ),
    );
    const { store, pollsActions, pollsSelectors: s } = startPolls({ seed: 3 });
    await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1') as never);
    const state = store.getState();
    expect(s.getCurrentPoll(state, '1', 'gotw')).toMatchObject({ id, status: 'OPEN' });
    const ids = s.getCurrentNominees(state, '1', 'gotw').map((entry: { id: unknown }) => entry.id);
    expect([...ids].sort()).toEqual([id, 'n-2'].sort());
    const flags = s.isVotingLoading(state, '1', 'gotw');
    // Reading flags['toString'] alone would find the inherited function, so the flag must be an
    // own property as well as false.
    expect(Object.hasOwn(flags, id) && flags[id]).toBe(false);
    expect(Object.keys(flags).sort()).toEqual([id, 'n-2'].sort());
    // Plain assignment to '__proto__' would swap the prototype instead of adding a key.
    expect(Object.getPrototypeOf(flags)).toBe(Object.prototype);
  });
});
