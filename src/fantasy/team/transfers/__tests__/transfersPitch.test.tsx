/*
 * Renders the transfers pitch with an edited copy of the saved squad and checks its tiles,
 * presses, bench labels and jersey addresses; the detail line's rules are tested directly through
 * transfersDetailLook. editedTeam supplies the two changes of interest, an emptied slot and a
 * replaced player, and mount wraps the pitch in the toggler context with a mock press handler.
 * Tiles are found by testIDs built from player ids, so a test must use the id that is in the slot
 * when it is drawn. The simulated config is installed anew before each test, since the address
 * cases overwrite part of it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { PlayerDtlTogglerContext } from '../../../core/contexts';
import { zpf_getDateObject } from '../../../core/helpers/dates';
import type { PlayerRecord, PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { savedTeam } from '../../../core/testSupport/squad';
import { UiStateProviders } from '../../../core/testSupport/UiStateProviders';
import { TransfersPitch, transfersDetailLook } from '..';

const MATCH_DATE = '2026-03-05T18:00:00.000Z';

/** The saved squad with its first midfielder gone and its first defender's place given to another. */
function editedTeam() {
  const team = savedTeam();
  const out = team[3][0];
  // Only the id and the current details are cleared. The spread keeps DBDetails and the skill,
  // which the faded tile needs for its name and jersey.
  team[3][0] = { ...out, id: undefined, details: undefined } as PlayerSlot;
  const newcomer = team[2][0];
  const incoming = {
    ...(newcomer.details as PlayerRecord),
    id: 9999,
    pDName: 'Newcomer',
    tId: 77,
  };
  // DBDetails still holds the former defender, so his id differs from 9999 and the slot counts as
  // new.
  team[2][0] = { ...newcomer, id: 9999, details: incoming };
  // The newcomer is read back from the team, so tests compare with the slot that was really
  // placed. out is the slot as it was before being emptied.
  return { team, out, newcomer: team[2][0] };
}

/**
 * Toggle 0 and a fresh mock are the defaults; the mock is returned so that a test can inspect the
 * presses.
 */
function mount(team: TeamDataRecord, toggleValue = 0, onPress = jest.fn()) {
  render(
    <UiStateProviders>
      <PlayerDtlTogglerContext value={{ toggleValue, setToggleValue: () => {} }}>
        <TransfersPitch
          teamData={team}
          JerseyContainerHeight={500}
          isReady
          onFilledJerseyPresss={onPress}
        />
      </PlayerDtlTogglerContext>
    </UiStateProviders>,
  );
  return onPress;
}

const uriOf = (element: { props: { source?: { uri?: string } } }) => element.props.source?.uri;

beforeEach(() => {
  installSimulatedConfig();
});

describe('the transfers pitch', () => {
  it('a transferred-out slot shows its saved jersey faded with "OUT"; a tap gives its saved player', () => {
    const { team, out } = editedTeam();
    const onPress = mount(team);
    const slot = screen.getByTestId(`transferred-out-${String(out.DBDetails!.id)}`);
    expect(within(slot).getByText('OUT')).toBeTruthy();
    expect(within(slot).getByText(out.DBDetails!.pDName!)).toBeTruthy();
    expect(
      StyleSheet.flatten(within(slot).getByTestId('transferred-out-jersey').props.style).opacity,
    ).toBe(0.5);
    // The address must contain the saved player's team id, as the slot has no current player to
    // take one from.
    expect(uriOf(within(slot).getByTestId('out-jersey-image'))).toContain(
      `/${String(out.DBDetails!.tId)}.png`,
    );
    fireEvent.press(within(slot).getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(out.DBDetails);
  });

  it('a new player in a slot has the light band; his tile and his cross open his card', () => {
    const { team, newcomer } = editedTeam();
    const onPress = mount(team);
    const tile = screen.getByTestId('transfers-tile-9999');
    expect(within(tile).getByTestId('new-player-band')).toBeTruthy();
    // The second defender was not touched, so he shows that the band is tied to the changed slot
    // and not to the whole row.
    const kept = screen.getByTestId(`transfers-tile-${String(team[2][1].id)}`);
    expect(within(kept).queryByTestId('new-player-band')).toBeNull();
    // The tile's own Pressable comes before the cross in the tree, so it is the first button
    // found.
    fireEvent.press(within(tile).getAllByRole('button')[0]);
    fireEvent.press(within(tile).getByTestId('transfers-cross'));
    // Two presses must give exactly two calls: one from the tile, one from the cross, with neither
    // setting off the other.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith(newcomer);
  });

  it('the bench labels number the outfield players after the goalkeeper', () => {
    const { team } = editedTeam();
    mount(team);
    const labels = team[0].map(slot =>
      within(screen.getByTestId(`transfers-tile-${String(slot.id)}`)),
    );
    const short = (skill: number) => FantasyConfig.listSkills[skill].shortKey;
    // The numbering below holds only if the bench starts with a goalkeeper, so the sample squad is
    // checked for that first.
    expect(team[0][0].skill).toBe(1);
    expect(labels[0].getByText('GK')).toBeTruthy();
    // slice(1) drops the goalkeeper and shifts the index by one. The first outfield player has
    // index 0 here but bench position 1, so his label starts with "1."
    team[0].slice(1).forEach((slot, index) => {
      expect(
        labels[index + 1].getByText(`${index + 1}. ${short(Number(slot.skill))}`),
      ).toBeTruthy();
    });
  });

  it('draws no rows until the screen is ready', () => {
    const { team } = editedTeam();
    render(
      <UiStateProviders>
        <TransfersPitch teamData={team} JerseyContainerHeight={500} isReady={false} />
      </UiStateProviders>,
    );
    // The frame is there even when not ready; only the rows inside it are held back.
    expect(screen.getByTestId('pitch-rows')).toBeTruthy();
    expect(screen.queryByTestId('pitch-row-4')).toBeNull();
  });
});

describe('the jersey address', () => {
  // The team placeholder occurs twice in this template. The expected addresses fill in the first
  // and keep the second as literal text, whereas the goalkeeper template has just one and is
  // filled completely.
  const base = 'https://img.example/{{lang}}/{{TID}}/{{TID}}.png';
  it.each([
    [
      'with a version',
      { playerJerseyImgUrl: base, ImgVersions: { Jersies: 7 } },
      2,
      'https://img.example/en/42/{{TID}}.png?v=7',
    ],
    [
      'without a version',
      { playerJerseyImgUrl: base, ImgVersions: {} },
      2,
      'https://img.example/en/42/{{TID}}.png',
    ],
    [
      'a goalkeeper with his own',
      {
        playerJerseyImgUrl: base,
        gkJerseyImgUrl: 'https://img.example/gk/{{TID}}.png',
        ImgVersions: {},
      },
      1,
      'https://img.example/gk/42.png',
    ],
    [
      'a goalkeeper without his own',
      { playerJerseyImgUrl: base, ImgVersions: {} },
      1,
      'https://img.example/en/42/{{TID}}.png',
    ],
  ])('%s', (_case, config, skill, expected) => {
    // The goalkeeper address is cleared before the case's own config is spread over it, so it is
    // present only in the case that sets it.
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      gkJerseyImgUrl: undefined,
      ...config,
    } as never;
    const team = savedTeam();
    const row = skill === 1 ? 1 : 2;
    // Team and skill are set in details, where the filled tile reads them for the jersey. The
    // slot's id stays the same, so the tile can still be found by it.
    team[row][0] = {
      ...team[row][0],
      details: { ...(team[row][0].details as PlayerRecord), tId: 42, skill },
    };
    mount(team);
    const tile = screen.getByTestId(`transfers-tile-${String(team[row][0].id)}`);
    expect(uriOf(within(tile).getByTestId('transfers-jersey-image'))).toBe(expected);
  });
});

describe('the detail line', () => {
  // The upcoming and the current match differ in opponent and venue, so the text shows which of
  // the two lists was read.
  const player = {
    id: 1,
    value: 7.5,
    totPts: '12',
    upcomingMatchesList: [{ vsCCode: 'ABC', tLoc: 'H', matchDate: MATCH_DATE }],
    currentMatchesList: [{ vsCCode: 'XYZ', tLoc: 'A', matchDate: MATCH_DATE }],
  } as unknown as PlayerRecord;
  // The expected day and month come from the date helper, so the case does not depend on the time
  // zone of the machine.
  const date = zpf_getDateObject(MATCH_DATE)!;

  // Toggles 0 to 3 show value, opponent, match date and points, with only the points in bold. An
  // unknown toggle such as 9 gives a dash.
  it.each([
    [0, '€7.5m', '400'],
    [1, 'v ABC (H)', '400'],
    [2, `${date.date} ${date.monthText}`, '400'],
    [3, '12 pts', '700'],
    [9, '-', '400'],
  ])('toggle %s reads %s', (toggle, text, weight) => {
    const look = transfersDetailLook(toggle, player, false, false, null);
    expect(look).toMatchObject({
      text,
      fontWeight: weight,
      struck: false,
      backgroundColor: '#00004B',
    });
  });

  it('a late-onboarded player shows his current match, grey and struck through', () => {
    expect(transfersDetailLook(1, player, true, false, null)).toMatchObject({
      text: 'v XYZ (A)',
      backgroundColor: '#BBBBBB',
      struck: true,
    });
    // Toggle 0 shows the value, not a match, so it is not struck through even for a late-onboarded
    // player.
    expect(transfersDetailLook(0, player, true, false, null).struck).toBe(false);
  });

  it('a placeholder reads "OUT" in bold on white', () => {
    // Toggle 3 would otherwise read "12 pts"; the placeholder flag takes precedence over the
    // toggle.
    expect(transfersDetailLook(3, player, false, true, null)).toMatchObject({
      text: 'OUT',
      backgroundColor: '#FFFFFF',
      color: '#3C3C3C',
      fontWeight: '700',
    });
  });
});
