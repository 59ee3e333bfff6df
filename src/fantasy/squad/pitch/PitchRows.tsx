import React, {
  Fragment,
  memo,
  useCallback,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_isLateOnboardPlayer } from '../../core/helpers/manageTeam';
import { sameId } from '../../core/records/ids';
import type {
  Id,
  MatchdayFixtures,
  PlayerSlot,
  RowKey,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { FormationButton } from './FormationButton';
import { LiveTileScope } from './liveTileStore';
import { PitchGround } from './PitchPictures';
import { PitchSponsorStrip } from './PitchSponsorStrip';
import { pitchStyles } from './pitchStyles';
import { PlayerTile } from './PlayerTile';
import { sameOptionalId } from './tileRules';

export interface PitchRowsProps {
  teamData?: TeamDataRecord | null;
  JerseyContainerHeight: number;
  fixtureState?: string;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: Id;
  isOtherUsersTeam?: boolean;
  trans?: TranslationDictionary | null;
  handleFormationLayer?: (open: boolean) => void;
  onFilledJerseyPresss?: (slot: PlayerSlot) => void;
}

/** Top to bottom: forwards, midfielders, defenders, goalkeepers, bench. */
const ROW_ORDER: RowKey[] = [4, 3, 2, 1, 0];

export function isLateOnboardedTile(
  slot: PlayerSlot,
  isOtherUsersTeam: boolean | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
  ftGdid: Id | undefined,
): boolean {
  if (isOtherUsersTeam) {
    return Boolean(slot.DBDetails) && String(slot.DBDetails?.isactive) === '0';
  }
  return zpf_isLateOnboardPlayer(
    slot.details,
    slot.DBDetails?.isactive,
    FantasyConfig.gameMode.manageTeam,
    selectedFixture,
    ftGdid,
  );
}

interface RowsProps extends PitchRowsProps {
  onPress: (slot: PlayerSlot) => void;
  onFormation: (open: boolean) => void;
}

function RowsView(props: RowsProps) {
  const { teamData, fixtureState, selectedFixture, ftGdid, isOtherUsersTeam, trans } = props;
  const tilesOf = (row: RowKey) => {
    const slots = Array.isArray(teamData?.[row]) ? teamData![row] : [];
    return slots.map((slot, index) =>
      slot && slot.id !== undefined && slot.id !== null && slot.id !== '' ? (
        <PlayerTile
          key={String(slot.id)}
          player={slot}
          rowIdx={index}
          rowLength={slots.length}
          captainID={teamData?.captainID}
          fixtureState={fixtureState}
          trans={trans}
          isLateOnboarded={isLateOnboardedTile(slot, isOtherUsersTeam, selectedFixture, ftGdid)}
          selectedFixture={selectedFixture}
          isOtherUsersTeam={isOtherUsersTeam}
          onFilledJerseyPresss={props.onPress}
        />
      ) : null,
    );
  };
  return (
    <PitchRowsFrame
      JerseyContainerHeight={props.JerseyContainerHeight}
      tilesOf={teamData ? tilesOf : null}
      RowsScope={LiveTileScope}
      formationButton={
        teamData ? (
          <FormationButton
            selectedComp={teamData.compId}
            gameMode={FantasyConfig.gameMode.manageTeam}
            fixtureState={fixtureState}
            isOtherUsersTeam={isOtherUsersTeam}
            handleFormationLayer={props.onFormation}
          />
        ) : null
      }
    />
  );
}

export interface PitchRowsFrameProps {
  JerseyContainerHeight: number;
  /** The places of one row; absent while there is no squad (only the strip and ground show). */
  tilesOf?: ((row: RowKey) => ReactNode) | null;
  formationButton?: ReactNode;
  /** Drawn in place of the bench row when given. */
  benchRow?: ReactNode;
  /** Points the ground picture is moved up by. */
  groundLift?: number;
  /** Wraps the rows, as the live scope of the view pitch's tiles. */
  RowsScope?: ComponentType<{ children?: ReactNode }>;
}

/**
 * The block every pitch of the game draws: the sponsor strip, the ground, and five rows of equal
 * height, the formation button and an equal space either side of the goalkeeper.
 */
export function PitchRowsFrame(props: PitchRowsFrameProps) {
  const { tilesOf, RowsScope = Fragment } = props;
  return (
    <View style={{ height: props.JerseyContainerHeight }} testID="pitch-rows">
      <PitchSponsorStrip />
      <View style={styles.area}>
        {props.groundLift ? (
          <View
            style={[StyleSheet.absoluteFill, { top: -props.groundLift, bottom: props.groundLift }]}>
            <PitchGround />
          </View>
        ) : (
          <PitchGround />
        )}
        {tilesOf ? (
          <RowsScope>
            <View style={pitchStyles.jerseyContainer}>
              {ROW_ORDER.map(row => (
                <View key={row} style={styles.row} testID={`pitch-row-${row}`}>
                  {row === 1 ? (
                    <>
                      <View style={styles.side} testID="pitch-formation-side">
                        {props.formationButton}
                      </View>
                      {tilesOf(row)}
                      <View style={styles.side} testID="pitch-formation-spacer" />
                    </>
                  ) : row === 0 && props.benchRow !== undefined ? (
                    props.benchRow
                  ) : (
                    tilesOf(row)
                  )}
                </View>
              ))}
            </View>
          </RowsScope>
        ) : null}
      </View>
    </View>
  );
}

function sameRows(a: RowsProps, b: RowsProps): boolean {
  return (
    a.teamData === b.teamData &&
    a.JerseyContainerHeight === b.JerseyContainerHeight &&
    a.fixtureState === b.fixtureState &&
    !(
      a.selectedFixture &&
      b.selectedFixture &&
      !sameId(a.selectedFixture.mdId, b.selectedFixture.mdId)
    ) &&
    Boolean(a.selectedFixture) === Boolean(b.selectedFixture) &&
    a.trans === b.trans &&
    a.isOtherUsersTeam === b.isOtherUsersTeam &&
    sameOptionalId(a.ftGdid, b.ftGdid)
  );
}

const Rows = memo(RowsView, sameRows);

/** The id's slot in the squad as it is now. */
function currentSlot(team: TeamDataRecord | null | undefined, pressed: PlayerSlot): PlayerSlot {
  for (const row of ROW_ORDER) {
    const found = team?.[row]?.find(slot => slot && sameId(slot.id, pressed.id));
    if (found) {
      return found;
    }
  }
  return pressed;
}

/**
 * The rows of a saved squad's pitch. The rows redraw only for a new squad record, height, state
 * or matchday; the screen's callbacks are read when used, so a press always reaches the
 * screen's latest handler with the squad's latest slot.
 */
export function PitchRows(props: PitchRowsProps) {
  const latest = useRef(props);
  latest.current = props;
  const onPress = useCallback((slot: PlayerSlot) => {
    latest.current.onFilledJerseyPresss?.(currentSlot(latest.current.teamData, slot));
  }, []);
  const onFormation = useCallback((open: boolean) => {
    latest.current.handleFormationLayer?.(open);
  }, []);
  return <Rows {...props} onPress={onPress} onFormation={onFormation} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
});
