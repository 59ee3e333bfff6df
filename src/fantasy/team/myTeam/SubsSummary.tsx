/*
 * Draws a panel with up to two sections: the players who went out and came in, and the previous
 * and latest captain. The record's four lists are first normalised to string arrays, and one list
 * per section decides whether it appears. Both sections share a two-column layout, each column
 * having a head with a mark and the names below it. With nothing to report the panel is still
 * rendered, just without sections. Sizes and the bottom margin are worked out once, when the
 * module loads.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { SubstitutionsRecord } from '../../core/helpers/substitutions';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type { TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { hasNotch } from '../../../platform/deviceShape';

export interface SubsSummaryProps {
  /**
   * Null, missing or partly filled records are all accepted: an absent list reads as empty.
   */
  autoSubPlayer?: Partial<SubstitutionsRecord> | null;
  /**
   * Chooses only the section title. When left out, the title is the manual one.
   */
  isAutoSubs?: boolean;
  trans?: TranslationDictionary | null;
}

const RED = '#FF3B3B';
const GREEN = '#0A9504';

/**
 * Anything but an array becomes an empty list. An entry that is not a string becomes an empty
 * string instead of being dropped, so the length and positions hold: ['A', null] gives ['A', ''],
 * which still counts as two rows.
 */
function namesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(name => (typeof name === 'string' ? name : '')) : [];
}

/**
 * The key joins index and name because names may repeat: two rows named 'A' get '0-A' and '1-A',
 * where the name alone would clash.
 */
function Names({ names, testID }: { names: string[]; testID: string }) {
  return (
    <View testID={testID}>
      {names.map((name, index) => (
        <FantasyText
          key={`${index}-${name}`}
          fontSize14
          white
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}>
          {name}
        </FantasyText>
      ))}
    </View>
  );
}

/**
 * The mark arrives as a ready node, so the same row serves both the round substitution icons and
 * the captain marks.
 */
function ColumnHead({ mark, word }: { mark: React.ReactNode; word: string }) {
  return (
    <View style={styles.columnHead}>
      {mark}
      <FantasyText fontSize16 white bold style={styles.word}>
        {word}
      </FantasyText>
    </View>
  );
}

/**
 * Both columns flex equally, so a long name is cut within its own half and does not push the other
 * column. The divider belongs to the section, so a section that is not shown leaves no stray line.
 */
function Section({
  title,
  left,
  right,
  testID,
}: {
  title: string;
  left: React.ReactNode;
  right: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <FantasyText fontSize16 white medium accessibilityRole="header" style={styles.title}>
        {title}
      </FantasyText>
      <View style={styles.columns}>
        <View style={styles.column}>{left}</View>
        <View style={styles.column}>{right}</View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The strike comes after the gradient so that it is painted over it. It is positioned absolutely
 * and therefore takes no room, and the box's centring puts it across the middle.
 */
function CaptainMark({ colors, struck }: { colors: string[]; struck?: boolean }) {
  return (
    <View style={styles.markBox}>
      <LinearGradient colors={colors} style={styles.circle}>
        <FantasyIcon name="zpa_20_21_captain" color="#FFFFFF" size={moderateScale(11, 0.4)} />
      </LinearGradient>
      {struck ? <View style={styles.strike} /> : null}
    </View>
  );
}

/**
 * Under the pitch of a matchday whose points are final: the substitutions made in the squad and
 * how the captaincy moved. Read-only.
 */
export function SubsSummary({ autoSubPlayer, isAutoSubs, trans }: SubsSummaryProps) {
  // Binds the dictionary once, so the labels below need only a key and the text to fall back on.
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // The incoming list decides whether the substitutions section shows, and capOut does the same
  // for the captain section. A record with only outgoing names, or only a new captain, therefore
  // shows nothing for that part.
  const incoming = namesOf(autoSubPlayer?.in);
  const outgoing = namesOf(autoSubPlayer?.out);
  const captainOut = namesOf(autoSubPlayer?.capOut);
  const captainIn = namesOf(autoSubPlayer?.capIn);
  return (
    <View style={styles.panel} testID="subs-summary">
      {incoming.length > 0 ? (
        <Section
          testID="subs-summary-substitutions"
          title={
            isAutoSubs
              ? t('automaticSubs', 'Automatic substitutions')
              : t('manualSubs', 'Manual substitutions')
          }
          left={
            <>
              <ColumnHead
                word={t('out', 'OUT')}
                mark={
                  <View style={[styles.circle, styles.white]}>
                    <FantasyIcon
                      name="zpa_20_21_sub-out"
                      color={RED}
                      size={moderateScale(11, 0.4)}
                    />
                  </View>
                }
              />
              <Names names={outgoing} testID="subs-summary-out" />
            </>
          }
          right={
            <>
              <ColumnHead
                word={t('in', 'IN')}
                mark={
                  <View style={[styles.circle, styles.white]}>
                    <FantasyIcon
                      name="zpa_20_21_sub_in"
                      color={GREEN}
                      size={moderateScale(11, 0.4)}
                    />
                  </View>
                }
              />
              <Names names={incoming} testID="subs-summary-in" />
            </>
          }
        />
      ) : null}
      {captainOut.length > 0 ? (
        <Section
          testID="subs-summary-captain"
          title={t('captChange', 'Captain changes')}
          left={
            <>
              <ColumnHead
                word={t('previous', 'PREVIOUS')}
                mark={<CaptainMark colors={['#A6A6A6', '#818181']} struck />}
              />
              <Names names={captainOut} testID="subs-summary-captain-out" />
            </>
          }
          right={
            <>
              <ColumnHead
                word={t('latest', 'LATEST')}
                mark={<CaptainMark colors={['#FF16FF', '#D516D9']} />}
              />
              <Names names={captainIn} testID="subs-summary-captain-in" />
            </>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The notch test comes first and wins on every platform: a notched device gets 84 even where the
 * next line would give 0. Without a notch, the ZPA app on Android gets 0 and the rest get 50.
 */
function bottomMargin(): number {
  if (hasNotch()) {
    return 84;
  }
  return isZPAApp() && Platform.OS === 'android' ? 0 : 50;
}

/**
 * Shared by the mark box and the circle, so the circle fills its box exactly and half of this
 * value as radius makes it round.
 */
const circleSize = moderateScale(19, 0.4);

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0, 0, 75, 0.3)', marginBottom: bottomMargin() },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  title: { marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 8 },
  columnHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  word: { marginLeft: 6 },
  name: { marginVertical: 2 },
  markBox: {
    width: circleSize,
    height: circleSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFFFFF' },
  strike: {
    position: 'absolute',
    width: moderateScale(26, 0.4),
    height: 2,
    backgroundColor: RED,
    transform: [{ rotate: '120deg' }],
  },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginTop: 12 },
});
