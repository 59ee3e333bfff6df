/*
 * Holds the sample videos of the simulated video services and turns them into the JSON those
 * services answer with. There are two catalogues, one keyed by numeric ids and one of content
 * pages, and the page lookup also reaches the poll nominees' videos. A request's language goes
 * through videoLanguage first, the id is then looked up, and a builder copies the fixture into a
 * response with one title picked. Access rights are worked out separately from the id alone,
 * across both catalogues and the content library's nodes. Nothing here changes the fixtures, so
 * answers don't depend on the order of requests.
 */
import type { AdDocumentName } from './adDocuments';
import { SAMPLE_POSTER, SAMPLE_STREAM, sampleAssetUrl } from './assets';
import { NODES } from '../content/fixtures';
import { pollVideoPage } from './pollVideos';

/** The languages in which the simulated video services have texts. */
export const VIDEO_LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'] as const;
/**
 * Derived from the list above, so adding a language there makes the compiler reject each set of
 * titles that lacks it.
 */
export type VideoLanguage = (typeof VIDEO_LANGUAGES)[number];
type Texts = Record<VideoLanguage, string>;

/** A video of the video data service, before the language of the request picks its title. */
export interface LegacyVideoFixture {
  /**
   * A number here, while route parameters and access-right requests carry strings; findLegacyVideo
   * bridges the two.
   */
  id: number;
  /**
   * Compared as a string with the query's competitionId values, so '1' and '14' are distinct and
   * never match by prefix.
   */
  competitionId: string;
  subType: string;
  /**
   * When missing, the record has no section key at all instead of an empty one.
   */
  section?: string;
  publicationDate: string;
  duration: number;
  /** The ad tag the service gives for a game's ad target type; none for videos without ads. */
  vastUrl?: AdDocumentName;
  titles: Texts;
  /** A video whose access rights are an empty list: it cannot be played. */
  withoutRights?: boolean;
}

/** A video page of the content service. */
export interface PageVideoFixture {
  id: string;
  competitionId: string;
  /**
   * The id under which the access rights are given. It differs from the page id, and
   * accessRightsFor accepts either for the pages listed below.
   */
  mediaAssetId: string;
  kind?: string;
  section?: string;
  publicationTime: string;
  /** A picture id and its address; none for a page without media group. */
  picture?: { id: string; src: string };
  titles: Texts;
}

/**
 * The array order is the order of the editorial list, which filters and cuts but doesn't sort:
 * 12345 of 4 November comes before 22001 of 6 November. Ids must stay unique, because a lookup
 * returns the first match. The entries differ on purpose in what they leave out: 12346 has neither
 * section nor ad, and 12399 has an empty list of rights.
 */
export const LEGACY_VIDEOS: LegacyVideoFixture[] = [
  {
    id: 12345,
    competitionId: '1',
    subType: 'HIGHLIGHTS',
    section: 'Matches',
    publicationDate: '2026-11-04T22:10:00Z',
    duration: 6,
    vastUrl: 'inline',
    titles: {
      en: 'Highlights: Korvana 3-1 Estrel',
      de: 'Highlights: Korvana 3:1 Estrel',
      es: 'Resumen: Korvana 3-1 Estrel',
      fr: 'Résumé : Korvana 3-1 Estrel',
      it: 'Highlights: Korvana-Estrel 3-1',
      pt: 'Resumo: Korvana 3-1 Estrel',
      ru: 'Обзор: Корвана — Эстрел 3:1',
    },
  },
  {
    id: 12346,
    competitionId: '1',
    subType: 'HIGHLIGHTS',
    publicationDate: '2026-11-03T21:55:00Z',
    duration: 6,
    titles: {
      en: 'Highlights: Montebra 0-0 Saldun',
      de: 'Highlights: Montebra 0:0 Saldun',
      es: 'Resumen: Montebra 0-0 Saldun',
      fr: 'Résumé : Montebra 0-0 Saldun',
      it: 'Highlights: Montebra-Saldun 0-0',
      pt: 'Resumo: Montebra 0-0 Saldun',
      ru: 'Обзор: Монтебра — Салдун 0:0',
    },
  },
  {
    id: 22001,
    competitionId: '14',
    subType: 'GOAL',
    section: 'Goals',
    publicationDate: '2026-11-06T20:40:00Z',
    duration: 6,
    vastUrl: 'wrapper',
    titles: {
      en: 'Goal of the night: Ferrin volley',
      de: 'Tor des Abends: Volley von Ferrin',
      es: 'Gol de la noche: volea de Ferrin',
      fr: 'But de la soirée : la volée de Ferrin',
      it: 'Gol della serata: il tiro al volo di Ferrin',
      pt: 'Golo da noite: o vólei de Ferrin',
      ru: 'Гол вечера: удар с лёта Феррина',
    },
  },
  {
    id: 22002,
    competitionId: '14',
    subType: 'GOAL',
    publicationDate: '2026-11-06T20:05:00Z',
    duration: 6,
    vastUrl: 'html-error',
    titles: {
      en: 'Goal: Ostaval curls it in',
      de: 'Tor: Ostaval schlenzt ein',
      es: 'Gol: Ostaval la coloca con rosca',
      fr: 'But : Ostaval enroule sa frappe',
      it: 'Gol: Ostaval a giro',
      pt: 'Golo: Ostaval em arco',
      ru: 'Гол: Оставаль закручивает мяч',
    },
  },
  {
    id: 30101,
    competitionId: '2019',
    subType: 'INTERVIEW',
    section: 'Interviews',
    publicationDate: '2026-10-30T12:00:00Z',
    duration: 6,
    vastUrl: 'vmap',
    titles: {
      en: 'Coach Lindqvar: "We kept believing"',
      de: 'Trainer Lindqvar: „Wir haben weiter geglaubt“',
      es: 'El técnico Lindqvar: «Seguimos creyendo»',
      fr: 'L’entraîneur Lindqvar : « Nous avons continué à y croire »',
      it: 'L’allenatore Lindqvar: «Abbiamo continuato a crederci»',
      pt: 'Treinador Lindqvar: «Continuámos a acreditar»',
      ru: 'Тренер Линдквар: «Мы продолжали верить»',
    },
  },
  {
    id: 30102,
    competitionId: '2019',
    subType: 'INTERVIEW',
    publicationDate: '2026-10-29T12:00:00Z',
    duration: 6,
    vastUrl: 'loop',
    titles: {
      en: 'Captain Reyvik looks ahead',
      de: 'Kapitän Reyvik blickt nach vorn',
      es: 'El capitán Reyvik mira al futuro',
      fr: 'Le capitaine Reyvik se projette',
      it: 'Il capitano Reyvik guarda avanti',
      pt: 'O capitão Reyvik olha em frente',
      ru: 'Капитан Рейвик смотрит вперёд',
    },
  },
  {
    id: 12399,
    competitionId: '1',
    subType: 'HIGHLIGHTS',
    publicationDate: '2026-11-01T19:00:00Z',
    duration: 6,
    withoutRights: true,
    titles: {
      en: 'Highlights (not available in your region)',
      de: 'Highlights (in deiner Region nicht verfügbar)',
      es: 'Resumen (no disponible en tu región)',
      fr: 'Résumé (indisponible dans votre région)',
      it: 'Highlights (non disponibile nella tua area)',
      pt: 'Resumo (indisponível na sua região)',
      ru: 'Обзор (недоступно в вашем регионе)',
    },
  },
];

/** A video of the video data service that has no access rights. */
export const VIDEO_WITHOUT_RIGHTS = '12399';

/**
 * The second page has no kind, section or picture, so it takes the branches of videoPage that
 * leave those keys out. Both id and mediaAssetId must be unique here, since access rights can be
 * found by either.
 */
export const PAGE_VIDEOS: PageVideoFixture[] = [
  {
    id: '1a2b-3c4d',
    competitionId: '1',
    mediaAssetId: '91001',
    kind: 'HIGHLIGHTS',
    section: 'Matches',
    publicationTime: '2026-11-05T08:30:00Z',
    picture: { id: 'c0ffee12', src: '/photos/zpa/c0ffee12/korvana-estrel.jpg' },
    titles: {
      en: 'Matchday 4: every goal',
      de: 'Spieltag 4: alle Tore',
      es: 'Jornada 4: todos los goles',
      fr: 'Journée 4 : tous les buts',
      it: 'Giornata 4: tutti i gol',
      pt: 'Jornada 4: todos os golos',
      ru: '4-й тур: все голы',
    },
  },
  {
    id: '5e6f-7a8b',
    competitionId: '14',
    mediaAssetId: '91002',
    publicationTime: '2026-11-07T10:00:00Z',
    titles: {
      en: 'Behind the scenes in Estrel',
      de: 'Hinter den Kulissen in Estrel',
      es: 'Entre bastidores en Estrel',
      fr: 'Dans les coulisses à Estrel',
      it: 'Dietro le quinte a Estrel',
      pt: 'Nos bastidores em Estrel',
      ru: 'За кулисами в Эстреле',
    },
  },
  {
    id: '9c0d-1e2f',
    competitionId: '2019',
    mediaAssetId: '91003',
    kind: 'FEATURE',
    section: 'Stories',
    publicationTime: '2026-10-28T16:45:00Z',
    picture: { id: 'ab12cd34', src: '/photos/zpc/ab12cd34/final-venue.jpg' },
    titles: {
      en: 'The road to the final',
      de: 'Der Weg ins Finale',
      es: 'El camino a la final',
      fr: 'La route vers la finale',
      it: 'La strada verso la finale',
      pt: 'O caminho para a final',
      ru: 'Путь к финалу',
    },
  },
];

/**
 * Matches the whole value without regard to case and falls back to English: 'DE' gives 'de', while
 * null, '' and 'de-AT' all give 'en', as a region suffix isn't stripped. The result can therefore
 * index any titles object directly.
 */
export function videoLanguage(value: string | null): VideoLanguage {
  const lower = (value ?? '').toLowerCase();
  // The list is widened to strings because includes on the literal tuple would not accept an
  // arbitrary string; the cast back holds only after that check.
  return (VIDEO_LANGUAGES as readonly string[]).includes(lower) ? (lower as VideoLanguage) : 'en';
}

/**
 * Compares text with text, so the id must be written exactly as the number prints: '12345' is
 * found, '012345' is not. An unknown id gives undefined.
 */
export function findLegacyVideo(id: string): LegacyVideoFixture | undefined {
  return LEGACY_VIDEOS.find(video => String(video.id) === id);
}

/**
 * The fixed pages win over a poll nominee's video with the same id. The poll lookup runs only when
 * no fixed page matches, and its undefined is passed on for an unknown id.
 */
export function findPageVideo(id: string): PageVideoFixture | undefined {
  return PAGE_VIDEOS.find(video => video.id === id) ?? pollVideoPage(id);
}

/** The video data service's record of a video in one language. */
export function legacyVideoRecord(video: LegacyVideoFixture, language: VideoLanguage) {
  // The id stays a number here, whereas editorialItem gives the same video's id as a string. The
  // optional section is spread in so that the key is absent when there is none.
  return {
    id: video.id,
    title: video.titles[language],
    subType: video.subType,
    ...(video.section ? { section: video.section } : {}),
    publicationDate: video.publicationDate,
    duration: video.duration,
    competitionId: video.competitionId,
    imageUrl: sampleAssetUrl(SAMPLE_POSTER),
  };
}

/** An editorial item of the video data service's lists. */
export function editorialItem(video: LegacyVideoFixture, language: VideoLanguage) {
  // Section and duration are not part of a list item; a caller that needs them has to ask for the
  // single record by the teaser's id.
  return {
    type: 'VIDEO',
    subType: video.subType,
    teaser: {
      id: String(video.id),
      title: video.titles[language],
      publicationDate: video.publicationDate,
      imageUrl: sampleAssetUrl(SAMPLE_POSTER),
    },
    competitionId: video.competitionId,
  };
}

/** The content service's page of a video ("lightpagejson" aggregator) in one language. */
export function videoPage(video: PageVideoFixture, language: VideoLanguage) {
  // The picture's caption reuses the video's title in the requested language. Without a picture
  // the list is empty, which the document below turns into a missing mediagroup key.
  const mediagroup = video.picture
    ? [
        {
          figure: [
            {
              img: [{ 'data-id': video.picture.id, src: video.picture.src, alt: '' }],
              figcaption: [{ text: video.titles[language] }],
            },
          ],
        },
      ]
    : [];
  // The same language marks the metadata and picks the title, so the two can't disagree. The
  // paragraphs list is present even though it is empty, unlike the optional keys, which are
  // dropped.
  return {
    model: {
      meta: { aggregator: 'lightpagejson', language },
      data: {
        id: video.id,
        title: video.titles[language],
        pubInfo: { publicationTime: video.publicationTime },
        attributes: {
          main: {
            ...(video.kind ? { kind: video.kind } : {}),
            ...(video.section ? { section: video.section } : {}),
            competitionId: video.competitionId,
          },
        },
        files: {
          'content.json': {
            data: { document: { ...(mediagroup.length ? { mediagroup } : {}), paragraphs: [] } },
          },
        },
      },
    },
  };
}

/** The access rights of a media asset: the sample stream. */
function accessRights(mediaAssetId: string) {
  // One entry is returned whatever the id, and the stream is the same for each; only mediaAssetId
  // tells the answers apart.
  return [
    { mediaAssetId, status: 'AVAILABLE', hlsStreamUrl: sampleAssetUrl(SAMPLE_STREAM), drm: false },
  ];
}

/** A media asset whose only access right is blocked where the user is. */
export const GEO_BLOCKED_MEDIA_ASSET_ID = 'geo-blocked-7001';

/** What the media access service answers for an id of either catalogue. */
export function accessRightsFor(id: string) {
  // Checked before any lookup because this id belongs to no list in these fixtures and would
  // otherwise end as an empty answer. The entry still carries a stream address, so a client has to
  // go by the status, not by the presence of an address.
  if (id === GEO_BLOCKED_MEDIA_ASSET_ID) {
    return [
      { mediaAssetId: id, status: 'GEO_BLOCKED', hlsStreamUrl: sampleAssetUrl(SAMPLE_STREAM) },
    ];
  }
  // The content service's video stories play the sample too: an article's video is its node id.
  if (NODES.get(id)?.sys.type === 'videostory') {
    // A node's own id is echoed as the media asset id, so no separate mapping is kept for content
    // stories.
    return accessRights(id);
  }
  const legacy = findLegacyVideo(id);
  if (legacy) {
    // An empty list means the video is known but has no rights, as for '12399'. Returning here
    // keeps such an id from going on to the page lookup.
    return legacy.withoutRights ? [] : accessRights(String(legacy.id));
  }
  // A page id is tried first, then a media asset id: '1a2b-3c4d' and '91001' reach the same page,
  // and both are answered with mediaAssetId '91001'. An id found nowhere gets the same empty list
  // as a video without rights.
  const page = findPageVideo(id) ?? PAGE_VIDEOS.find(video => video.mediaAssetId === id);
  return page ? accessRights(page.mediaAssetId) : [];
}
