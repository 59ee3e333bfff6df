import { CompetitionProvider } from '../../../shell/services/CompetitionProvider';
import { createVideoApiClient } from '../api';
import { digitalBaseUrl } from '../api/hosts';

/** What `getAll` asks the video data service for. */
export interface EditorialQuery {
  competitionIds?: Array<string | number>;
  mediaTypes?: string[];
  whiteListSubType?: string | string[];
  whiteListSubTypeStrings?: string | string[];
  areas?: string[];
  sections?: string[];
  seasonYear?: string | number;
  matchIds?: Array<string | number>;
  pagesize?: number;
  hiddenFromList?: boolean;
  includeRelations?: boolean;
}

const client = createVideoApiClient(digitalBaseUrl);

export class EditorialContentService {
  /** Editorial items of the video data service, as it replied them. */
  static async getAll({
    competitionIds,
    mediaTypes,
    whiteListSubType,
    whiteListSubTypeStrings,
    areas,
    sections,
    seasonYear,
    matchIds,
    pagesize = 20,
    hiddenFromList = false,
    includeRelations,
  }: EditorialQuery): Promise<unknown> {
    // The service's own key names, in its order; absent values are left out of the query.
    const body = {
      competitionId: competitionIds,
      mediaTypes,
      whiteListSubType,
      whiteListSubTypeStrings,
      areas,
      sections,
      hiddenFromList,
      seasonYear,
      matchIds,
      pagesize,
      includeRelation: includeRelations,
    };
    const reply = await client.get('/editorial-content', { body });
    return reply.body;
  }

  /** The videos of one subtype in the current competition: the related videos of a video. */
  static async getVideos(subtype?: string): Promise<unknown> {
    return EditorialContentService.getAll({
      competitionIds: [CompetitionProvider.getCompetitionId()],
      mediaTypes: ['VIDEO'],
      whiteListSubType: subtype,
    });
  }
}
