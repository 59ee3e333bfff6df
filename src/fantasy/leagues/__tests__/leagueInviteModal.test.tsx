/*
 * Renders the invite sheet with mock callbacks and presses its code box, link field, share button
 * and close controls. The cases check what reaches the clipboard, the analytics events and the
 * achievement callback, and how long the "copied" text stays. A shared helper fills in a complete
 * set of props, so each case names only what differs. Time is faked, so the two-second
 * confirmation can be stepped through to the millisecond.
 */
import { eventActions, eventScreens, host } from '../../squad/testSupport/host';
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { LeagueInviteModal, type LeagueInviteModalProps } from '../LeagueInviteModal';

const LINK = 'https://play.example.test/zodurarida/leagues/OFFICE2026A/4f6666696365/Sam';
const CODE = 'OFFICE2026A';
const COPIED = 'Copied to clipboard!';
const TIMER = 2000;

beforeEach(() => {
  jest.useFakeTimers();
  installSimulatedConfig();
  host.clearCalls();
  // This mock is shared by the whole module: a call left over from an earlier test would satisfy
  // toHaveBeenCalledWith in the next one.
  (Clipboard.setString as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so a case can even remove a callback. The returned callbacks are
 * still the default mocks, not the overrides.
 */
function invite(props: Partial<LeagueInviteModalProps> = {}) {
  const callbacks = {
    handleShare: jest.fn(),
    recordAchievement: jest.fn(),
    onInviteCloseModal: jest.fn(),
  };
  const view = render(
    <LeagueInviteModal
      isShareModalVisible
      shareLoad={LINK}
      leagueCode={CODE}
      leagueName="Office League"
      leagueId={501}
      totalMembers={3}
      timer={TIMER}
      userData={{ guid: 'guid-own', isLeagueCodeCopied: 0, isLeagueCodeShared: 0 }}
      gameMode="league"
      trans={{}}
      {...callbacks}
      {...props}
    />,
  );
  return { ...callbacks, view };
}

const codeBox = () => screen.getByTestId('invite-code-box');
const linkField = () => screen.getByTestId('invite-link-field');
/**
 * act applies the state change made by the timer before the next query looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The part of the achievement payload common to copying and sharing; each case adds the two flags.
 */
const PAYLOAD = { gamedayId: 0, name: 'Office League', code: CODE, id: 501 };

describe('copying the code', () => {
  // Only a flag of 0 is recorded. A 1 means the step was already counted, and a missing flag is
  // treated the same way. The clipboard and the event do not depend on it.
  it.each([
    [0, [{ ...PAYLOAD, isCodeCopied: 1, isCodeShared: 0 }]],
    [1, []],
    [undefined, []],
  ])('with isLeagueCodeCopied %s records %j', (copied, records) => {
    const { recordAchievement } = invite({
      userData: { guid: 'guid-own', isLeagueCodeCopied: copied, isLeagueCodeShared: 0 },
    });
    fireEvent.press(codeBox());
    expect(eventActions()).toEqual(['Share - Copy Code']);
    expect(Clipboard.setString).toHaveBeenCalledWith(CODE);
    // Comparing the whole list of first arguments checks the number of calls as well as their
    // content.
    expect(recordAchievement.mock.calls.map(([payload]) => payload)).toEqual(records);
  });

  it('shows the confirmation until the timer has run', () => {
    invite();
    fireEvent.press(codeBox());
    expect(within(screen.getByTestId('invite-code-copied')).getByText(COPIED)).toBeTruthy();
    // At 1999 ms the confirmation still replaces the code box; the last millisecond brings the box
    // back.
    advance(TIMER - 1);
    expect(screen.queryByTestId('invite-code-box')).toBeNull();
    advance(1);
    expect(within(codeBox()).getByText(CODE)).toBeTruthy();
  });

  // No time is advanced after the press, so the confirmation has to be gone already when the
  // queries run, though the copy itself still happens.
  it.each([undefined, 0])('with timer %s the confirmation ends at once', timer => {
    invite({ timer });
    fireEvent.press(codeBox());
    expect(Clipboard.setString).toHaveBeenCalledWith(CODE);
    expect(codeBox()).toBeTruthy();
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('a missing recordAchievement records nothing and breaks nothing', () => {
    invite({ recordAchievement: undefined });
    fireEvent.press(codeBox());
    expect(screen.getByTestId('invite-code-copied')).toBeTruthy();
  });
});

describe('copying the link', () => {
  it('puts the link on the clipboard, records nothing, and confirms for the timer', () => {
    const { recordAchievement } = invite();
    fireEvent.press(linkField());
    expect(eventActions()).toEqual(['Share - Copy Link']);
    expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
    // The default user has isLeagueCodeCopied 0, which would record a copied code, so this shows
    // that copying the link does not count as one.
    expect(recordAchievement).not.toHaveBeenCalled();
    expect(within(linkField()).getByText(COPIED)).toBeTruthy();
    advance(TIMER);
    expect(within(linkField()).getByText(LINK)).toBeTruthy();
  });

  // The presses fall at 0 and 1000 ms and the check at 2000 ms. If the second press restarted the
  // timer, the confirmation would last until 3000 ms and the link would not be back yet.
  it('a second copy during a confirmation does not hold it past the first timer', () => {
    invite();
    fireEvent.press(linkField());
    advance(TIMER / 2);
    fireEvent.press(linkField());
    advance(TIMER / 2);
    expect(within(linkField()).getByText(LINK)).toBeTruthy();
  });

  it('a timer pending at unmount does nothing afterwards', () => {
    const { view } = invite();
    fireEvent.press(linkField());
    view.unmount();
    // A count of zero proves that unmounting cleared the timer, rather than leaving it to fire on
    // a sheet that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sharing', () => {
  // The mirror of the copy cases: here isCodeShared turns 1 while isCodeCopied keeps the user's 0.
  it.each([
    [0, [{ ...PAYLOAD, isCodeCopied: 0, isCodeShared: 1 }]],
    [1, []],
  ])(
    'with isLeagueCodeShared %s hands the invite to handleShare and records %j',
    (shared, records) => {
      const { handleShare, recordAchievement } = invite({
        userData: { guid: 'guid-own', isLeagueCodeCopied: 0, isLeagueCodeShared: shared },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
      expect(eventActions()).toEqual(['Share - Share Link']);
      expect(handleShare).toHaveBeenCalledWith(CODE, '', LINK);
      expect(recordAchievement.mock.calls.map(([payload]) => payload)).toEqual(records);
    },
  );
});

describe('the page of the invite events', () => {
  // A member count of 1, as number or text, wins over the mode: "leaderboard" and "league" both
  // give the empty page. Otherwise the mode decides, and "manageTeam" gives "-".
  it.each([
    ['league', 3, '/zodurarida/leagues/'],
    ['leaderboard', 3, '/zodurarida/leagues/private/'],
    ['leaderboardSetting', '12', '/zodurarida/leagues/private/settings/'],
    ['manageTeam', 3, '-'],
    ['leaderboard', 1, '/zodurarida/leagues/private/empty/'],
    ['league', '1', '/zodurarida/leagues/private/empty/'],
  ])('in mode %s with %s members is %s', (gameMode, totalMembers, page) => {
    invite({ gameMode, totalMembers });
    fireEvent.press(codeBox());
    fireEvent.press(linkField());
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    // Three different actions report one page, so the page depends on mode and member count and
    // not on the button pressed.
    expect(eventScreens()).toEqual([page, page, page]);
  });
});

it('the close icon and the dimmed backdrop close the sheet', () => {
  const { onInviteCloseModal } = invite();
  // The backdrop takes taps only: it is no button of the keyboard or the screen reader.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The mock does not hide the sheet, as isShareModalVisible stays true, so the backdrop is still
  // there for the second press.
  expect(onInviteCloseModal).toHaveBeenCalledTimes(2);
});
