import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThanksVote } from './ThanksVote';
import { VoteFailed } from './VoteFailed';

export interface VoteFeedbackBannerProps {
  showThanksForYourVote: boolean;
  showVoteFailed: boolean;
}

/** The thanks strip, or the failure strip, at the bottom of a big-and-bold screen over its pages. */
export function VoteFeedbackBanner({
  showThanksForYourVote,
  showVoteFailed,
}: VoteFeedbackBannerProps) {
  if (!showThanksForYourVote && !showVoteFailed) {
    return null;
  }
  return (
    <View style={styles.banner} pointerEvents="none">
      {showVoteFailed ? <VoteFailed /> : null}
      {showThanksForYourVote ? <ThanksVote /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
  },
});
