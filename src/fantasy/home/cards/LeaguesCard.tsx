/*
 * Draws the home's leagues card with one of two faces and sends one impression name for each. The
 * gamer card from context and the end-of-season flag go through showsLeagueList, whose answer
 * picks both the impression and the face. The list face is handed over whole to LeagueListCard;
 * the invitation is drawn here, with a picture and two buttons that both leave through
 * navigateToLeagues. No state is held, so the face is worked out again on each render.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Consume, GamerCardContext, type GamerCardValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon, FantasyText } from '../../core/kit';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS, IS_SMALL_SCREEN, moderateScale } from '../../core/theme';
import { sendCardImpression, useMountImpression } from './cardParts';
import { HomeCardFrame } from './HomeCardFrame';
import { LeagueListCard, type LeagueCardItemPress, type NavigateToLeagues } from './LeagueListCard';
import { showsLeagueList } from './leagueRules';

export interface LeaguesCardProps {
  /**
   * Goes out with the impression and with the navigation request, so tracking can tell where on
   * the home the card stood.
   */
  index: number;
  isEot?: boolean;
  navigateToLeagues: NavigateToLeagues;
  onPressLeagueCardItem: LeagueCardItemPress;
  trans?: TranslationDictionary | null;
  GamerCard?: GamerCardValue | null;
}

/**
 * The factor 0.4 is handed to moderateScale for all sizes on this card, so margins, icons and the
 * picture scale in step.
 */
const m = (size: number) => moderateScale(size, 0.4);

/** The card's own picture: friends around a ball on a stretch of pitch. */
function LeaguesPictureView() {
  // The drawing lives in a 320 by 150 viewBox. "slice" fills the box and crops what overflows, so
  // a wider card shows no empty edges. Odd positions sit a little lower: the friend at x 125 is
  // position 1, so his head is at y 52 + 8 = 60 and his body runs from (105, 110) through the
  // control point (125, 70) to (145, 110). The x values serve as keys and must stay distinct.
  // pointerEvents "none" keeps the picture from taking touches.
  return (
    <View style={styles.picture} testID="leagues-picture" pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 320 150" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={320} height={150} fill="#0D3AFF" />
        <Path d="M0 110 L320 80 L320 150 L0 150 Z" fill="#001456" />
        <Path d="M160 150 L175 88" stroke="#5AF7DC" strokeOpacity={0.4} strokeWidth={2} />
        {[70, 125, 195, 250].map((x, position) => (
          <React.Fragment key={x}>
            <Circle cx={x} cy={52 + (position % 2) * 8} r={13} fill="#5AF7DC" />
            <Path
              d={`M${x - 20} ${104 + (position % 2) * 6} Q${x} ${62 + (position % 2) * 8} ${x + 20} ${104 + (position % 2) * 6} Z`}
              fill={position % 2 === 0 ? '#FF16FF' : '#FFFFFF'}
              fillOpacity={0.85}
            />
          </React.Fragment>
        ))}
        <Circle cx={160} cy={112} r={10} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * Takes no props, so memo spares the SVG a new render when the card redraws for a context change.
 */
const LeaguesPicture = memo(LeaguesPictureView);

/**
 * The home's leagues card: the user's leagues when the record lists any (or the season is over),
 * else an invitation to create or join one. It sends the impression for both faces.
 */
function LeaguesCardView(props: LeaguesCardProps) {
  const { index, isEot, navigateToLeagues, onPressLeagueCardItem, trans, GamerCard } = props;
  // Decided before the hook below, because the impression name depends on it. A missing gamer card
  // is passed on as undefined.
  const listFace = showsLeagueList(GamerCard?.gamerCard, isEot);
  // Must stay above the early return: both faces then run the same hooks in the same order. Below
  // it, a record that gains its first league while the card is mounted would change the hook
  // count, which React rejects.
  useMountImpression(() =>
    sendCardImpression(
      listFace ? 'card-leagues-with-friend' : 'card-leagues-without-friend',
      '(not set)',
      index,
    ),
  );
  // The list card gets the position, the season flag and both handlers; trans and GamerCard are
  // not handed on from here.
  if (listFace) {
    return (
      <LeagueListCard
        index={index}
        isEot={isEot}
        navigateToLeagues={navigateToLeagues}
        onPressLeagueCardItem={onPressLeagueCardItem}
      />
    );
  }
  // Shared by both buttons, so they differ just in leagueType and variant. The variant is fixed
  // English text for tracking and does not follow the translated label: open('join') sends "Join
  // league" even where the button reads otherwise.
  const open = (leagueType: 'create' | 'join') =>
    navigateToLeagues({
      leagueType,
      trackEventType: 'card-leagues-without-friend',
      variant: leagueType === 'create' ? 'Create league' : 'Join league',
      index,
    });
  // Read once and used as both the visible text and the accessibility label, so a screen reader
  // announces what is shown.
  const create = zpf_getTranslatedValue(trans, 'createLeague', 'Create a league');
  const join = zpf_getTranslatedValue(trans, 'joinLeague', 'Join a league');
  return (
    <HomeCardFrame testID="leagues-invite-card" style={styles.frame}>
      <LeaguesPicture />
      <View style={styles.body}>
        <FantasyText white fontSize21 solvaneBoldFont accessibilityRole="header">
          {zpf_getTranslatedValue(trans, 'playWithFriends', 'Play with friends!')}
        </FantasyText>
        <FantasyText lightGray fontSize14 style={styles.description}>
          {zpf_getTranslatedValue(
            trans,
            'leagueCardMsg',
            'Create or join leagues to play with friends, family and colleagues over a season.',
          )}
        </FantasyText>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={create}
            onPress={() => open('create')}
            style={styles.half}>
            <FantasyIcon name="ostra_classic_add" size={m(16)} color={COLORS.SECONDARY} />
            <FantasyText secondary fontSize14 medium style={styles.createText}>
              {create}
            </FantasyText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={join}
            onPress={() => open('join')}
            style={[styles.half, styles.joinHalf, IS_SMALL_SCREEN ? styles.joinSmall : null]}>
            <FantasyText secondary fontSize14 medium style={styles.joinText}>
              {join}
            </FantasyText>
            <FantasyIcon name="ostra_classic_chevron_right" size={m(11)} color={COLORS.SECONDARY} />
          </Pressable>
        </View>
      </View>
    </HomeCardFrame>
  );
}

/**
 * Consume fills the GamerCard prop from the listed context, and trans as well, so callers pass
 * just the position, flag and handlers.
 */
export const LeaguesCard = Consume(LeaguesCardView, [GamerCardContext] as const);

/**
 * The sizes are computed once, when the module loads, which is why m has to be defined above. The
 * two halves share the row equally; flex-end pushes the join button's content to the right edge.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: m(8) },
  picture: { width: '100%', height: m(150), overflow: 'hidden' },
  body: { paddingHorizontal: m(20), paddingTop: m(16) },
  description: { marginTop: m(8) },
  actions: { flexDirection: 'row', marginTop: m(12) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: m(12) },
  joinHalf: { justifyContent: 'flex-end' },
  joinSmall: { marginLeft: m(22) },
  createText: { marginLeft: m(6) },
  joinText: { marginRight: m(6) },
});
