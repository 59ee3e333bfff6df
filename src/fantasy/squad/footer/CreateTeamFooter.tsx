/*
 * Decides which button leads on from the create-team pitch and draws it under the detail toggler.
 * The outer component fills in the captain from the squad's context, keeps the newest props in a
 * ref and hands fixed callbacks to a memoised view. The view asks `footerButton` what to show:
 * choosing players until the squad is full and within budget, then Next, or the captain step's
 * Next. A press goes through the ref to whatever handler the screen passed last.
 */
import React, { memo, use, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { TeamDataContext } from '../../core/contexts';
import { toTenths } from '../../core/helpers/money';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { Id, TranslationDictionary } from '../../core/records/types';
import { FantasyButton } from '../../core/kit';
import { pitchFooterStyles } from '../pitch/pitchStyles';
import { SQUAD_SIZE } from '../widgets/budgetTexts';
import { PlayerDetailToggler } from './PlayerDetailToggler';
import { ViewPlayersButtons } from './ViewPlayersButtons';

export interface CreateTeamFooterProps {
  playerCount?: number;
  teamBudget?: number;
  selectCaptain?: boolean;
  /** The squad's captain; the squad being built gives it when the caller does not. */
  captainID?: Id | null;
  handleNext?: () => void;
  handlePlayerListLayer?: (skill?: Id) => void;
  showKitsToastMsg?: () => void;
  trans?: TranslationDictionary | null;
}

/** Which button the footer offers. */
export function footerButton(
  props: Pick<CreateTeamFooterProps, 'playerCount' | 'teamBudget' | 'selectCaptain' | 'captainID'>,
): 'captainNext' | 'next' | 'viewPlayers' {
  // The captain step comes first and ignores player count and budget, so an incomplete squad gets
  // the same answer there.
  if (props.selectCaptain) {
    return 'captainNext';
  }
  const { playerCount, teamBudget } = props;
  // An unknown count is treated as not full, which keeps the footer on choosing players.
  const full = typeof playerCount === 'number' && playerCount >= SQUAD_SIZE;
  // A budget of exactly zero still passes, while a missing or null one does not. A full squad that
  // has overspent therefore stays on 'viewPlayers'.
  const withinBudget = teamBudget !== undefined && teamBudget !== null && toTenths(teamBudget) >= 0;
  return full && withinBudget ? 'next' : 'viewPlayers';
}

interface FooterViewProps extends CreateTeamFooterProps {
  onNext: () => void;
  onViewPlayers: () => void;
  onListLayer: (skill?: unknown) => void;
}

/**
 * Zero and the empty string count as no captain, like null and undefined. A plain truthiness test
 * would agree for these values but would also reject NaN.
 */
function hasCaptainId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * Both Next variants share one button. It can be disabled in the captain step alone, until a
 * captain id is present; the plain 'next' has already passed its checks in `footerButton`.
 */
function CreateTeamFooterView(props: FooterViewProps) {
  const { playerCount, trans } = props;
  const kind = footerButton(props);
  const next = zpf_getTranslatedValue(trans, 'next', 'Next');
  return (
    <View testID="create-team-footer">
      <PlayerDetailToggler playerCount={playerCount} gameMode={FantasyConfig.gameMode.createTeam} />
      <View style={[pitchFooterStyles.buttonOuterWrp, styles.buttons]}>
        {kind === 'viewPlayers' ? (
          <ViewPlayersButtons
            trans={trans}
            onViewPlayers={props.onViewPlayers}
            onListLayer={props.onListLayer}
          />
        ) : (
          <FantasyButton
            gradientPrimary
            fullWidth
            title={next}
            disabled={kind === 'captainNext' && !hasCaptainId(props.captainID)}
            onPress={props.onNext}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The three callbacks are left out of the comparison, which works because the outer component
 * creates them once. A new prop that affects the drawing has to be added here, or its changes will
 * not show.
 */
const FooterView = memo(
  CreateTeamFooterView,
  (a, b) =>
    a.captainID === b.captainID &&
    a.playerCount === b.playerCount &&
    a.teamBudget === b.teamBudget &&
    a.selectCaptain === b.selectCaptain &&
    a.trans === b.trans,
);

/**
 * Under the create-team pitch: the detail toggler and the button that leads on. The screen's
 * callbacks are read when pressed, so the footer need not redraw for new ones.
 */
export function CreateTeamFooter(given: CreateTeamFooterProps) {
  // The captain step's "Next" follows the squad's own captain: the screen passes none.
  const squadCaptain = use(TeamDataContext)?.data?.captainID;
  // Only `undefined` falls back to the squad's captain. An explicit null from the caller is kept
  // and means that there is no captain.
  const props =
    given.captainID === undefined ? { ...given, captainID: squadCaptain ?? null } : given;
  // Refreshed on each render of this unmemoised component, so the callbacks below can have empty
  // dependency lists and still reach the current handlers.
  const latest = useRef(props);
  latest.current = props;
  const onNext = useCallback(() => latest.current.handleNext?.(), []);
  // The event is recorded just when there is a list to open, and before it opens. The kits message
  // is requested in either case.
  const onViewPlayers = useCallback(() => {
    const { handlePlayerListLayer, showKitsToastMsg } = latest.current;
    if (handlePlayerListLayer) {
      FantasyAnalytics.event('View Players - Pitch', { screen_name: '/zodurarida/create-team/' });
      handlePlayerListLayer();
    }
    showKitsToastMsg?.();
  }, []);
  // Whatever argument the button passes is dropped, so the list opens without a preselected skill.
  const onListLayer = useCallback(() => latest.current.handlePlayerListLayer?.(), []);
  return (
    <FooterView
      {...props}
      onNext={onNext}
      onViewPlayers={onViewPlayers}
      onListLayer={onListLayer}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 10 },
});
