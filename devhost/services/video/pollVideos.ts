import { nomineeVideos } from '../polls/fixtures';
import type { PageVideoFixture } from './fixtures';

// The poll nominees' videos ("vid-" and the nominee id, a re-cut mark, the language) are pages of
// the content service too: each plays the sample stream.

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
  const video = nomineeVideos().get(id);
  if (!video) {
    return undefined;
  }
  const { nomineeId, competition, family, recut } = video;
  const mark = recut ? '-recut' : '';
  return {
    id,
    competitionId: competition,
    mediaAssetId: `poll-${nomineeId}${mark}`,
    kind: family === 'POTW' ? 'PLAYER' : 'GOAL',
    section: 'Polls',
    publicationTime: '2026-11-08T09:00:00Z',
    titles: same(`${nomineeId}${recut ? ' (re-cut)' : ''}`),
  };
}
