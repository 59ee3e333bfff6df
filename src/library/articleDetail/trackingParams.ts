import type { CmsFeedElement } from '../api';
import type { PageParameters } from '../analytics';
import { DateLocalizationService } from '../dates';

export type ExtraTrackingProps = (article: CmsFeedElement) => unknown;

const MAX_TRACKED_TEAMS = 4;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The team ids the article names, absent ones dropped. */
export function teamIdsOf(article: CmsFeedElement): string[] {
  const entities = Array.isArray(article.footballEntities) ? article.footballEntities : [];
  return entities.flatMap(entity => {
    const team = isRecord(entity) ? entity.team : undefined;
    const teamId = isRecord(team) ? team.teamId : undefined;
    return teamId === undefined || teamId === null ? [] : [String(teamId)];
  });
}

/** The page parameters of an article's screen view; the caller's extra fields win. */
export function articleTrackingParams(
  article: CmsFeedElement,
  extraTrackingProps?: ExtraTrackingProps,
): PageParameters {
  const teams = teamIdsOf(article);
  const master = article.masterStoryUuid;
  const readable =
    article.publicationTime !== undefined &&
    article.publicationTime !== null &&
    DateLocalizationService.formatAnalyticsDate(article.publicationTime, 'D-M-YYYY');
  const additionalMetaData: Record<string, unknown> = {
    // A time that does not read as a date is left out rather than sent as "Invalid Date".
    publication_date: readable && readable !== 'Invalid Date' ? readable : undefined,
    article_child_id: article.foreignId,
    article_child_title: article.title,
    article_master_id: master || article.foreignId,
    article_type: master && master !== article.foreignId ? 'Child' : 'Master',
    ...(teams.length >= 1 && teams.length <= MAX_TRACKED_TEAMS
      ? { team_id: teams.join(', ') }
      : {}),
  };
  const extra = extraTrackingProps?.(article);
  return {
    pageType: 'article',
    pageSubtype: article.kind,
    additionalMetaData,
    ...(isRecord(extra) ? extra : {}),
  };
}
