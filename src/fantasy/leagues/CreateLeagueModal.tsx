import React from 'react';
import { LeagueTextSheet, type TextSheetKind } from './LeagueTextSheet';
import { characterCount } from './nameField';
import type { Trans } from './records';

export interface CreateLeagueModalProps {
  trans?: Trans;
  isModalVisible: boolean;
  /** The request with the text is on its way: the sheet keeps the text and its button is busy. */
  isRequestPending?: boolean;
  /** Why the last request failed; the sheet shows it while it stays open. */
  requestFailure?: string | null;
  /** Called with the name, or with nothing when the keyboard's return key ends an invalid one. */
  onCreateLeaguePress?: (leagueName?: string) => void;
  onCreateLeagueCloseModal?: () => void;
}

const CREATE: TextSheetKind = {
  testID: 'create-league-sheet',
  titleKey: ['createaLeague', 'Create a league'],
  labelKey: ['leagueName', 'League name'],
  buttonKey: ['createLeague', 'Create league'],
  submittable: text => characterCount(text) > 2,
  clearFlagOnHide: false,
  raisedByKeyboard: true,
};

/** The sheet that asks for the name of a new private league. */
export function CreateLeagueModal(props: CreateLeagueModalProps) {
  return (
    <LeagueTextSheet
      kind={CREATE}
      trans={props.trans}
      visible={Boolean(props.isModalVisible)}
      busy={props.isRequestPending}
      failure={props.requestFailure}
      onSubmit={props.onCreateLeaguePress}
      onClose={props.onCreateLeagueCloseModal}
    />
  );
}
