/*
 * Renders the bar under the my-team pitch with a single button, picked by looking the matchday's
 * state up in a fixed map. A state without an entry renders nothing. A press asks for the ground
 * loader first and then hands the button's route to the caller's handler, which is where
 * navigation happens.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { fantasyOperation } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { pitchFooterStyles } from '../../squad/pitch/pitchStyles';

export interface MyTeamFooterProps {
  fixtureState?: string;
  footerHeight: number;
  trans?: TranslationDictionary | null;
  onNavigate?: (route: string) => void;
}

interface FooterButton {
  icon: string;
  key: string;
  fallback: string;
  route: string;
}

/**
 * Filled once when the module loads, from the state values FantasyConfig holds at that moment.
 */
const BUTTONS: ReadonlyMap<string, FooterButton> = new Map([
  [
    FantasyConfig.fixtureStates.transfer as string,
    {
      icon: 'zpa_20_21_transfer_icon',
      key: 'transferBtn',
      fallback: 'Transfer',
      route: 'Transfers',
    },
  ],
  [
    FantasyConfig.fixtureStates.substitution as string,
    {
      icon: 'zpa_20_21_substitution_icon',
      key: 'substitute',
      fallback: 'Substitutions',
      route: 'Substitution',
    },
  ],
]);

/** The edit mode the footer leads to in a matchday state, or none. */
export function footerButtonOf(fixtureState: unknown): FooterButton | undefined {
  // Accepts unknown so that a missing or non-string state gives undefined without a lookup.
  return typeof fixtureState === 'string' ? BUTTONS.get(fixtureState) : undefined;
}

function MyTeamFooterView({ fixtureState, footerHeight, trans, onNavigate }: MyTeamFooterProps) {
  const latest = useRef(onNavigate);
  // Refreshed on each render, so onNext keeps its identity while the route is unchanged and still
  // calls the handler of the last render.
  latest.current = onNavigate;
  const button = footerButtonOf(fixtureState);
  const route = button?.route;
  const onNext = useCallback(() => {
    if (!route) {
      return;
    }
    // The loader is requested before navigating; the optional call lets navigation go on when no
    // operation comes back.
    fantasyOperation('toggleSectionalLoader')?.({ name: 'ground', show: true });
    latest.current?.(route);
  }, [route]);
  // Has to stay below the hooks, because React needs them to run in the same order on each render,
  // also when there is no button.
  if (!button) {
    return null;
  }
  // In this one combination no height is set, so the content decides it.
  const unsized = isZPAApp() && Platform.OS === 'android';
  return (
    <View
      style={[pitchFooterStyles.footer, styles.flush, unsized ? null : { height: footerHeight }]}
      testID="my-team-footer">
      <View style={[pitchFooterStyles.buttonOuterWrp, styles.inner]}>
        <FantasyButton
          gradientPrimary
          fullWidth
          icon
          iconCred={{ name: button.icon, color: '#FFFFFF', size: moderateScale(16, 0.4) }}
          title={zpf_getTranslatedValue(trans, button.key, button.fallback)}
          onPress={onNext}
        />
      </View>
    </View>
  );
}

/** Under the my-team pitch: the button into the matchday's edit mode, when it has one. */
export const MyTeamFooter = memo(
  MyTeamFooterView,
  (a, b) => a.fixtureState === b.fixtureState && a.footerHeight === b.footerHeight,
);

const styles = StyleSheet.create({
  // The my-team footer has no top spacing of its own.
  flush: { paddingTop: 0 },
  inner: { paddingHorizontal: 16, paddingTop: 12 },
});
