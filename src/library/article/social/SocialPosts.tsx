/*
 * Spaces single posts within an article: PostBox adds the theme's L margin above and S below, and
 * the exported views each put one post inside it.
 */
import React from 'react';
import { View } from 'react-native';
import { useArticleTheme } from '../useArticleTheme';
import { ArticleTweet } from './ArticleTweet';
import { ArticleInstagram } from './ArticleInstagram';

function PostBox({ children }: { children: React.ReactNode }) {
  const { margins } = useArticleTheme().layout;
  return <View style={{ marginTop: margins.L, marginBottom: margins.S }}>{children}</View>;
}

export function SocialTwitter({
  postId,
  displayAsCard,
}: {
  postId: string;
  displayAsCard?: boolean;
}) {
  return (
    <PostBox>
      <ArticleTweet tweetId={postId} displayAsCard={displayAsCard} />
    </PostBox>
  );
}

/**
 * There is no displayAsCard here: the image post is put on a card, whereas SocialTwitter leaves
 * that choice to its caller.
 */
export function SocialInstagram({ postId }: { postId: string }) {
  return (
    <PostBox>
      <ArticleInstagram instagramId={postId} displayAsCard />
    </PostBox>
  );
}
