/*
 * Checks the boxes for last season's leagues and the box for joining a public club league, each
 * rendered alone with a simulated configuration. For the league boxes, a helper renders an admin
 * list and a member list with mocked handlers, and the tests press buttons by accessible name to
 * see which handler receives which league. The club box is driven through a small host component
 * that keeps the chosen club, because the box takes its value from outside. Recorded host calls
 * are cleared before each test, so the tracking assertions count just the events of their own
 * test.
 */
import { eventActions, eventScreens, host } from '../../squad/testSupport/host';
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { WheelPicker } from '../../../platform/WheelPicker';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import type { ClubRecord } from '../../core/records/types';
import { PreviousSeasonLeagues } from '../PreviousSeasonLeagues';
import { PublicClubLeagueBox } from '../PublicClubLeagueBox';
import type { PrivateLeagueRecord } from '../records';
import {
  CLUBS,
  PREVIOUS_ADMIN,
  PREVIOUS_MEMBER,
  privateLeague,
} from '../testSupport/leagueFixtures';

jest.mock('../../../platform/popupMenu', () =>
  require('../../../platform/testSupport/popupMenuStandIn'),
);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

/**
 * With the default empty dictionary the boxes show their English fallback texts, which is what
 * most expectations here match. The mocks are returned so that a test can tell which of the four
 * actions was called.
 */
function previous(admin: PrivateLeagueRecord[], member: PrivateLeagueRecord[], trans = {}) {
  const handlers = {
    onReactivatePress: jest.fn(),
    onDeleteAdminPress: jest.fn(),
    onRejoinPress: jest.fn(),
    onDeleteUserPress: jest.fn(),
  };
  render(
    <PreviousSeasonLeagues
      trans={trans}
      AdminPreviousLeague={admin}
      NonAdminPreviousLeague={member}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The pattern matches admin and member boxes alike and returns them in drawing order, so their ids
 * can be compared as one list. With no box it gives an empty list, where a getAll query would
 * throw.
 */
const boxes = () => screen.queryAllByTestId(/^previous-league-/);

describe('request lines', () => {
  // After the case name come: admin box or not, the request count, whether the user himself asked,
  // the expected line, and whether the action buttons are drawn. The user's own request is part of
  // the count, so 5 with his own reads "you and 4 members" and 2 reads "you and 1 member". His own
  // request also removes the actions of a member box. A count given as text or left out has to
  // work too: "7" reads as 7 and undefined as 0.
  it.each([
    ['an admin box with 0 requests', true, 0, 0, '0 members requested to rejoin', true],
    ['an admin box with 1 request', true, 1, 0, '1 member requested to rejoin', true],
    ['an admin box with "7" requests', true, '7', 0, '7 members requested to rejoin', true],
    ['a member box with his own request alone', false, 1, 1, 'you requested to join', false],
    ['a member box with one request not his', false, 1, 0, '1 member requested to join', true],
    [
      'a member box with two, one his own',
      false,
      2,
      1,
      'you and 1 member requested to join',
      false,
    ],
    ['a member box with two, none his', false, 2, 0, '2 members requested to join', true],
    [
      'a member box with five, one his own',
      false,
      5,
      true,
      'you and 4 members requested to join',
      false,
    ],
    ['a member box with five, none his', false, 5, 0, '5 members requested to join', true],
    ['a member box with no count', false, undefined, 0, '0 members requested to join', true],
  ])('%s reads "%s"', (_case, admin, memberRequest, isRequested, line, actions) => {
    // The cast lets the row with true through the numeric type: the box has to treat true like 1.
    const league = privateLeague({
      leagueName: 'Old One',
      memberRequest,
      isRequested: isRequested as number,
    });
    previous(admin ? [league] : [], admin ? [] : [league]);
    expect(screen.getByTestId('request-line')).toHaveTextContent(line);
    expect(screen.queryAllByTestId('previous-actions')).toHaveLength(actions ? 1 : 0);
  });

  it('reads the dictionary, with the singular key for one request', () => {
    // The dictionary entry holds only the words; the box puts the number in front, giving "1
    // membre a demandé".
    previous([privateLeague({ memberRequest: 1 })], [], {
      lgMemberRequestedSingle: 'membre a demandé',
    });
    expect(screen.getByTestId('request-line')).toHaveTextContent('1 membre a demandé');
  });
});

describe('previous-season boxes', () => {
  it('puts the admin boxes first, each with its own actions', () => {
    const handlers = previous(PREVIOUS_ADMIN, PREVIOUS_MEMBER);
    // Comparing the complete list checks the order and the number of boxes together.
    expect(boxes().map(box => box.props.testID)).toEqual([
      'previous-league-admin',
      'previous-league-member',
      'previous-league-member',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate Old Office' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Old Office' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rejoin Pub Quiz' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Pub Quiz' }));
    // The two leagues have different ids, 401 and 403, so a handler wired to the wrong box or the
    // wrong button fails here. Each one receives id, name and code in that order.
    expect(handlers.onReactivatePress).toHaveBeenCalledWith(401, 'Old Office', 'OLDOFFICE01');
    expect(handlers.onDeleteAdminPress).toHaveBeenCalledWith(401, 'Old Office', 'OLDOFFICE01');
    expect(handlers.onRejoinPress).toHaveBeenCalledWith(403, 'Pub Quiz', 'PUBQUIZ0001');
    expect(handlers.onDeleteUserPress).toHaveBeenCalledWith(403, 'Pub Quiz', 'PUBQUIZ0001');
    expect(screen.queryByRole('button', { name: 'Rejoin Old Friends' })).toBeNull();
  });

  it.each([
    ['only admin leagues', PREVIOUS_ADMIN, [], ['previous-league-admin']],
    [
      'only member leagues',
      [],
      PREVIOUS_MEMBER,
      ['previous-league-member', 'previous-league-member'],
    ],
    ['none', [], [], []],
  ])('with %s only that kind is shown', (_case, admin, member, expected) => {
    previous(admin, member);
    expect(boxes().map(box => box.props.testID)).toEqual(expected);
  });

  it.each([
    [true, 'You were the admin for this league last season'],
    [false, 'You were part of this league last season'],
  ])(
    'the help of an admin box (%s) says "%s" and is tracked under the league game mode',
    (admin, text) => {
      const league = privateLeague({ leagueName: 'Old One' });
      previous(admin ? [league] : [], admin ? [] : [league]);
      // The accessible name of the help button is the help text plus a question mark. getByText
      // compares whole strings, so the next line is met only by the help text itself.
      fireEvent.press(screen.getByRole('button', { name: `${text}?` }));
      expect(screen.getByText(text)).toBeTruthy();
      // Comparing with a list of one also proves that a single press sends a single event.
      expect(eventActions()).toEqual(['Helper']);
      expect(eventScreens()).toEqual(['/zodurarida/my-team/league/']);
    },
  );
});

/**
 * Plays the parent of the box: onSelect stores the whole club record, while only its id goes back
 * in as the value. Until a club is chosen the record is null, so the value is undefined and
 * joining is disabled.
 */
function ClubBoxHost({ onJoin, onClose }: { onJoin: (id: unknown) => void; onClose: () => void }) {
  const [club, setClub] = React.useState<ClubRecord | null>(null);
  return (
    <PublicClubLeagueBox
      trans={{}}
      options={CLUBS}
      value={club?.id}
      onSelect={setClub}
      onPressJoinClub={() => onJoin(club?.id)}
      onCloseClubPress={onClose}
      disabled={!club}
    />
  );
}

// The drop-down is the wheel form here (the tests run as iOS): turn the wheel, then "Done".
async function choose(shown: string, clubId: number) {
  // The drop-down button is named after what it currently shows, so the caller passes the
  // placeholder the first time and the previously chosen club after that.
  fireEvent.press(screen.getByRole('button', { name: shown }));
  // The wheel is found by its component type and its change callback is called directly with the
  // club id, since no real turning can be simulated here.
  fireEvent(screen.UNSAFE_getByType(WheelPicker), 'onValueChange', clubId);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

describe('the club box', () => {
  it('"Join" stays disabled until a club is chosen; a new choice replaces the last', async () => {
    const onJoin = jest.fn();
    render(<ClubBoxHost onJoin={onJoin} onClose={jest.fn()} />);
    const join = () => screen.getByRole('button', { name: 'Join' });
    expect(join()).toBeDisabled();
    // Pressing while disabled shows that the press does not get through to onJoin, beyond the
    // button merely looking disabled.
    fireEvent.press(join());
    expect(onJoin).not.toHaveBeenCalled();

    await choose('Please select', 52);
    expect(await screen.findByRole('button', { name: 'North End' })).toBeTruthy();
    expect(join()).toBeEnabled();

    await choose('North End', 57);
    expect(await screen.findByRole('button', { name: 'Valley Athletic' })).toBeTruthy();
    fireEvent.press(join());
    // The id is 57 and not the earlier 52: the second choice took the place of the first.
    expect(onJoin).toHaveBeenCalledWith(57);
  });

  it('the close icon works without a club', () => {
    const onClose = jest.fn();
    render(<ClubBoxHost onJoin={jest.fn()} onClose={onClose} />);
    // Searching inside the box keeps a "Close" button elsewhere on the screen from matching.
    fireEvent.press(
      within(screen.getByTestId('public-club-league-box')).getByRole('button', { name: 'Close' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
