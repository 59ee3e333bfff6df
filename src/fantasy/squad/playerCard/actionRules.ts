/*
 * Works out which action buttons a player card offers and which of them are greyed out. The
 * player's place in the squad is first reduced to a set of facts; these are then combined with the
 * game mode and fixture state in a table with one row per action. Rows that do not apply are
 * dropped and the rest keep their order. The place found for taking a player back is returned
 * alongside, since it also decides between buying and recovering.
 */
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getPlayerByKeyFromTeamData } from '../../core/helpers/squad';
import { zpf_canPlayerSubstitute } from '../../core/helpers/substitutions';
import { rowOf } from '../../core/helpers/team';
import { zpf_getRecoverablePlayer } from '../../core/helpers/transfers';
import { isFlagSet, sameId } from '../../core/records/ids';
import type { PlayerSlot, RowKey, TeamDataRecord } from '../../core/records/types';
import type { CardPlayer } from './cardHelpers';

export type PlayerCardActionKey =
  | 'Captain'
  | 'AddPlayer'
  | 'RemovePlayer'
  | 'TransferIn'
  | 'TransferOut'
  | 'SubsIn'
  | 'SubsOut'
  | 'ViewSkill'
  | 'Recover'
  | 'CancelSubs'
  | 'SwitchOrder';

export interface ShownAction {
  key: PlayerCardActionKey;
  disabled: boolean;
}

export interface ActionRulesInput {
  player: CardPlayer | null | undefined;
  teamData?: TeamDataRecord | null;
  gameMode?: string;
  fixtureState?: string;
}

export interface ActionRules {
  actions: ShownAction[];
  /** The free place a transferred-out player can be taken back into (transfers only). */
  recoverablePlace: PlayerSlot | null;
}

/**
 * A slot counts as empty when it is missing or has no id; an id of 0 would count as filled.
 */
const isEmpty = (slot: PlayerSlot | undefined) =>
  !slot || slot.id === undefined || slot.id === null;

/** The facts of the player's place in the squad that decide the card's actions. */
function factsOf(player: CardPlayer, team: TeamDataRecord, gameMode: string | undefined) {
  const inTeam = Array.isArray(team.playersInTeam) ? team.playersInTeam : [];
  const bench = rowOf(team, 0);
  // Null when the squad has no such player, which makes the facts read from the place false below.
  const place = zpf_getPlayerByKeyFromTeamData(team, 'id', player.id)?.data ?? null;
  const squadFull = inTeam.length >= FantasyConfig.MaxTeamPlayers;
  // A skill that is not a whole number gives no row, so a free place can then be found on the
  // bench only.
  const skillRow = Number.isInteger(player.skill) ? rowOf(team, player.skill as RowKey) : [];
  const recoverable =
    gameMode === FantasyConfig.gameMode.transfers ? zpf_getRecoverablePlayer(player, team) : false;
  // The player may be recorded on the slot itself or in its `DBDetails`, so both ids are compared.
  const onBench = bench.some(
    slot => sameId(slot.id, player.id) || sameId(slot.DBDetails?.id, player.id),
  );
  const substitution = gameMode === FantasyConfig.gameMode.substitution;
  // A full squad leaves no place at all. Otherwise a player of skill 2 fits when row 2 has an
  // empty slot, or the bench has an empty one whose skill is 2. `cancelCase` and `switchOrderCase`
  // exclude each other, as the second requires that the place is not marked for substitution.
  return {
    inSquad: inTeam.some(id => sameId(id, player.id)),
    captain: sameId(team.captainID, player.id),
    onBench,
    hasPlayed: Boolean(place?.DBDetails) && isFlagSet(place?.DBDetails?.isplayed),
    canSubstitute: Boolean(place?.DBDetails) && zpf_canPlayerSubstitute(place),
    noFreePlace:
      squadFull ||
      (!skillRow.some(isEmpty) &&
        !bench.some(slot => isEmpty(slot) && sameId(slot.skill, player.skill))),
    recoverablePlace: recoverable || null,
    cancelCase: substitution && Boolean(place?.toBeSubstituted),
    switchOrderCase:
      substitution &&
      onBench &&
      Boolean(team.substitutionInitiated) &&
      Boolean(team.IsBenchSubstitution) &&
      place !== null &&
      !place.toBeSubstituted,
  };
}

/**
 * Which of the card's actions show for the player, in their fixed order, and which of them are
 * greyed out. Without a squad there are none.
 */
export function playerCardActionRules(input: ActionRulesInput): ActionRules {
  const { player, teamData, gameMode, fixtureState } = input;
  // Both are needed before `factsOf`, which reads their fields without checking.
  if (!player || !teamData) {
    return { actions: [], recoverablePlace: null };
  }
  const { createTeam, manageTeam, transfers, substitution } = FantasyConfig.gameMode;
  const states = FantasyConfig.fixtureStates;
  const facts = factsOf(player, teamData, gameMode);
  const recoverable = facts.recoverablePlace !== null;
  const inSubstitutionState = fixtureState === states.substitution;
  // Substitution buttons also need the player in the squad and a fixture state of transfer or
  // substitution.
  const subsMode =
    (gameMode === manageTeam || gameMode === substitution) &&
    (fixtureState === states.transfer || inSubstitutionState) &&
    facts.inSquad;
  const transferMode =
    (gameMode === manageTeam || gameMode === transfers) && fixtureState === states.transfer;
  // Greys out the buttons in the substitution state only; in the transfer state they stay enabled
  // whatever `canSubstitute` says.
  const cannotSubstitute = inSubstitutionState && !facts.canSubstitute;

  // Each row is key, shown, disabled, and the row order is the button order. For a squad player on
  // the bench in manageTeam mode and the transfer state, TransferOut and SubsIn remain, both
  // enabled, while Captain drops out because of the bench. In transfers mode a recoverable player
  // gets ViewSkill and Recover in place of TransferIn.
  const rows: [PlayerCardActionKey, boolean, boolean][] = [
    [
      'Captain',
      gameMode !== transfers &&
        fixtureState !== states.live &&
        fixtureState !== states.viewpoint &&
        facts.inSquad &&
        !facts.captain &&
        !facts.onBench,
      inSubstitutionState && facts.hasPlayed,
    ],
    ['AddPlayer', gameMode === createTeam && !facts.inSquad, facts.noFreePlace],
    ['RemovePlayer', gameMode === createTeam && facts.inSquad, false],
    [
      'TransferIn',
      transferMode && !recoverable && !facts.inSquad,
      gameMode === transfers && facts.noFreePlace,
    ],
    ['TransferOut', transferMode && facts.inSquad, false],
    [
      'SubsIn',
      subsMode && facts.onBench && !facts.switchOrderCase && !facts.cancelCase,
      cannotSubstitute,
    ],
    ['SubsOut', subsMode && !facts.onBench && !facts.cancelCase, cannotSubstitute],
    ['ViewSkill', gameMode === transfers && recoverable, false],
    ['Recover', gameMode === transfers && recoverable, false],
    ['CancelSubs', facts.cancelCase, false],
    ['SwitchOrder', facts.switchOrderCase, false],
  ];
  // Only the second column filters; a disabled action stays in the list so that it can be drawn
  // greyed out.
  return {
    actions: rows.filter(([, shown]) => shown).map(([key, , disabled]) => ({ key, disabled })),
    recoverablePlace: facts.recoverablePlace,
  };
}
