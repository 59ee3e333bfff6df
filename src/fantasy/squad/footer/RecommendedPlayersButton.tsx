/*
 * Draws the button that leads to the recommended players, with a question-mark badge that depends
 * on the visited flag in the player list's context. A press marks the list as opened from a
 * recommendation and then asks the screen to show it. The memo compares just the visited flag, so
 * the badge disappears when that flag turns true.
 */
import React, { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Consume, PlayerListContext } from '../../core/contexts';
import type { PlayerListValue } from '../../core/contexts';
import { FantasyIcon } from '../../core/kit';
import { moderateScale } from '../../core/theme';
import { recommendedPlayersStyles as styles } from './detailTogglerStyles';

export interface RecommendedPlayersButtonProps {
  handlePlayerListLayer?: (skill?: unknown) => void;
  PlayerList: PlayerListValue | null;
}

function RecommendedPlayersButtonView(props: RecommendedPlayersButtonProps) {
  const latest = useRef(props);
  latest.current = props;
  const press = () => {
    // The flag is set before the layer is opened, so the request to show the list comes after the
    // recommendation mark.
    latest.current.PlayerList?.setIsFromRecommendation(true);
    latest.current.handlePlayerListLayer?.();
  };
  // Without a player list the visit counts as not made, so the badge is shown.
  const seen = props.PlayerList?.isRecommVisited ?? false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Recommended players"
      onPress={press}
      style={styles.button}
      testID="recommended-players-button">
      <FantasyIcon name="zpa_recommended_players" color="#FFFFFF" size={moderateScale(21, 0.4)} />
      {seen ? null : (
        <View style={styles.badge} testID="recommended-players-badge">
          <FantasyIcon
            name="zpa_20_21_single_question_mark"
            color="#00004B"
            size={moderateScale(11, 0.4)}
          />
        </View>
      )}
    </Pressable>
  );
}

/** Opens the player list with its recommendations; a badge marks it until they were seen. */
export const RecommendedPlayersButton = Consume(
  memo(
    RecommendedPlayersButtonView,
    (a, b) => a.PlayerList?.isRecommVisited === b.PlayerList?.isRecommVisited,
  ),
  [PlayerListContext],
);
