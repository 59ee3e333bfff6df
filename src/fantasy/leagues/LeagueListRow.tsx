/*
 * Renders one league as a pressable row for both private and public lists, with `isPrivate`
 * choosing the layout. A public row starts with an icon picked from its type, while a private row
 * has no icon and ends with an arrow. Name, member line and rank are each derived from loosely
 * typed input, so numbers may arrive as strings or be missing. `crestUrl` and `leagueNameText` are
 * exported, so a change to them can reach beyond this row.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { urlSegment } from '../core/helpers/request';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyImage } from '../core/kit/FantasyImage';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { CupImage } from './CupImage';
import { MUTED_GREY, NO_MEMBERS_ORANGE, leagueStyles } from './leagueStyles';
import {
  isPresent,
  looseNumber,
  rankText,
  textOf,
  translator,
  type LeagueConfig,
  type Trans,
} from './records';
import { TrendBadge } from './TrendBadge';

/**
 * `index` and `lastElement` are both zero-based and serve only the divider. `TypeId`, `TeamId` and
 * `config` feed the icon and have no effect on a private row.
 */
export interface LeagueListRowProps {
  LeagueName?: string;
  Count?: number | string | null;
  Rank?: number | string | null;
  Trend?: number | string | null;
  TypeId?: number | string;
  TeamId?: number | string;
  config?: LeagueConfig;
  index: number;
  lastElement: number;
  isPrivate?: boolean;
  cameFrom?: 'privateLeague' | 'publicLeague';
  disabled?: boolean;
  onPress?: () => void;
  trans?: Trans;
}

/** A club crest's address; the club id cannot reach beyond its own place in the template. */
export function crestUrl(config: LeagueConfig | undefined, teamId: unknown): string {
  const template = config?.AppConfig?.IMAGE_BASE_URL;
  // An empty result tells `TypeIcon` to leave the crest area blank rather than request an image
  // without an address.
  if (typeof template !== 'string' || template === '') {
    return '';
  }
  // Splitting and joining fills in each occurrence of the placeholder, so a template with
  // `{{TeamId}}` in both a folder and a file name gets the id twice.
  return template.split('{{TeamId}}').join(urlSegment(teamId));
}

/** The name as shown: a league without country or club is "Neutral" in the user's language. */
export function leagueNameText(name: unknown, trans: Trans): string {
  // The match is exact: only the literal "Neutral" is translated, and other names are shown as
  // text just as they came.
  return name === 'Neutral' ? translator(trans)('neutral', 'Neutral') : textOf(name);
}

function TypeIcon({
  typeId,
  teamId,
  config,
}: Pick<LeagueListRowProps, 'config'> & {
  typeId: unknown;
  teamId: unknown;
}) {
  const type = looseNumber(typeId);
  // Types 1 and 2 use icon glyphs and type 4 the drawn cup. Whatever is left, including a missing
  // type, falls through to the club crest below.
  if (type === 1 || type === 2) {
    const name = type === 1 ? 'zpa_20_21_globe' : 'zpa_country_league';
    return <FantasyIcon name={name} size={27} color={COLORS.FANTASY_SECONDARY_COLOR} />;
  }
  if (type === 4) {
    return <CupImage />;
  }
  const uri = crestUrl(config, teamId);
  // The crest's view is drawn even without an address, so the name beside it stays aligned with
  // the other rows.
  return (
    <View style={leagueStyles.crest} testID="club-crest">
      {uri ? (
        <FantasyImage imagePath={{ uri }} styles={leagueStyles.crest} backgroundSize="contain" />
      ) : null}
    </View>
  );
}

function MemberLine({
  count,
  isPrivate,
  trans,
}: {
  count: unknown;
  isPrivate?: boolean;
  trans: Trans;
}) {
  const t = translator(trans);
  const number = looseNumber(count);
  // In a private league the single member is the user, so a count of 1 reads as having no others;
  // a public league with 1 shows "1 member". A missing count is treated like 0 here.
  if (!isPresent(count) || number === 0 || (isPrivate && number === 1)) {
    return (
      <FantasyText size={12} color={NO_MEMBERS_ORANGE} numberOfLines={1}>
        {t('lgNoMembers', 'No others members')}
      </FantasyText>
    );
  }
  // The parsed number only selects the noun. The text shown is the count as received, so a count
  // of 5 gives "5 members" and an abbreviated string keeps its form.
  const noun = number === 1 ? t('lgMember', 'member') : t('lgMembers', 'members');
  return (
    <FantasyText size={12} color={isPrivate ? COLORS.WHITE : MUTED_GREY} numberOfLines={1}>
      {`${textOf(count)} ${noun}`}
    </FantasyText>
  );
}

function LeagueListRowView(props: LeagueListRowProps) {
  const { isPrivate, trans } = props;
  // Only a count that is present and equal to 0 hides rank and trend. A missing count keeps them,
  // although `MemberLine` shows the no-members text in both cases.
  const emptyRank = isPresent(props.Count) && looseNumber(props.Count) === 0;
  // The divider goes under each row but the last: with three rows `lastElement` is 2, so rows 0
  // and 1 get one. The arrow stands outside the `emptyRank` test, so a private row keeps it even
  // when its rank is hidden.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={Boolean(props.disabled)}
      disabled={Boolean(props.disabled)}
      onPress={props.disabled ? undefined : props.onPress}
      testID={`league-row-${props.cameFrom ?? 'publicLeague'}`}
      style={[leagueStyles.listRow, props.index < props.lastElement && leagueStyles.listDivider]}>
      {isPrivate ? null : (
        <View style={leagueStyles.typeColumn}>
          <TypeIcon typeId={props.TypeId} teamId={props.TeamId} config={props.config} />
        </View>
      )}
      <View style={leagueStyles.listName}>
        <FantasyText
          white
          medium={isPrivate}
          bold={!isPrivate}
          size={isPrivate ? undefined : 16}
          fontSize14={isPrivate}
          numberOfLines={2}
          ellipsizeMode="tail">
          {leagueNameText(props.LeagueName, trans)}
        </FantasyText>
        <MemberLine count={props.Count} isPrivate={isPrivate} trans={trans} />
      </View>
      <View style={leagueStyles.rankColumn} testID="league-rank">
        {emptyRank ? null : (
          <>
            <FantasyText white medium size={14}>
              {rankText(props.Rank)}
            </FantasyText>
            <TrendBadge trend={props.Trend} />
          </>
        )}
        {isPrivate ? (
          <FantasyIcon
            name="vqm_arrow_left"
            size={12}
            color={COLORS.WHITE}
            style={leagueStyles.arrow}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One row of a compact league list; a tap opens that league's leaderboard. */
export const LeagueListRow = memo(LeagueListRowView);
