/*
 * Draws one image post for an article from nothing but its id; the locale and the dark mode flag
 * are read while rendering, so callers pass neither.
 */
import React, { memo } from 'react';
import { ImagePostView } from '../../../platform/socialPosts';
import { TranslationService } from '../../services/TranslationService';
import { Base } from '../cards';
import { useArticleTheme } from '../useArticleTheme';

export interface ArticleInstagramProps {
  instagramId: string;
  displayAsCard?: boolean;
}

/** One image post, on a card when asked, in the app's language. */
export const ArticleInstagram = memo(function ArticleInstagramBody({
  instagramId,
  displayAsCard,
}: ArticleInstagramProps) {
  const theme = useArticleTheme();
  const view = (
    <ImagePostView
      postId={instagramId}
      language={TranslationService.getLocale()}
      darkMode={theme.colors.isDarkThemeEnabled}
    />
  );
  // Leaving displayAsCard out gives the bare view.
  return displayAsCard ? <Base>{view}</Base> : view;
});
