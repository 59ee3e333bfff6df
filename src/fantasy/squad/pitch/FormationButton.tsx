/*
 * Shows the squad's formation as a pill and reports a press through handleFormationLayer. The
 * label is looked up in the composition data by the squad's selectedComp, while a separate rule
 * decides from mode, viewer and fixture state whether the pill can be used. The exported component
 * is memoised around a context consumer, so callers pass the squad's fields and leave the
 * composition data out.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { CompositionContext, Consume } from '../../core/contexts';
import type { CompositionValue } from '../../core/contexts';
import { FantasyIcon } from '../../core/kit';
import type { Id } from '../../core/records/types';
import { moderateScale } from '../../core/theme';

export interface FormationButtonProps {
  selectedComp?: Id;
  gameMode?: string;
  selectCaptain?: boolean;
  fixtureState?: string;
  isOtherUsersTeam?: boolean;
  handleFormationLayer?: (open: boolean) => void;
  Composition?: CompositionValue | null;
}

/** "4-4-2" for 4 defenders, 4 midfielders and 2 forwards; empty without the formation's entry. */
export function formationLabel(
  formations: CompositionValue['data'] | null | undefined,
  selectedComp: Id | undefined,
): string {
  // Object keys are strings, so the ids 3 and "3" find the same entry. A missing id becomes
  // "undefined", which yields an empty label unless such a key exists.
  const key = String(selectedComp);
  // Only own keys count: a plain lookup of a name such as "constructor" would return an inherited
  // member and give a label of undefined parts.
  if (!formations || typeof formations !== 'object' || !Object.hasOwn(formations, key)) {
    return '';
  }
  const entry = (formations as Record<string, { def?: unknown; mid?: unknown; fwd?: unknown }>)[
    key
  ];
  return entry ? `${entry.def}-${entry.mid}-${entry.fwd}` : '';
}

/**
 * A single blocking condition is enough to switch the button off, and absent flags do not block.
 * For one's own squad in a mode other than transfers, with no captain being chosen, only the
 * viewpoint and live states make it inactive.
 */
export function formationButtonActive(props: FormationButtonProps): boolean {
  const { viewpoint, live } = FantasyConfig.fixtureStates;
  return !(
    props.isOtherUsersTeam ||
    props.selectCaptain ||
    props.gameMode === FantasyConfig.gameMode.transfers ||
    props.fixtureState === viewpoint ||
    props.fixtureState === live
  );
}

function FormationButtonView(props: FormationButtonProps) {
  const active = formationButtonActive(props);
  const label = formationLabel(props.Composition?.data, props.selectedComp);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `Formation ${label}` : 'Formation'}
      aria-disabled={!active}
      // An inactive button keeps its place in the row but is neither seen nor reached.
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!active}
      focusable={active}
      disabled={!active}
      onPress={() => props.handleFormationLayer?.(false)}
      style={[styles.pill, { opacity: active ? 1 : 0 }]}
      testID="formation-button">
      <Text style={styles.label}>{label}</Text>
      <FantasyIcon name="zpa_arrow_down" color="#FFFFFF" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Composition comes from CompositionContext rather than from the caller, which is why the exported
 * type omits it.
 */
const Consumer = Consume(FormationButtonView, [CompositionContext]);

/**
 * handleFormationLayer is left out, so a new callback alone does not redraw the pill and the
 * earlier one stays in use. Callers must pass one that stays valid, as PitchRows does with a
 * stable callback that reads its latest props.
 */
function sameButton(a: FormationButtonProps, b: FormationButtonProps): boolean {
  return (
    a.selectedComp === b.selectedComp &&
    a.gameMode === b.gameMode &&
    a.selectCaptain === b.selectCaptain &&
    a.fixtureState === b.fixtureState &&
    a.isOtherUsersTeam === b.isOtherUsersTeam
  );
}

/** The formation pill at the left end of the goalkeeper row. */
export const FormationButton = memo(
  Consumer as React.ComponentType<Omit<FormationButtonProps, 'Composition'>>,
  sameButton,
);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: moderateScale(30, 0.4),
    marginLeft: moderateScale(16, 0.4),
    paddingHorizontal: moderateScale(12, 0.4),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  label: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: moderateScale(17, 0.4),
  },
  arrow: { marginLeft: moderateScale(10, 0.4), fontSize: moderateScale(12, 0.4) },
});
