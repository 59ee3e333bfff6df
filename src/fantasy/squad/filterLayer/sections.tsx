/*
 * Draws the sections of the filter layer: sorting, position, price, clubs, player status and
 * recommendations. They keep no selection themselves: the current choice comes in as props, and a
 * press hands the chosen entry back through a callback, after which the new choice arrives as
 * changed props. Sections with several possible choices use circles, the others a drop-down. Each
 * section is memoised on its choice, and some on their options too, so callbacks and translations
 * do not cause a redraw by themselves.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume, TeamListContext, type TeamListValue } from '../../core/contexts';
import { DropDownSelector } from '../../core/dropDown';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { sameId } from '../../core/records/ids';
import type {
  ClubRecord,
  Id,
  PriceOption,
  RecommendationOption,
  TranslationDictionary,
} from '../../core/records/types';
import { hasNotch } from '../../../platform/deviceShape';
import { COLORS } from '../../core/theme/FantasyTheme';
import { configuredImageUrl } from '../imageUrl';
import { CmnCircleFilter } from './CmnCircleFilter';
import { filterLayerStyles } from './filterLayerStyles';
import { SectionTitle } from './SectionTitle';

type Trans = TranslationDictionary | null | undefined;

/**
 * Both entry types are taken from the configuration's own lists, so the callbacks' argument types
 * follow a change made there.
 */
export type SkillFilterEntry = (typeof FantasyConfig.skillFilters)[number];
export type StatusFilterEntry = (typeof FantasyConfig.playerStatusFilter)[number];

const text = (trans: Trans, key: string, fallback: string) =>
  zpf_getTranslatedValue(trans, key, fallback);
/**
 * Compares by content, so a fresh array with the same ids counts as equal. Order and type matter:
 * [1,2] differs from [2,1], and 1 from "1"; such a difference merely costs a redraw.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export interface SortBySectionProps {
  trans: Trans;
  options: string[];
  value: string;
  screenUrl: string;
  onSelectSorting: (key: string) => void;
}

function SortBySectionView(props: SortBySectionProps) {
  return (
    <View style={filterLayerStyles.section}>
      <SectionTitle>{text(props.trans, 'filterSortBy', 'Sort by')}</SectionTitle>
      <DropDownSelector
        options={props.options}
        value={props.value}
        onSelect={props.onSelectSorting}
        trans={props.trans}
        idKey="SortBy"
        screenUrl={props.screenUrl}
        selectedValueStyle={filterLayerStyles.choice}
      />
    </View>
  );
}

/**
 * Options are compared by reference here, so a caller that builds a new array on every render
 * defeats the memo. A new `onSelectSorting` alone does not redraw, so the handler from the last
 * drawn render must still work later.
 */
export const SortBySection = memo(
  SortBySectionView,
  (prev, next) => prev.value === next.value && prev.options === next.options,
);

export interface PositionSectionProps {
  trans: Trans;
  skillId: Id[];
  onSelectSkill: (entry: SkillFilterEntry) => void;
}

/**
 * An entry is marked when at least one chosen id matches it through `sameId`; several can be
 * marked at once, and an empty `skillId` marks none. The press passes the whole entry, leaving it
 * to the caller to add or remove it.
 */
function PositionSectionView({ trans, skillId, onSelectSkill }: PositionSectionProps) {
  return (
    <View style={filterLayerStyles.section}>
      <SectionTitle>{text(trans, 'filterByPosition', 'Position')}</SectionTitle>
      <View style={filterLayerStyles.row}>
        {FantasyConfig.skillFilters.map(entry => (
          <CmnCircleFilter
            key={entry.skillId}
            data={entry}
            onPress={onSelectSkill}
            isPosition
            positionLabel={entry.key}
            label={text(trans, entry.key, entry.skill)}
            isSelected={skillId.some(id => sameId(id, entry.skillId))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The handler is not compared. It stays the one from the last drawn render until the chosen ids
 * change, so it must not rely on other values captured at that time.
 */
export const PositionSection = memo(PositionSectionView, (prev, next) =>
  sameJson(prev.skillId, next.skillId),
);

/**
 * `value` is the chosen option's `label`, not the option itself, while the callback receives the
 * option or undefined.
 */
export interface PriceProps {
  trans: Trans;
  options: PriceOption[];
  value: PriceOption['label'] | undefined;
  screenUrl: string;
  onSelectPriceFilter: (option: PriceOption | undefined) => void;
}

/**
 * The drop-down shows an option's `text` but finds the current one by its `label`: a value of 7.5
 * selects the option labelled 7.5, whose text may read "Up to €7.5m". The cast on the options
 * changes their type for the generic selector and leaves the array as it is.
 */
function PriceView(props: PriceProps) {
  return (
    <View style={filterLayerStyles.section}>
      <SectionTitle>{text(props.trans, 'filterByPrice', 'Price')}</SectionTitle>
      <DropDownSelector
        options={props.options as unknown as Record<string, unknown>[]}
        textField="text"
        valueField="label"
        value={props.value}
        onSelect={props.onSelectPriceFilter}
        trans={props.trans}
        idKey="Price"
        screenUrl={props.screenUrl}
        selectedValueStyle={filterLayerStyles.choice}
      />
    </View>
  );
}

/**
 * Unlike the sorting section, the options are compared by length, so a caller may rebuild an equal
 * list on each render without causing a redraw.
 */
export const Price = memo(
  PriceView,
  (prev, next) => prev.value === next.value && prev.options.length === next.options.length,
);

/** A club's flag: the team image base, the club id and ".png", with the flags' version. */
export function clubFlagUrl(clubId: Id): string | undefined {
  return configuredImageUrl('END_POINT_TEAM_IMAGE', 'Flags', clubId, '.png');
}

export interface TeamFilterProps {
  TeamList: TeamListValue | null;
  trans: Trans;
  teamIds: Id[];
  onSelectTeam: (club: ClubRecord) => void;
}

/**
 * While the club list is absent or not an array, the heading stands alone without circles. A club
 * whose `offName` is not a string still gets its circle, with an empty label.
 */
function TeamFilterView({ TeamList, trans, teamIds, onSelectTeam }: TeamFilterProps) {
  const clubs = Array.isArray(TeamList?.teamlist) ? TeamList.teamlist : [];
  return (
    <View style={filterLayerStyles.section}>
      <SectionTitle>{text(trans, 'teams', 'Clubs')}</SectionTitle>
      <View style={filterLayerStyles.wrap}>
        {clubs.map(club => (
          <CmnCircleFilter
            key={String(club.id)}
            data={club}
            onPress={onSelectTeam}
            isTeam
            imageUrl={clubFlagUrl(club.id)}
            label={typeof club.offName === 'string' ? club.offName : ''}
            isSelected={teamIds.some(id => sameId(id, club.id))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The club list is compared by reference, which avoids serialising its records, and the chosen ids
 * by content. Changing a club inside the existing array would go unnoticed; the list has to be
 * replaced by a new one.
 */
const TeamFilterInner = memo(
  TeamFilterView,
  (prev, next) =>
    prev.TeamList?.teamlist === next.TeamList?.teamlist && sameJson(prev.teamIds, next.teamIds),
);
/**
 * The memo sits inside `Consume`, so a context update that leaves `teamlist` the same array passes
 * through the comparison above and draws nothing.
 */
export const TeamFilter = Consume(TeamFilterInner, [TeamListContext]);

export interface ShowProps {
  trans: Trans;
  playerStatusFilter: string[];
  onSelectStatus: (entry: StatusFilterEntry) => void;
}

/**
 * Statuses are matched by their exact string key, such as 'I' for Injured, so plain `includes` is
 * enough where the id-based sections need `sameId`.
 */
function ShowView({ trans, playerStatusFilter, onSelectStatus }: ShowProps) {
  return (
    <View style={filterLayerStyles.section}>
      <SectionTitle>{text(trans, 'SHOW', 'Show')}</SectionTitle>
      <View style={filterLayerStyles.row}>
        {FantasyConfig.playerStatusFilter.map(entry => (
          <CmnCircleFilter
            key={entry.key}
            data={entry}
            onPress={onSelectStatus}
            isStatus
            iconName={entry.iconName}
            label={text(trans, entry.StatusTransKey, entry.fallbackStatusValue)}
            isSelected={playerStatusFilter.includes(entry.key)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Compared by content, so a rebuilt array with the same keys in the same order does not redraw the
 * circles.
 */
export const Show = memo(ShowView, (prev, next) =>
  sameJson(prev.playerStatusFilter, next.playerStatusFilter),
);

export interface RecommendedSectionProps {
  trans: Trans;
  options: RecommendationOption[];
  value: string;
  screenUrl: string;
  onSelectRecommendation: (option: RecommendationOption | undefined) => void;
  openRecommendationPopup: () => void;
}

/**
 * The translated title also forms the info button's accessibility label, so "Recommended" gives
 * "Recommended info". Options use `key` both as the shown text and as the value to match. On a
 * device with a notch the later style wins, and the bottom padding grows from 24 to 35.
 */
function RecommendedSectionView(props: RecommendedSectionProps) {
  const title = text(props.trans, 'recommendedPlayersHeading', 'Recommended');
  return (
    <View style={[styles.band, hasNotch() && styles.notched]}>
      <View style={styles.heading}>
        <FantasyIcon name="zpa_recommended_players" color={COLORS.WHITE} size={16} />
        <View style={styles.title}>
          <SectionTitle white>{title}</SectionTitle>
        </View>
        <Pressable
          onPress={props.openRecommendationPopup}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`${title} info`}>
          <FantasyIcon name="zpa_20_21_info" color="#00004B" size={14} />
        </Pressable>
      </View>
      <DropDownSelector
        options={props.options as unknown as Record<string, unknown>[]}
        textField="key"
        valueField="key"
        value={props.value}
        onSelect={props.onSelectRecommendation}
        trans={props.trans}
        idKey="Recommendation"
        screenUrl={props.screenUrl}
      />
    </View>
  );
}

/**
 * The same rule as for prices: a new value or a different number of options redraws, while new
 * callbacks alone do not. `openRecommendationPopup` must therefore keep working when it comes from
 * an earlier render.
 */
export const RecommendedSection = memo(
  RecommendedSectionView,
  (prev, next) => prev.value === next.value && prev.options.length === next.options.length,
);

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#30316E',
    paddingHorizontal: '4%',
    paddingTop: 24,
    paddingBottom: 24,
  },
  notched: { paddingBottom: 35 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, marginLeft: 8 },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
