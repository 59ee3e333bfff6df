import React from 'react';
import { appConfigNumber } from '../core/config/AppConfig';
import { FantasyConfig } from '../core/config/FantasyConfig';
import { LeagueTextSheet, type TextSheetKind } from './LeagueTextSheet';
import { characterCount } from './nameField';
import type { Trans } from './records';

export interface JoinLeagueModalProps {
  trans?: Trans;
  isModalVisible: boolean;
  /** The request with the text is on its way: the sheet keeps the text and its button is busy. */
  isRequestPending?: boolean;
  /** Why the last request failed; the sheet shows it while it stays open. */
  requestFailure?: string | null;
  /** Called with the code, or with nothing when the keyboard's return key ends an invalid one. */
  onJoinLeaguePress?: (leagueCode?: string) => void;
  onJoinLeagueCloseModal?: () => void;
}

const JOIN: TextSheetKind = {
  testID: 'join-league-sheet',
  titleKey: ['joinaLeague', 'Join a league'],
  labelKey: ['leagueCode', 'League code'],
  buttonKey: ['joinLeague', 'Join league'],
  // Read at each keystroke: the configuration may arrive after the sheet was created.
  submittable: text =>
    characterCount(text) >= appConfigNumber(FantasyConfig.AppConfig, 'minJoinCodeLength'),
  clearFlagOnHide: true,
  // The join sheet keeps its place at the foot of the screen.
  raisedByKeyboard: false,
};

/** The sheet that asks for the code of a private league to join. */
export function JoinLeagueModal(props: JoinLeagueModalProps) {
  return (
    <LeagueTextSheet
      kind={JOIN}
      trans={props.trans}
      visible={Boolean(props.isModalVisible)}
      busy={props.isRequestPending}
      failure={props.requestFailure}
      onSubmit={props.onJoinLeaguePress}
      onClose={props.onJoinLeagueCloseModal}
    />
  );
}
