/*
 * Checks how an article record becomes screen-view parameters: the joined team ids, the master or
 * child story fields, the date, and the caller's extra fields laid over the rest. A builder
 * supplies a complete article, and each case overrides just the fields it is about. Tables drive
 * the team and master-story cases, while single tests cover input of the wrong shape.
 */
import type { CmsFeedElement } from '../../api';
import { articleTrackingParams } from '../trackingParams';

/**
 * An undefined id becomes an entry whose team has no teamId, so the list keeps its length while
 * one id is missing.
 */
const teams = (...ids: Array<string | undefined>) =>
  ids.map(teamId => (teamId === undefined ? { team: {} } : { team: { teamId } }));

function article(fields: Partial<CmsFeedElement>): CmsFeedElement {
  return {
    id: '501',
    title: 'A title',
    type: 'article',
    duration: null,
    mediaId: '501',
    listHeadline: 'A title',
    links: {},
    webLink: null,
    kind: 'news',
    foreignId: 'f-501',
    publicationTime: '2024-03-05T10:00:00Z',
    ...fields,
  };
}

describe('articleTrackingParams', () => {
  // The limit of four applies to the ids left after dropping, so five entries with one id missing
  // still give "1, 2, 4, 5".
  test.each([
    ['no teams', teams(), undefined],
    ['one team', teams('7'), '7'],
    ['four teams', teams('1', '2', '3', '4'), '1, 2, 3, 4'],
    ['five teams', teams('1', '2', '3', '4', '5'), undefined],
    ['entries without a team id dropped', teams('1', undefined, '3'), '1, 3'],
    ['five entries, one without an id', teams('1', '2', undefined, '4', '5'), '1, 2, 4, 5'],
  ])('%s: team_id %p', (_case, footballEntities, expected) => {
    const { additionalMetaData } = articleTrackingParams(article({ footballEntities }));
    expect(additionalMetaData?.team_id).toBe(expected);
    // Reading a missing key also gives undefined, so this separately proves that the key itself is
    // absent.
    expect(Object.hasOwn(additionalMetaData ?? {}, 'team_id')).toBe(expected !== undefined);
  });

  test.each([
    ['no master story', undefined, 'Master', 'f-501'],
    ['the master story is itself', 'f-501', 'Master', 'f-501'],
    ['another master story', 'm-77', 'Child', 'm-77'],
  ])('%s: %s, master id %s', (_case, masterStoryUuid, type, masterId) => {
    const { additionalMetaData } = articleTrackingParams(article({ masterStoryUuid }));
    expect(additionalMetaData).toMatchObject({
      article_type: type,
      article_master_id: masterId,
      article_child_id: 'f-501',
      article_child_title: 'A title',
      publication_date: '5-3-2024',
    });
  });

  test('the caller’s fields win, also over the page type; a result that is not a record adds nothing', () => {
    expect(
      articleTrackingParams(article({}), () => ({ pageType: 'story', contentSection2: 'x' })),
    ).toMatchObject({ pageType: 'story', pageSubtype: 'news', contentSection2: 'x' });
    // A string is not a record, so nothing is spread and the default page type stays.
    expect(articleTrackingParams(article({}), () => 'nonsense').pageType).toBe('article');
  });

  test('a publication time that is no date is left out, not sent as text', () => {
    const { additionalMetaData } = articleTrackingParams(article({ publicationTime: 'soon' }));
    expect(additionalMetaData?.publication_date).toBeUndefined();
  });

  test('football entities that are not a list count as none', () => {
    // The cast gets a string past the type checker, as malformed feed data could at run time.
    const params = articleTrackingParams(article({ footballEntities: 'x' as never }));
    expect(params.additionalMetaData?.team_id).toBeUndefined();
  });
});
