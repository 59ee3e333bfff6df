/*
 * Draws one tweet for an article from its id, taking the keys, dark mode and corner size from the
 * article theme.
 */
import React, { memo } from 'react';
import { TweetView } from '../../../platform/socialPosts';
import { Base } from '../cards';
import { useArticleTheme } from '../useArticleTheme';

export interface ArticleTweetProps {
  tweetId: string;
  displayAsCard?: boolean;
}

/** One tweet, on a card when asked; signed with the theme's credentials. */
export const ArticleTweet = memo(function ArticleTweetBody({
  tweetId,
  displayAsCard,
}: ArticleTweetProps) {
  const theme = useArticleTheme();
  const { consumerKey, consumerSecret } = theme.editorial.twitterCredentials;
  // On a card the tweet takes the radius the theme sets for base cards; without one the radius is
  // 0, which gives square corners.
  const view = (
    <TweetView
      tweetId={tweetId}
      consumerKey={consumerKey}
      consumerSecret={consumerSecret}
      cornerRadius={displayAsCard ? theme.layout.cards.base.BORDER_RADIUS : 0}
      darkMode={theme.colors.isDarkThemeEnabled}
    />
  );
  return displayAsCard ? <Base>{view}</Base> : view;
});
