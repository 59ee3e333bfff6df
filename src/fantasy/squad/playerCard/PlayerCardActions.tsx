/*
 * Shows the row of action buttons on a player's card and carries out their presses. The rules give
 * the list of actions and their disabled flags, and are kept in a ref until the card's visibility
 * flips; the action config supplies each button's look and event. A press looks up its handler in
 * the current props, so the buttons are held while the handlers and the player stay up to date.
 * Nothing is drawn without team data or when the rules allow no action.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyAnalytics } from '../../core/analytics';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type {
  DBDetails,
  Id,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { PLAYER_CARD_ACTIONS, PLAYER_CARD_ACTION_EVENTS } from './actionConfig';
import { playerCardActionRules, type ActionRules, type PlayerCardActionKey } from './actionRules';
import { fillPlaceholder, shortSkillName, type CardPlayer } from './cardHelpers';

export interface PlayerCardHandlers {
  onSelectCaptain?: (player: CardPlayer) => void;
  onAddPlayer?: (player: CardPlayer) => void;
  onRemovePlayer?: (player: CardPlayer) => void;
  onTransferIn?: (player: CardPlayer) => void;
  onTransferOut?: (player: CardPlayer) => void;
  /**
   * Takes the bare id, where the add, remove, transfer and captain handlers take the whole player.
   */
  onSubstitute?: (playerId: Id) => void;
  onViewSkill?: (skill: number) => void;
  /**
   * Receives the saved record of the recoverable place, not the player on the card.
   */
  onRecover?: (saved: DBDetails) => void;
}

export interface PlayerCardActionsProps extends PlayerCardHandlers {
  playerObj: CardPlayer | null | undefined;
  teamData?: TeamDataRecord | null;
  gameMode?: string;
  fixtureState?: string;
  isVisible: boolean;
  isMyTeam?: boolean;
  trans?: TranslationDictionary | null;
  handleClose?: () => void;
}

/** The press of an action: its handler and argument, or nothing when it cannot run. */
function pressOf(
  key: PlayerCardActionKey,
  props: PlayerCardActionsProps,
  rules: ActionRules,
): (() => void) | null {
  const player = props.playerObj;
  if (!player) {
    return null;
  }
  // Tests for null and undefined by name, so an id of 0 would still be passed on.
  const withId = (handler: ((id: Id) => void) | undefined) =>
    handler && player.id !== undefined && player.id !== null ? () => handler(player.id) : null;
  switch (key) {
    case 'Captain': {
      const handler = props.onSelectCaptain;
      // Choosing a captain also requires a way to close the card; without handleClose the press
      // does nothing.
      return handler && props.handleClose ? () => handler(player) : null;
    }
    case 'AddPlayer':
    case 'RemovePlayer':
    case 'TransferIn':
    case 'TransferOut': {
      // The handler's name is built from the key, so "TransferIn" finds onTransferIn. Keys and
      // handler props have to be renamed together.
      const handler = props[`on${key}` as const];
      return handler ? () => handler(player) : null;
    }
    case 'ViewSkill': {
      const handler = props.onViewSkill;
      return handler ? () => handler(player.skill) : null;
    }
    case 'Recover': {
      const handler = props.onRecover;
      // Comes from the held rules, so it belongs to the same moment as the Recover button itself.
      const saved = rules.recoverablePlace?.DBDetails;
      return handler && saved ? () => handler(saved) : null;
    }
    // Any key not handled above ends up as a substitution, so a new action needs its own case.
    default:
      return withId(props.onSubstitute);
  }
}

/**
 * The card's action buttons. The buttons shown, and which are greyed out, are those of the
 * moment the card opened; a press sends the action's event, runs the screen's handler, then
 * closes the card.
 */
export function PlayerCardActions(props: PlayerCardActionsProps) {
  // Handlers may change the squad while the card is open, and the buttons must not switch under
  // the user's finger. The rules are worked out on the first render and again whenever isVisible
  // flips, in either direction. A different player given to a card that stays visible does not
  // refresh them.
  const held = useRef<{ visible: boolean; rules: ActionRules } | null>(null);
  if (!held.current || held.current.visible !== props.isVisible) {
    held.current = {
      visible: props.isVisible,
      rules: playerCardActionRules({ ...props, player: props.playerObj }),
    };
  }
  const { rules } = held.current;
  // Stands after the ref, because hooks must run on each render in the same order.
  if (!props.teamData || rules.actions.length === 0) {
    return null;
  }
  const skill = shortSkillName(props.trans, props.playerObj?.skill);

  const press = (key: PlayerCardActionKey) => {
    // Resolved before anything else happens, so a press that cannot run sends no event and leaves
    // the card open.
    const run = pressOf(key, props, rules);
    if (!run) {
      return;
    }
    const event = PLAYER_CARD_ACTION_EVENTS[key];
    // Some events are marked to be left out on the user's own team; the action itself still runs.
    if (event && !(event.skipOnMyTeam && props.isMyTeam)) {
      FantasyAnalytics.event(event.name, { screen_name: event.screenName });
    }
    // The handler runs before the card closes, so it still works with the card's state. If it
    // throws, the card stays open.
    run();
    props.handleClose?.();
  };

  return (
    <View style={styles.row} testID="player-card-actions">
      {rules.actions.map(({ key, disabled }) => {
        const config = PLAYER_CARD_ACTIONS[key];
        // The short position name is meant for ViewSkill alone; the other actions fill the
        // placeholder with an empty string.
        const shownSkill = key === 'ViewSkill' ? skill : '';
        const label = fillPlaceholder(
          zpf_getTranslatedValue(props.trans, config.nameTransKey, config.name),
          '{skill}',
          shownSkill,
        );
        // One scaled size serves both forms, the icon and the text shown when the config has no
        // icon.
        const size = moderateScale(config.iconTxtSize, 0.4);
        return (
          <Pressable
            key={key}
            testID={`player-card-action-${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => press(key)}
            style={styles.button}>
            <View style={[styles.circleShadow, disabled && styles.greyed]}>
              <LinearGradient colors={config.gradientColor} style={styles.circle}>
                {config.icon ? (
                  <FantasyIcon name={config.icon} color={config.iconColor} size={size} />
                ) : (
                  <FantasyText solvaneBoldFont size={size} color={config.iconColor}>
                    {fillPlaceholder(config.iconTxt ?? '', '{skill}', shownSkill)}
                  </FantasyText>
                )}
              </LinearGradient>
            </View>
            <FantasyText fontSize14 primaryDark center style={styles.label}>
              {label}
            </FantasyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by two nested circles: the outer one carries the shadow and the inner one clips the
 * gradient. Clipping on the outer view would cut off its shadow on iOS.
 */
const CIRCLE = moderateScale(48, 0.4);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  button: {
    flex: 1,
    height: moderateScale(121, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleShadow: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  greyed: { opacity: 0.3 },
  label: { marginTop: moderateScale(8, 0.4) },
});
