import './registerHubSinks';
import React from 'react';
import { Navigation } from '../../platform/host/Navigation';
import type { ExtraTrackingProps } from '../articleDetail';
import { FocusProvider } from '../focus';
import {
  NavBarLayout,
  ThemeProvider,
  competitionPalette,
  mergeTheme,
  theme as defaultTheme,
  type ColorTokens,
  type LibraryTheme,
} from '../theme';
import { mergeDeep } from '../utils/mergeDeep';
import { ArticleDetail } from './ArticleDetail';
import { MAIN_COMPETITION, TWITTER_CREDENTIALS } from './constants';
import { openLink } from './openLink';

export const VIDEO_SCREEN = 'LDHVideoScreen';

export interface BaseArticleComponentProps {
  articleTag?: string;
  articleId?: string;
  shareable?: boolean;
  extraTrackingProps?: ExtraTrackingProps;
  colors?: Partial<ColorTokens>;
  useInAppBrowser?: boolean;
  /** The competition id as a number; 1 when not given. */
  competition?: number;
  /** The competition code sent with analytics. */
  brand?: string;
}

// The article screen is always the one in view: the host shows it on its own.
const FOCUSED = { focused: true };

/** The hub's theme for an article of the competition. */
export function articleTheme({
  competition,
  colors,
  brand,
  useInAppBrowser,
}: BaseArticleComponentProps): LibraryTheme {
  const shown = competition || 1;
  const palette = competitionPalette(shown);
  return mergeTheme(defaultTheme, {
    competitionId: String(shown),
    analytics: { competitionScreenName: MAIN_COMPETITION, competitionShortName: brand },
    layout: { navBar: new NavBarLayout(true) },
    colors: colors ? (mergeDeep(palette, colors) as Partial<ColorTokens>) : palette,
    navigation: {
      linkHandler: (url: string) => {
        openLink(useInAppBrowser, url);
      },
      openVideoPlayer: (video: unknown) =>
        Navigation.push(VIDEO_SCREEN, {
          data: video,
          ...(competition === undefined ? {} : { competition }),
        }),
    },
    editorial: { twitterCredentials: TWITTER_CREDENTIALS },
  });
}

/** One article, fetched by tag or id, in the hub's theme for its competition. */
export function BaseArticleComponent(props: BaseArticleComponentProps) {
  const { articleTag, articleId, shareable, extraTrackingProps } = props;
  return (
    <FocusProvider value={FOCUSED}>
      <ThemeProvider theme={articleTheme(props)}>
        <ArticleDetail
          articleTag={articleTag}
          articleId={articleId}
          shareable={shareable}
          extraTrackingProps={extraTrackingProps}
        />
      </ThemeProvider>
    </FocusProvider>
  );
}
