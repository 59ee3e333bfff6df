/*
 * Turns the active filters of the player list into a horizontal strip of chips, each of which
 * takes its own value out again when pressed. The view reads the filters and their setter from the
 * player list context and club names from the team list context. `hasChips` decides whether there
 * is a strip at all, then `chipsOf` builds the texts and remove actions. Nothing is stored here: a
 * removal goes through `setFilterValues`, and the strip follows the filters it is given next.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  Consume,
  PlayerListContext,
  TeamListContext,
  type ConsumedProps,
  type PlayerListValue,
  type TeamListValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { sameId } from '../../core/records/ids';
import type {
  ClubRecord,
  Id,
  PlayerFilters,
  PriceOption,
  TranslationDictionary,
} from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface FilterChipsProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  TeamList: TeamListValue | null;
}

interface Chip {
  /**
   * Also the React key, so it must be unique within the strip.
   */
  key: string;
  text: string;
  remove: () => void;
}

/** A copy of the list without its first entry equal to `id`. */
export function withoutFirst(list: Id[], id: Id): Id[] {
  // Only the first match goes, so a duplicate survives: removing 3 from [3, 5, 3] gives [5, 3]. An
  // id that isn't found still yields a new array, and the list passed in is never changed.
  const index = list.findIndex(entry => sameId(entry, id));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * These four tests must match the ones in `chipsOf`. A filter counted only here would show the
 * "Filter by:" label with no chip, and one counted only there could stay hidden.
 */
export function hasChips(filters: PlayerFilters | null | undefined): boolean {
  return Boolean(
    filters &&
    ((Array.isArray(filters.skillId) && filters.skillId.length > 0) ||
      (Array.isArray(filters.teamIds) && filters.teamIds.length > 0) ||
      filters.priceValueArray ||
      (typeof filters.sortByRecommend === 'string' && filters.sortByRecommend !== '')),
  );
}

export function priceChipText(
  trans: TranslationDictionary | null | undefined,
  price: PriceOption,
): string {
  const label = String(price.label ?? '');
  // An option with its own translation key is shown by that text alone, with the plain label as
  // the fallback and no "Up to" or currency around it.
  if (price.labelTrans) {
    return zpf_getTranslatedValue(trans, price.labelTrans, label);
  }
  // There is no space between the number and the last word: label 8.5 with the fallback texts
  // gives "Up to €8.5million".
  return `${zpf_getTranslatedValue(trans, 'upTo', 'Up to')} €${label}${zpf_getTranslatedValue(
    trans,
    'million',
    'million',
  )}`;
}

function skillName(trans: TranslationDictionary | null | undefined, id: Id): string {
  const key = String(id);
  // The own-property check keeps an id such as "toString" from finding something inherited. An
  // unknown id gives an empty text.
  const entry = Object.hasOwn(FantasyConfig.listSkills, key)
    ? FantasyConfig.listSkills[Number(key)]
    : undefined;
  return entry ? zpf_getTranslatedValue(trans, entry.key, entry.skill) : '';
}

function clubName(clubs: ClubRecord[] | null | undefined, id: Id): string {
  const club = Array.isArray(clubs) ? clubs.find(entry => sameId(entry?.id, id)) : undefined;
  // While the club list is absent or lacks this id, the name is empty; the chip is still drawn and
  // can still be removed.
  return typeof club?.offName === 'string' ? club.offName : '';
}

/**
 * Chips come in a fixed order: skills, clubs, price, recommendation. Each remove action works on
 * the lists of the render that built it.
 */
function chipsOf(
  filters: PlayerFilters,
  setFilterValues: PlayerListValue['setFilterValues'],
  clubs: ClubRecord[] | null | undefined,
  trans: TranslationDictionary | null | undefined,
): Chip[] {
  const skills = Array.isArray(filters.skillId) ? filters.skillId : [];
  const teams = Array.isArray(filters.teamIds) ? filters.teamIds : [];
  // The index in the key keeps duplicate ids apart: skills [4, 4] give `skill-0-4` and
  // `skill-1-4`.
  const chips: Chip[] = [
    ...skills.map((id, index) => ({
      key: `skill-${index}-${id}`,
      text: skillName(trans, id),
      remove: () => setFilterValues('skillId', withoutFirst(skills, id)),
    })),
    ...teams.map((id, index) => ({
      key: `team-${index}-${id}`,
      text: clubName(clubs, id),
      remove: () => setFilterValues('teamIds', withoutFirst(teams, id)),
    })),
  ];
  if (filters.priceValueArray) {
    chips.push({
      key: 'price',
      text: priceChipText(trans, filters.priceValueArray),
      // Null is falsy, so both this block and `hasChips` then treat the price as unset.
      remove: () => setFilterValues('priceValueArray', null),
    });
  }
  if (typeof filters.sortByRecommend === 'string' && filters.sortByRecommend !== '') {
    chips.push({
      key: 'recommendation',
      text: zpf_getTranslatedValue(trans, filters.sortByRecommend, filters.sortByRecommend),
      // This filter is cleared with an empty string, which the check above reads as no
      // recommendation.
      remove: () => setFilterValues('sortByRecommend', ''),
    });
  }
  return chips;
}

function FilterChipsView({ PlayerList, TeamList, trans }: FilterChipsProps) {
  const filters = PlayerList?.filters;
  // Without an active filter nothing is rendered, so the strip's height is not reserved. A missing
  // team list doesn't stop the strip; it only leaves club names empty.
  if (!PlayerList || !filters || !hasChips(filters)) {
    return null;
  }
  const chips = chipsOf(filters, PlayerList.setFilterValues, TeamList?.teamlist, trans);
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <FantasyText fontSize12 white style={styles.label}>
          {`${zpf_getTranslatedValue(trans, 'filterByLabel', 'Filter by')}:`}
        </FantasyText>
        {chips.map(chip => (
          <Pressable
            key={chip.key}
            onPress={chip.remove}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.text}`.trim()}>
            <FantasyText fontSize12 white numberOfLines={1}>
              {chip.text}
            </FantasyText>
            <FantasyIcon name="zpa_close" color={COLORS.WHITE} size={12} style={styles.close} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** One removable chip per active filter value, after "Filter by:". */
export const FilterChips = Consume(FilterChipsView, [PlayerListContext, TeamListContext]);

/**
 * The strip's height is fixed, so more chips make the row scroll sideways rather than grow.
 */
const styles = StyleSheet.create({
  strip: { height: moderateScale(46, 0.4), justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: moderateScale(12, 0.4) },
  label: { marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(28, 0.4),
    borderRadius: moderateScale(14, 0.4),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    paddingHorizontal: 10,
    marginRight: 6,
  },
  close: { marginLeft: 6 },
});
