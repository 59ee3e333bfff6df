/*
 * Renders the header, a row, the period selector and the invite panel of a leaderboard one at a
 * time and checks the texts, buttons and callbacks a user would meet. The parts get plain props
 * and an empty translation table, so the expected texts are their built-in English ones. Analytics
 * calls are read back through the shared host, which is cleared before each test so that whole
 * event lists can be compared. Time stands still unless a test moves it.
 */
import { eventActions, eventScreens, host } from '../../../squad/testSupport/host';
import React from 'react';
import { Platform } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { LeaderboardHeader, memberLine } from '../LeaderboardHeader';
import { LeaderboardRow } from '../LeaderboardRow';
import { LeaderboardSelector } from '../LeaderboardSelector';
import { LeagueInvitePanel } from '../LeagueInvitePanel';

/**
 * The panel takes link and code as separate props, so the tests can tell which of the two reached
 * the clipboard.
 */
const LINK = 'https://play.example.test/zodurarida/leagues/OFFICE2026A/4f6666696365/Sam';
const CODE = 'OFFICE2026A';

beforeEach(() => {
  // Fake timers must be in place before a render, or the panel's "copied" state would run on the
  // real clock.
  jest.useFakeTimers();
  installSimulatedConfig();
  host.clearCalls();
  // Calls left from an earlier test would let a later toHaveBeenCalledWith pass without any copy.
  (Clipboard.setString as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the iOS test replaces.
  jest.restoreAllMocks();
});

describe('the header', () => {
  // A count of 1 reads as nobody else on a private board but as "1 member" on a public one. The
  // count may also come as text, as "12" does.
  it.each([
    [undefined, false, 'No other members for now'],
    [0, true, 'No other members for now'],
    [1, false, 'No other members for now'],
    [1, true, '1 member'],
    ['12', false, '12 members'],
  ])('with %p members (public: %p) reads %p', (count, isPublic, line) => {
    expect(memberLine(count, isPublic, {})).toBe(line);
  });

  it.each([
    ['a private board while the tournament runs', undefined, true, true],
    ['a public board', { typeId: 1 }, true, false],
    ['any board after the tournament', undefined, false, false],
  ])('%s has the invite and settings icons: %p', (_case, gameMode, tourActive, icons) => {
    render(
      <LeaderboardHeader
        leagueName="Office League"
        totalMembers={3}
        gameMode={gameMode}
        isTourActive={tourActive}
        trans={{}}
      />,
    );
    // The query gives null for a missing button instead of throwing, so one comparison serves both
    // the shown and the hidden cases.
    expect(Boolean(screen.queryByRole('button', { name: 'League settings' }))).toBe(icons);
    expect(Boolean(screen.queryByRole('button', { name: 'Invite friends to your league' }))).toBe(
      icons,
    );
  });
});

describe('a row', () => {
  // Zero means different things by column: rank 0 reads "-", while 0 points read "0". Only null
  // points read "-".
  it.each([
    [0, 0, null, '-', '0', '-'],
    [null, 12, 40, '-', '12', '40'],
    [3, null, 0, '3', '-', '0'],
  ])(
    'rank %p with points %p and %p reads %p, %p, %p',
    (rank, md, total, rankText, mdText, totalText) => {
      render(
        <LeaderboardRow
          Rank={rank}
          CurrentGDPoints={md}
          Points={total}
          hasPoints
          TeamName="Harbour%20Rovers"
          UserName="Mia Park"
        />,
      );
      // Cells are found by test id because a text can occur twice: the first case has "-" for both
      // rank and total.
      expect(screen.getByTestId('row-rank').props.children).toBe(rankText);
      expect(screen.getByTestId('row-md-points').props.children).toBe(mdText);
      expect(screen.getByTestId('row-total-points').props.children).toBe(totalText);
      // The team name arrives URI-encoded and must be shown decoded.
      expect(screen.getByText('Harbour Rovers')).toBeTruthy();
    },
  );
});

describe('the selector', () => {
  // The index in this list is what the selector takes as selectedFixture and hands to
  // onSelectFixture.
  const periods = [
    { isOverAll: true, label: 'Overall', mdLabel: 'MD2' },
    { isMDID: true, mdId: 1, label: 'Matchday 1', mdLabel: 'MD1' },
  ];

  it('steps through the periods and stops at both ends', () => {
    const onSelect = jest.fn();
    const view = render(
      <LeaderboardSelector
        fixtures={periods}
        selectedFixture={0}
        onSelectFixture={onSelect}
        trans={{}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Previous period' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The mock callback changes nothing, so the test passes the new index itself, as a parent
    // would.
    view.rerender(
      <LeaderboardSelector
        fixtures={periods}
        selectedFixture={1}
        onSelectFixture={onSelect}
        trans={{}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Next period' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Choose period: Matchday 1' })).toBeTruthy();
  });

  it('on iOS picks a period on the wheel and selects it with Done only', () => {
    // Must precede the render, as the wheel with its Done button is the iOS form of the picker.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onSelect = jest.fn();
    render(
      <LeaderboardSelector
        fixtures={periods}
        selectedFixture={0}
        onSelectFixture={onSelect}
        trans={{}}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose period: Overall' }));
    fireEvent(screen.getByTestId('wheel-picker'), 'valueChange', 1);
    // Turning the wheel only moves a pending choice; reporting it at once would change the period
    // while the user is still scrolling.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it.each([
    ['no periods', [], 0],
    ['no selection', periods, undefined],
  ])('draws nothing with %s', (_case, fixtures, selected) => {
    render(<LeaderboardSelector fixtures={fixtures} selectedFixture={selected} trans={{}} />);
    expect(screen.queryByTestId('leaderboard-selector')).toBeNull();
  });
});

describe('the invite panel', () => {
  // Both arguments are the user's stored 0 or 1 flags for having copied or shared before; the
  // returned mocks show what the panel reported.
  function panel(copied: number, shared: number) {
    const callbacks = { handleShare: jest.fn(), recordAchievement: jest.fn() };
    render(
      <LeagueInvitePanel
        shareLoad={LINK}
        leagueCode={CODE}
        leagueName="Just Me"
        leagueId={502}
        timer={2000}
        userData={{ guid: 'guid-own', isLeagueCodeCopied: copied, isLeagueCodeShared: shared }}
        trans={{}}
        {...callbacks}
      />,
    );
    return callbacks;
  }

  it('copies the code once within the timer and records the first copy only', () => {
    // The user has shared before but not copied, so this copy counts. The payload still has
    // isCodeShared 0: it describes this action, not the stored flags.
    const { recordAchievement } = panel(0, 1);
    fireEvent.press(screen.getByRole('button', { name: `League code: ${CODE}` }));
    expect(Clipboard.setString).toHaveBeenCalledWith(CODE);
    expect(screen.getByRole('button', { name: 'Copied to clipboard!' })).toBeDisabled();
    expect(recordAchievement).toHaveBeenCalledWith({
      gamedayId: 0,
      name: 'Just Me',
      code: CODE,
      id: 502,
      isCodeCopied: 1,
      isCodeShared: 0,
    });
    // 2000 is the timer prop given in panel(), so the code button is back exactly when it runs
    // out. The state change comes from a timer, hence act.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: `League code: ${CODE}` })).toBeTruthy();
    expect(eventActions()).toEqual(['Share - Copy Code']);
    expect(eventScreens()).toEqual(['/zodurarida/leagues/private/empty/']);
  });

  it('shares the link without an achievement once the user has shared before', () => {
    // Both flags are 1, so neither sharing nor copying is a first time.
    const { handleShare, recordAchievement } = panel(1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    expect(handleShare).toHaveBeenCalledWith(CODE, '', LINK);
    expect(recordAchievement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: `League link: ${LINK}` }));
    expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
    expect(eventActions()).toEqual(['Share - Share Link', 'Share - Copy Link']);
  });
});
