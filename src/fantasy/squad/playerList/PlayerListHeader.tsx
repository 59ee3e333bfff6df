/*
 * Shows one of two things in the list's top row: the filter pill, recommendations dropdown, search
 * and close buttons, or the search bar in place of them all. A local flag switches between the
 * two, and the same toggle is given to the search button and to the search bar. Filter and close
 * presses go to the parent's callbacks, while the parent reaches the dropdown through the ref
 * handle.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ConsumedProps } from '../../core/contexts';
import { Consume } from '../../core/contexts';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { AddFilterButton } from './AddFilterButton';
import { headerStyles } from './headerStyles';
import { PlayerSearchBar } from './PlayerSearchBar';
import {
  RecommendationsDropDown,
  type RecommendationsDropDownHandle,
} from './RecommendationsDropDown';

export interface PlayerListHeaderProps extends ConsumedProps {
  handlePlayerListLayer?: () => void;
  handleFilterlayer?: () => void;
  gameMode?: string;
  showKitsToastMsg?: () => void;
  ref?: React.Ref<PlayerListHeaderHandle>;
}

/** The header as the hosting screen reaches it: `recommendation.menu.close()` on device back. */
export interface PlayerListHeaderHandle {
  /**
   * Null while the search bar is shown, because the dropdown is then unmounted; callers have to
   * check before using it.
   */
  readonly recommendation: RecommendationsDropDownHandle | null;
}

function PlayerListHeaderView(props: PlayerListHeaderProps) {
  // Switching unmounts the side that goes away, so state held inside the dropdown or the search
  // bar does not survive a toggle.
  const [isSearchVisible, setSearchVisible] = useState(false);
  const recommendation = useRef<RecommendationsDropDownHandle>(null);
  useImperativeHandle(
    props.ref,
    () => ({
      // A getter, because the handle is built once and the dropdown comes and goes with searching.
      // A plain value would keep pointing at the first dropdown after a search had replaced it.
      get recommendation() {
        return recommendation.current;
      },
    }),
    [],
  );
  // Flips the current value instead of one captured at render, so two calls before the next render
  // cancel out.
  const toggleSearch = () => setSearchVisible(current => !current);
  return (
    <View style={styles.header}>
      {isSearchVisible ? (
        <PlayerSearchBar toggleSearch={toggleSearch} />
      ) : (
        <>
          <View style={styles.filter}>
            <AddFilterButton handleFilterlayer={props.handleFilterlayer} trans={props.trans} />
          </View>
          <View style={styles.recommendations}>
            <RecommendationsDropDown
              ref={recommendation}
              gameMode={props.gameMode}
              showKitsToastMsg={props.showKitsToastMsg}
            />
          </View>
          <View style={styles.search}>
            <Pressable
              style={headerStyles.circle}
              onPress={toggleSearch}
              accessibilityRole="button"
              accessibilityLabel="Search players">
              <FantasyIcon
                name="ostra_classic_search"
                color={COLORS.WHITE}
                size={moderateScale(16, 0.4)}
              />
            </Pressable>
          </View>
          <View style={styles.close}>
            <Pressable
              style={headerStyles.circle}
              onPress={() => props.handlePlayerListLayer?.()}
              accessibilityRole="button"
              accessibilityLabel="Close player list">
              <FantasyIcon name="zpa_close" color={COLORS.WHITE} size={moderateScale(18, 0.4)} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/** The list's header row, or its search bar while searching. */
export const PlayerListHeader = Consume(PlayerListHeaderView, []);

/**
 * The fixed shares add up to 70% (24 + 24 + 22), which leaves the filter pill about 30% of the row
 * inside its padding. Widening one of them narrows the pill, whose label then shortens.
 */
const styles = StyleSheet.create({
  header: {
    height: moderateScale(56.5, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12, 0.4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  filter: { flex: 1, alignItems: 'flex-start' },
  recommendations: { width: '24%', alignItems: 'center' },
  search: { width: '24%', alignItems: 'center' },
  close: { width: '22%', alignItems: 'flex-end' },
});
