import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageWrapper } from '../../library/js/components/PageWrapper';
import { VoteFeedbackBanner } from './VoteFeedbackBanner';

export interface BigAndBoldFrameProps {
  pageBackgroundColor: string;
  backgroundImage: ImageSourcePropType;
  backgroundStyle?: StyleProp<ViewStyle>;
  showThanksForYourVote: boolean;
  showVoteFailed: boolean;
  children: ReactNode;
}

/**
 * A big-and-bold screen's frame: a modal, transparent page under a translucent status bar,
 * without safe area or status-bar padding, the game's picture covering it, and the vote
 * feedback strip over what the screen draws in it.
 */
export function BigAndBoldFrame({
  pageBackgroundColor,
  backgroundImage,
  backgroundStyle,
  showThanksForYourVote,
  showVoteFailed,
  children,
}: BigAndBoldFrameProps) {
  return (
    <PageWrapper
      modal
      transparent
      statusBarTranslucent
      useSafeArea={false}
      addStatusBarPadding={false}
      pageBackgroundColor={pageBackgroundColor}>
      <ImageBackground
        source={backgroundImage}
        resizeMode="cover"
        style={[styles.fill, backgroundStyle]}>
        {children}
        <VoteFeedbackBanner
          showThanksForYourVote={showThanksForYourVote}
          showVoteFailed={showVoteFailed}
        />
      </ImageBackground>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
