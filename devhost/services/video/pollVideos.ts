import type { PageVideoFixture } from './fixtures';

// The poll nominees' videos ("vid-" and the nominee id, a re-cut mark, the language) are pages of
// the content service too: each plays the sample stream.
const POLL_VIDEO_ID =
  /^vid-((?:GOT|POTW)-(1|14|2019)-[A-Za-z0-9-]+?)(-recut)?-(en|de|es|fr|it|pt|ru)$/;

const same = (text: string) => ({
  en: text,
  de: text,
  es: text,
  fr: text,
  it: text,
  pt: text,
  ru: text,
});

/** The content page of a poll nominee's video, or undefined for any other id. */
export function pollVideoPage(id: string): PageVideoFixture | undefined {
  const match = POLL_VIDEO_ID.exec(id);
  if (!match) {
    return undefined;
  }
  const [, nomineeId, competitionId, recut] = match;
  return {
    id,
    competitionId,
    mediaAssetId: `poll-${nomineeId}${recut ?? ''}`,
    kind: 'GOAL',
    section: 'Polls',
    publicationTime: '2026-11-08T09:00:00Z',
    titles: same(`${nomineeId}${recut ? ' (re-cut)' : ''}`),
  };
}
