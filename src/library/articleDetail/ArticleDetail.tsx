import React, { memo, useEffect, useRef } from 'react';
import type { CmsFeedElement } from '../api';
import type { CustomRenderer } from '../article';
import { LoaderWrapper } from '../components/loader';
import {
  editorialItemById,
  editorialItemByTag,
  withReduxState,
  type ReduxStateProps,
} from '../store';
import { CompetitionThemeProvider } from '../theme';
import { ArticleDetailComponent } from './ArticleDetailComponent';
import type { ExtraTrackingProps } from './trackingParams';

export interface ArticleDetailProps {
  articleTag?: string;
  articleId?: string;
  screenName?: string;
  extraTrackingProps?: ExtraTrackingProps;
  hidePublicationDate?: boolean;
  customRenderer?: CustomRenderer;
  showAdBanner?: boolean;
  [passedDown: string]: unknown;
}

type ViewProps = ArticleDetailProps & ReduxStateProps<CmsFeedElement>;

/** Fetches its article on every mount, also when the store holds it: the held one shows at once. */
const ArticleDetailView = memo(function ArticleDetailViewBody({
  data,
  fetchState,
  fetchData,
  screenName,
  extraTrackingProps,
  hidePublicationDate,
  customRenderer,
  showAdBanner,
}: ViewProps) {
  const fetchOnMount = useRef(fetchData);
  useEffect(() => {
    fetchOnMount.current();
  }, []);

  // An entry that is not an article record (bad data kept in the store) counts as none.
  const article = data && typeof data === 'object' ? data : undefined;
  return (
    <LoaderWrapper
      isLoading={fetchState.isLoading}
      hasFailed={fetchState.failed}
      hasData={article !== undefined}
      onRefresh={fetchData}>
      {article ? (
        <CompetitionThemeProvider competitionId={article.competitionId}>
          <ArticleDetailComponent
            article={article}
            screenName={screenName}
            extraTrackingProps={extraTrackingProps}
            hidePublicationDate={hidePublicationDate}
            customRenderer={customRenderer}
            showAdBanner={showAdBanner}
          />
        </CompetitionThemeProvider>
      ) : null}
    </LoaderWrapper>
  );
});

export const ArticleDetailByTag = withReduxState<CmsFeedElement, ArticleDetailProps>(
  editorialItemByTag as never,
  { getArgs: props => ({ articleTag: props.articleTag }) },
)(ArticleDetailView);

export const ArticleDetailById = withReduxState<CmsFeedElement, ArticleDetailProps>(
  editorialItemById as never,
  { getArgs: props => ({ articleId: props.articleId }) },
)(ArticleDetailView);

/**
 * The article screen body: by tag when one is given, else by id, else nothing. Another article
 * is another mount, so it is fetched as well.
 */
export function ArticleDetailContainer(props: ArticleDetailProps) {
  if (props.articleTag) {
    return <ArticleDetailByTag key={`tag:${props.articleTag}`} {...props} />;
  }
  if (props.articleId) {
    return <ArticleDetailById key={`id:${props.articleId}`} {...props} />;
  }
  return null;
}

export const ArticleDetail = ArticleDetailContainer;
