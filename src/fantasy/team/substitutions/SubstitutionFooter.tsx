/*
 * Draws the strip under the substitutions pitch: a player-detail toggler above a full-width
 * Confirm button. The tab the toggler starts on is worked out from the matchday state and the app
 * config document, while the confirm action and its disabled flag come from the parent. No state
 * is held here, so each render works from the current props and FantasyConfig.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import type { TranslationDictionary } from '../../core/records/types';
import { PlayerDetailToggler } from '../../squad/footer';
import { pitchFooterStyles } from '../../squad/pitch/pitchStyles';

export interface SubstitutionFooterProps {
  trans?: TranslationDictionary | null;
  fixtureState?: string;
  playerCount?: number;
  disableSubmit: boolean;
  onConfirm?: () => void;
}

/**
 * Checks the type instead of truthiness so that a configured 0 survives; null, undefined, NaN and
 * numeric strings such as '2' all fail.
 */
function isSet(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The toggler's first tab: the configured one of the matchday's state (0 included), else 1. */
export function initialTogglerOf(
  fixtureState: string | undefined,
  document: AppConfigDocument | null | undefined = FantasyConfig.AppConfig,
): number {
  // The default document is read at call time and replaces only undefined; an explicit null skips
  // the config and ends at 1.
  const states = FantasyConfig.fixtureStates;
  const transfer = document?.TransferDefaultToggler;
  const substitution = document?.SubsDefaultToggler;
  // In the transfer state a TransferDefaultToggler of 0 returns 0, while a missing one falls
  // through to the final 1.
  if (fixtureState === states.transfer && isSet(transfer)) {
    return transfer;
  }
  if (fixtureState === states.substitution && isSet(substitution)) {
    return substitution;
  }
  return 1;
}

/** Under the substitutions pitch: what the jerseys' lines show, and Confirm. */
export function SubstitutionFooter(props: SubstitutionFooterProps) {
  const { trans, fixtureState, playerCount, disableSubmit, onConfirm } = props;
  return (
    <View testID="substitution-footer">
      <PlayerDetailToggler
        playerCount={playerCount}
        gameMode={FantasyConfig.gameMode.substitution}
        fixtureState={fixtureState}
        initialSelected={initialTogglerOf(fixtureState)}
        trans={trans}
      />
      <View style={[pitchFooterStyles.buttonOuterWrp, styles.button]}>
        <FantasyButton
          gradientPrimary
          fullWidth
          disabled={disableSubmit}
          title={zpf_getTranslatedValue(trans, 'confirmSubs', 'Confirm')}
          onPress={disableSubmit ? undefined : onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingTop: 12 },
});
