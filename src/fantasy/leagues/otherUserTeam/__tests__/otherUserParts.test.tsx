import { host } from '../../../squad/testSupport/host';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translationsFor } from '../../../../../devhost/services/fantasy/fixtures/translations';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { ToastMsgContextProvider } from '../../../core/uiState';
import { FantasyToast } from '../../../core/kit/FantasyToast';
import type { TeamDataRecord } from '../../../core/records/types';
import { OtherUserBoosters } from '../OtherUserBoosters';
import { OtherUserTeamHeader } from '../OtherUserTeamHeader';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * Read while the file loads, because the tables below need the values when tests are collected,
 * before any beforeEach runs.
 */
const S = FantasyConfig.wildCardStatus;
const trans = translationsFor('en');
/**
 * The team name is URI-encoded here, and the header tests expect it decoded, as "Berg Rovers".
 */
const OTHER = { guid: 'guid-u1002', fullName: 'Ada Berg', teamName: 'Berg%20Rovers' };
/**
 * The two matchdays differ on purpose: 3 must appear in the wildcard's text and 2 in the limitless
 * one's, so a mix-up of the fields would show.
 */
const TEAM = { userWildCardMatchday: 3, boosterOneMdID: 2 } as unknown as TeamDataRecord;

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

describe('the boosters strip', () => {
  // The toast sits beside the strip under one provider because a tap only leaves a message there;
  // without it no text would appear.
  function renderBoosters(wildcard: number | undefined, limitless: number | undefined) {
    render(
      <ToastMsgContextProvider>
        <OtherUserBoosters
          wildCardStatus={wildcard}
          limitlessStatus={limitless}
          otherUser={OTHER}
          teamData={TEAM}
          trans={trans}
          isOtherUsersTeam
        />
        <FantasyToast />
      </ToastMsgContextProvider>,
    );
  }

  // Columns after the status are label, opacity, look and tap text. "notStarted" and "no state"
  // share label and text and differ only in opacity, 1 against 0.4. Only a wildcard used before is
  // struck through.
  it.each([
    [
      'usedInCurrent',
      S.usedInCurrent,
      'Wildcard active',
      1,
      'filled',
      'Wildcard booster played on Matchday 3',
    ],
    [
      'usedInCurrentTemp',
      S.usedInCurrentTemp,
      'Wildcard active',
      1,
      'filled',
      'Wildcard booster played on Matchday 3',
    ],
    [
      'usedInBefore',
      S.usedInBefore,
      'Wildcard played',
      0.4,
      'struck',
      'Wildcard booster played on Matchday 3',
    ],
    [
      'notStarted',
      S.notStarted,
      'Wildcard',
      1,
      'outlined',
      "Ada Berg hasn't played their wildcard booster",
    ],
    [
      'usedInNext',
      S.usedInNext,
      'Wildcard',
      1,
      'outlined',
      "Ada Berg hasn't played their wildcard booster",
    ],
    [
      'startedAndNotUsed',
      S.startedAndNotUsed,
      'Wildcard',
      1,
      'outlined',
      "Ada Berg hasn't played their wildcard booster",
    ],
    [
      'no state',
      undefined,
      'Wildcard',
      0.4,
      'outlined',
      "Ada Berg hasn't played their wildcard booster",
    ],
  ])('the wildcard in the state %s', (_case, state, label, opacity, look, toast) => {
    renderBoosters(state, S.notStarted);
    const button = screen.getByRole('button', { name: label });
    // Full opacity is checked as "not 0.4", so a button that sets no opacity at all passes too.
    if (opacity === 1) {
      expect(button).not.toHaveStyle({ opacity: 0.4 });
    } else {
      expect(button).toHaveStyle({ opacity });
    }
    if (look === 'filled') {
      expect(button).toHaveStyle({ backgroundColor: '#0D3AFF' });
    } else {
      expect(button).not.toHaveStyle({ backgroundColor: '#0D3AFF' });
    }
    const text = screen.getByText(label);
    if (look === 'struck') {
      expect(text).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(text).not.toHaveStyle({ textDecorationLine: 'line-through' });
    }
    fireEvent.press(button);
    // The message may be rendered more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
  });

  it.each([
    ['played', S.usedInBefore, 'Limitless played', 'Limitless booster played on Matchday 2'],
    [
      'not played',
      S.startedAndNotUsed,
      'Limitless',
      "Ada Berg hasn't played their limitless booster",
    ],
  ])('the limitless booster %s tells so on a tap', (_case, state, label, toast) => {
    renderBoosters(S.notStarted, state);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
  });
});

describe('the header', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };

  // The user given here is the one holding the device, passed through LDHProps; the team shown is
  // OTHER's in every case. Points and rank are unknown so that null and undefined can be passed.
  function renderHeader(user: object | undefined, points: unknown, rank: unknown) {
    render(
      <OtherUserTeamHeader
        user={OTHER}
        overallPoints={points as number}
        overallRank={rank as number}
        LDHProps={{ user } as never}
        navigation={navigation}
        trans={trans}
      />,
    );
  }

  // Missing points read as 0, while a missing rank reads as "-", whether it is undefined or null.
  it.each([
    ['absent points and rank', undefined, undefined, '0 pts', '-'],
    ['no points yet', 0, null, '0 pts', '-'],
    ['a standing', 312, 17, '312 pts', '17'],
  ])('the stats popover with %s', (_case, points, rank, pointsText, rankText) => {
    renderHeader({ anonymous: false, user_id: '1' }, points, rank);
    expect(screen.getByText('Berg Rovers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Berg Rovers, Ada Berg' }));
    expect(screen.getByText(pointsText)).toBeTruthy();
    expect(screen.getByText(rankText)).toBeTruthy();
    // Other events may be tracked as well; one payload with these two fields is enough.
    expect(host.callsOf('trackEvent').map(call => call.args[1])).toContainEqual(
      expect.objectContaining({
        event_action: 'Others team stats',
        screen_name: '/zodurarida/notifications/',
      }),
    );
  });

  it.each([
    ['a guest', { anonymous: true }, ['How to score points', 'Rules']],
    [
      'a logged-in user',
      { anonymous: false, user_id: '1' },
      ['How to score points', 'Rules', 'Achievements'],
    ],
  ])('the more menu of %s', (_case, user, entries) => {
    renderHeader(user, 1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Comparing the whole list also fixes the order and proves that a guest gets no "Achievements"
    // entry.
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(
      entries,
    );
  });
});
