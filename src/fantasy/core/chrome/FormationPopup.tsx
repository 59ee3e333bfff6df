import React, { use, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  formationPopupStyles,
  type FormationPopupHandle,
  type FormationPopupProps,
} from './formationPopupStyles';
import { FantasyConfig } from '../config/FantasyConfig';
import { CompositionContext, ConstraintsContext, TeamDataContext, TransContext } from '../contexts';
import { isValidFormation } from '../helpers/squad';
import { zpf_getTranslatedValue } from '../helpers/text';
import { FantasyText } from '../kit/FantasyText';
import { sameId, toNumber } from '../records/ids';
import type { Formation, Id } from '../records/types';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import { PopupSheet } from './PopupSheet';
import { chosenState } from '../../../platform/a11yState';

export type { FormationPopupHandle, FormationPopupProps };

export interface FormationChoice {
  compId: Id;
  label: string;
  /** The squad cannot take this shape (its rows do not make an eleven its places can hold). */
  disabled: boolean;
  selected: boolean;
}

/** The formations of the feed in their order, the squad's own marked, shapes it cannot take off. */
export function formationChoices(
  formations: Record<string, Formation> | null | undefined,
  selectedComp: unknown,
): FormationChoice[] {
  return Object.entries(formations ?? {})
    .filter(([, formation]) => formation && typeof formation === 'object')
    .map(([key, formation]) => {
      const compId = (formation.compId ?? key) as Id;
      return {
        compId,
        label: `${toNumber(formation.def)}-${toNumber(formation.mid)}-${toNumber(formation.fwd)}`,
        disabled: !isValidFormation(formation, FantasyConfig.playerPos),
        selected: sameId(compId, selectedComp),
      };
    });
}

/**
 * The formation choice for the squad shown or edited: a sheet from the bottom that its screen
 * opens through `handleFormationLayer` on its reference. A choice goes through the team data
 * provider's formation change in the screen's game mode.
 */
export function FormationPopup({
  gameMode,
  ref,
}: FormationPopupProps & { ref?: React.Ref<FormationPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  const TeamData = use(TeamDataContext);
  const Composition = use(CompositionContext);
  const Constraints = use(ConstraintsContext);
  const trans = use(TransContext)?.trans ?? null;

  const handleFormationLayer = useCallback(() => setVisible(shown => !shown), []);
  useImperativeHandle(ref, () => ({ handleFormationLayer }), [handleFormationLayer]);

  const close = () => setVisible(false);
  const choose = (choice: FormationChoice) => {
    if (choice.disabled || !TeamData?.data) {
      return;
    }
    if (choice.selected) {
      close();
      return;
    }
    TeamData.changeTeamDatFormation(
      {
        constraints: Constraints?.data ?? null,
        formations: Composition?.data ?? null,
        newFormationId: choice.compId,
        playerPos: FantasyConfig.playerPos,
        teamData: TeamData.data,
      },
      gameMode,
      close,
    );
  };

  const title = zpf_getTranslatedValue(trans, 'formation', 'Formation');
  // Without a squad there is nothing to rearrange: every shape is shown, none can be chosen.
  const squad = TeamData?.data;
  const choices = formationChoices(Composition?.data, squad?.compId).map(choice =>
    squad ? choice : { ...choice, disabled: true },
  );
  return (
    <PopupSheet
      visible={visible}
      onClose={close}
      title={title}
      sheetStyle={[formationPopupStyles.sheet, styles.sheet]}
      titleRowStyle={styles.titleRow}
      testID="formation-popup"
      background={<View style={formationPopupStyles.panel} pointerEvents="none" />}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // With every shape disabled nothing inside takes the focus: the row itself does.
        focusable
        accessibilityLabel={title}>
        {choices.map(choice => (
          <Pressable
            key={String(choice.compId)}
            onPress={() => choose(choice)}
            disabled={choice.disabled}
            accessibilityRole="button"
            accessibilityLabel={`Formation ${choice.label}`}
            aria-disabled={choice.disabled}
            {...chosenState(choice.selected)}
            style={[
              styles.choice,
              choice.selected ? styles.selected : null,
              choice.disabled ? styles.disabled : null,
            ]}>
            <FantasyText size={16} bold primaryDark>
              {choice.label}
            </FantasyText>
          </Pressable>
        ))}
      </ScrollView>
    </PopupSheet>
  );
}

const m = (size: number) => moderateScale(size, 0.4);

const styles = StyleSheet.create({
  sheet: { paddingTop: m(32), paddingBottom: m(32), paddingHorizontal: m(15) },
  titleRow: { marginBottom: m(16) },
  choice: {
    width: m(92),
    height: m(56),
    marginRight: m(10),
    borderRadius: m(6),
    borderWidth: 2,
    borderColor: '#D9DBE7',
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: COLORS.FANTASY_PRIMARY_COLOR },
  disabled: { opacity: 0.4 },
});
