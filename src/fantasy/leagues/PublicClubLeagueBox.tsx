/*
 * Draws a box in which the user picks a club from a drop-down and joins its public league, or
 * closes the offer. The exported component wraps a memoised body: it stores the newest props in a
 * ref and gives the body three callbacks that never change and look up the host's handlers in that
 * ref when pressed. The body can therefore skip redraws without calling an outdated handler. The
 * chosen club is not stored here; it comes back from the host as `value`.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DropDownSelector } from '../core/dropDown';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyText } from '../core/kit/FantasyText';
import type { ClubRecord, Id } from '../core/records/types';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LEAGUE_GROUND, LIGHT_GREY, MUTED_GREY } from './leagueStyles';
import { translator, type Trans } from './records';

export interface PublicClubLeagueBoxProps {
  trans?: Trans;
  options?: ClubRecord[] | null;
  value?: Id | null;
  onSelect?: (club: ClubRecord) => void;
  onPressJoinClub?: () => void;
  onCloseClubPress?: () => void;
  /**
   * Blocks the Join button alone, and a missing value counts as false; the close button and the
   * drop-down are not given it.
   */
  disabled?: boolean;
}

const s = (size: number) => moderateScale(size, 0.4);

/**
 * The three handlers are optional for the host but required here, because the wrapper supplies all
 * of them and deals with a missing one itself.
 */
interface BodyProps extends Omit<
  PublicClubLeagueBoxProps,
  'onSelect' | 'onPressJoinClub' | 'onCloseClubPress'
> {
  onSelect: (club: ClubRecord) => void;
  onPressJoinClub: () => void;
  onCloseClubPress: () => void;
}

function ClubBoxView(props: BodyProps) {
  const t = translator(props.trans);
  const join = t('lgClubSelectJoinBtn', 'Join');
  return (
    <View style={styles.box} testID="public-club-league-box">
      <View style={styles.header}>
        <FantasyText
          white
          size={21}
          solvaneBoldFont
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header">
          {t('lgPublicClubHeader', 'Join a public club league')}
        </FantasyText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={props.onCloseClubPress}>
          <FantasyIcon name="zpa_close" size={16} color={MUTED_GREY} />
        </Pressable>
      </View>
      <FantasyText size={14} color={LIGHT_GREY}>
        {t('lgPublicClubDesc', 'Compete against fellow fans from a Valdor Solvane League club')}
      </FantasyText>
      <View style={styles.choice}>
        <View style={styles.dropDown}>
          <DropDownSelector
            trans={props.trans}
            options={props.options ?? []}
            textField="offName"
            valueField="id"
            value={props.value}
            onSelect={props.onSelect}
          />
        </View>
        <FantasyButton
          gradientSecondary
          style={styles.join}
          disabled={Boolean(props.disabled)}
          title={join}
          onPress={props.onPressJoinClub}
        />
      </View>
    </View>
  );
}

/**
 * Returning true skips the redraw. A missing club list counts as length 0, so going from undefined
 * to an empty array draws nothing new, which fits the `?? []` in the body. The handlers are not
 * compared, so the body may hold those of an earlier render, and this works only because they are
 * stable. A new prop that the body displays must be added here, or a change to it alone will not
 * appear.
 */
const ClubBoxBody = memo(
  ClubBoxView,
  (a, b) =>
    a.value === b.value &&
    (a.options?.length ?? 0) === (b.options?.length ?? 0) &&
    Boolean(a.disabled) === Boolean(b.disabled),
);

/**
 * The offer to a user without a club to join one club's public league. It redraws only when the
 * choice or the number of clubs changes; every press still reaches the host's latest callback.
 */
export function PublicClubLeagueBox(props: PublicClubLeagueBoxProps) {
  // The ref is rewritten on every render, even when the body skips its own. The callbacks have
  // empty dependency lists and so keep their first closure; reading `props` directly would tie
  // them to the first render's handlers, whereas `latest.current` gives the newest. A handler the
  // host left out is simply not called.
  const latest = useRef(props);
  latest.current = props;
  const onSelect = useCallback((club: ClubRecord) => latest.current.onSelect?.(club), []);
  const onPressJoinClub = useCallback(() => latest.current.onPressJoinClub?.(), []);
  const onCloseClubPress = useCallback(() => latest.current.onCloseClubPress?.(), []);
  return (
    <ClubBoxBody
      trans={props.trans}
      options={props.options}
      value={props.value}
      disabled={props.disabled}
      onSelect={onSelect}
      onPressJoinClub={onPressJoinClub}
      onCloseClubPress={onCloseClubPress}
    />
  );
}

/**
 * The close button is a 50 by 50 press area around a 16 point icon, aligned to the end so that the
 * icon lines up with the box's padding. The title and the drop-down flex to fill what the
 * fixed-width buttons leave.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: LEAGUE_GROUND,
    borderRadius: s(2),
    paddingHorizontal: s(16),
    paddingBottom: s(16),
    marginBottom: 20,
  },
  header: { height: 55, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { width: 50, height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: s(16) },
  dropDown: { flex: 1, marginRight: s(12) },
  join: { height: 40, width: s(90) },
});
