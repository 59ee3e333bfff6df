/*
 * Holds the data of the simulated content service and indexes it while the module loads. Text
 * tables per language go through storiesIn into NODES; two loops then add pages by url, the
 * editorial containers and the news items. Ids are built from a story number and a language digit,
 * so links, embeds and lookups made in different places agree. The order of the declarations
 * matters: the loops read tables and maps that must already be filled.
 */
import { embed, node, type ContentNode } from './nodes';

/**
 * The constant tuple gives ContentLanguage its seven members. Adding a code here makes each table
 * typed by that union fail to compile until it has an entry for the new language.
 */
export const CONTENT_LANGUAGES = ['en', 'de', 'fr', 'es', 'it', 'pt', 'ru'] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

/** The site name every poll call of the hub carries. */
export const POLL_SITE_NAME = 'api-valdor-com';

/** The sources of the hub's editorial lists; a container's url is the source, "/" and the language. */
export const EDITORIAL_SOURCES = ['ludora-editorial', 'zodurarida-news'];

/**
 * The body is a list of html fragments, in reading order.
 */
type Texts = Record<ContentLanguage, { headline: string; summary: string; body: string[] }>;

/**
 * These headlines are html, with a bold tag and an escaped ampersand, so they cannot be shown as
 * plain text unchanged. Each needs a colon after its opening words, because storiesIn cuts there
 * to get the alternate headline. The content test also looks for "Spieltag 6" in the German one.
 */
const PREVIEW: Texts = {
  en: {
    headline: 'Matchday 6 preview: <b>Solvane</b> &amp; Kestrel meet at the top',
    summary: 'The two unbeaten sides of the group stage face each other on Tuesday night.',
    body: [
      '<p>Solvane have won all five of their group games and conceded only twice.</p>',
      '<p>Kestrel coach Ada Brennholt expects "a game decided by the smallest details".</p>',
      '<h2>Team news</h2><p>Solvane captain Tomas Veld returns after suspension.</p>',
    ],
  },
  de: {
    headline: 'Vorschau auf Spieltag 6: <b>Solvane</b> &amp; Kestrel treffen sich an der Spitze',
    summary:
      'Die beiden ungeschlagenen Teams der Gruppenphase stehen sich am Dienstagabend gegenüber.',
    body: [
      '<p>Solvane hat alle fünf Gruppenspiele gewonnen und nur zwei Gegentore kassiert.</p>',
      '<p>Kestrel-Trainerin Ada Brennholt erwartet „ein Spiel, das von Kleinigkeiten entschieden wird“.</p>',
      '<h2>Personal</h2><p>Solvane-Kapitän Tomas Veld kehrt nach seiner Sperre zurück.</p>',
    ],
  },
  fr: {
    headline: 'Avant-match de la 6e journée : <b>Solvane</b> &amp; Kestrel au sommet',
    summary: 'Les deux équipes invaincues de la phase de groupes s’affrontent mardi soir.',
    body: [
      '<p>Solvane a remporté ses cinq matches de groupe et n’a encaissé que deux buts.</p>',
      '<p>L’entraîneuse de Kestrel, Ada Brennholt, attend « un match qui se jouera sur des détails ».</p>',
      '<h2>Infos équipes</h2><p>Le capitaine de Solvane, Tomas Veld, revient de suspension.</p>',
    ],
  },
  es: {
    headline: 'Previa de la jornada 6: <b>Solvane</b> &amp; Kestrel se miden en la cima',
    summary: 'Los dos equipos invictos de la fase de grupos se enfrentan el martes por la noche.',
    body: [
      '<p>El Solvane ha ganado sus cinco partidos de grupo y solo ha encajado dos goles.</p>',
      '<p>La entrenadora del Kestrel, Ada Brennholt, espera "un partido decidido por detalles".</p>',
      '<h2>Noticias de los equipos</h2><p>El capitán del Solvane, Tomas Veld, vuelve tras su sanción.</p>',
    ],
  },
  it: {
    headline: 'Presentazione della 6ª giornata: <b>Solvane</b> &amp; Kestrel in vetta',
    summary: 'Le due squadre imbattute della fase a gironi si affrontano martedì sera.',
    body: [
      '<p>Il Solvane ha vinto tutte e cinque le partite del girone e ha subito solo due gol.</p>',
      '<p>L’allenatrice del Kestrel, Ada Brennholt, si aspetta "una partita decisa dai dettagli".</p>',
      '<h2>Notizie sulle squadre</h2><p>Il capitano del Solvane, Tomas Veld, rientra dalla squalifica.</p>',
    ],
  },
  pt: {
    headline: 'Antevisão da 6.ª jornada: <b>Solvane</b> &amp; Kestrel encontram-se no topo',
    summary: 'As duas equipas invictas da fase de grupos defrontam-se na terça-feira à noite.',
    body: [
      '<p>O Solvane venceu os cinco jogos do grupo e sofreu apenas dois golos.</p>',
      '<p>A treinadora do Kestrel, Ada Brennholt, espera "um jogo decidido pelos pormenores".</p>',
      '<h2>Notícias das equipas</h2><p>O capitão do Solvane, Tomas Veld, regressa após castigo.</p>',
    ],
  },
  ru: {
    headline: 'Анонс 6-го тура: <b>Солване</b> &amp; Кестрел встречаются на вершине',
    summary: 'Две непобеждённые команды группового этапа сыграют во вторник вечером.',
    body: [
      '<p>Солване выиграл все пять матчей в группе и пропустил лишь дважды.</p>',
      '<p>Главный тренер Кестрела Ада Бреннхольт ждёт «игру, которую решат мелочи».</p>',
      '<h2>Новости команд</h2><p>Капитан Солване Томас Вельд возвращается после дисквалификации.</p>',
    ],
  },
};

/**
 * The second fragment is a whole table, with its header cells in an ordinary row and no thead. The
 * points are the same in every language; only the words around them change.
 */
const QUALIFIER: Texts = {
  en: {
    headline: 'Qualifying round-up: Norvalia keep their perfect start',
    summary: 'Three wins from three for Norvalia, while Estmark stay level on points in second.',
    body: [
      '<p>A late header from Lina Okafor settled a tense evening in Varhus.</p>',
      '<table><tr><th>Team</th><th>Pts</th></tr><tr><td>Norvalia</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  de: {
    headline: 'Qualifikation im Überblick: Norvalia bleibt makellos',
    summary: 'Drei Siege aus drei Spielen für Norvalia, Estmark bleibt auf Rang zwei dran.',
    body: [
      '<p>Ein später Kopfball von Lina Okafor entschied einen spannenden Abend in Varhus.</p>',
      '<table><tr><th>Team</th><th>Pkt</th></tr><tr><td>Norvalia</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  fr: {
    headline: 'Le point sur les qualifications : Norvalia reste parfaite',
    summary: 'Trois victoires en trois matches pour Norvalia, Estmark reste au contact.',
    body: [
      '<p>Une tête tardive de Lina Okafor a fait la différence lors d’une soirée tendue à Varhus.</p>',
      '<table><tr><th>Équipe</th><th>Pts</th></tr><tr><td>Norvalia</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  es: {
    headline: 'Resumen de la clasificación: Norvalia mantiene su pleno',
    summary: 'Tres victorias en tres partidos para Norvalia; Estmark sigue segunda.',
    body: [
      '<p>Un cabezazo tardío de Lina Okafor decidió una noche tensa en Varhus.</p>',
      '<table><tr><th>Equipo</th><th>Pts</th></tr><tr><td>Norvalia</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  it: {
    headline: 'Il punto sulle qualificazioni: Norvalia resta a punteggio pieno',
    summary: 'Tre vittorie su tre per la Norvalia, l’Estmark resta seconda.',
    body: [
      '<p>Un colpo di testa nel finale di Lina Okafor ha deciso una serata tesa a Varhus.</p>',
      '<table><tr><th>Squadra</th><th>Pt</th></tr><tr><td>Norvalia</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  pt: {
    headline: 'Resumo da qualificação: a Norvália mantém o pleno',
    summary: 'Três vitórias em três jogos para a Norvália; a Estmark segue em segundo.',
    body: [
      '<p>Um cabeceamento tardio de Lina Okafor decidiu uma noite tensa em Varhus.</p>',
      '<table><tr><th>Equipa</th><th>Pts</th></tr><tr><td>Norvália</td><td>9</td></tr><tr><td>Estmark</td><td>7</td></tr></table>',
    ],
  },
  ru: {
    headline: 'Итоги отборочного тура: Норвалия сохраняет стопроцентный старт',
    summary: 'Три победы в трёх матчах у Норвалии, Эстмарк идёт вторым.',
    body: [
      '<p>Поздний удар головой Лины Окафор решил исход напряжённого вечера в Вархусе.</p>',
      '<table><tr><th>Команда</th><th>О</th></tr><tr><td>Норвалия</td><td>9</td></tr><tr><td>Эстмарк</td><td>7</td></tr></table>',
    ],
  },
};

/**
 * Used by two stories: the tips article, and the rules page, which takes the summary and body as
 * they are and the headline up to its colon. An edit here changes both.
 */
const TIPS: Texts = {
  en: {
    headline: 'Fantasy tips: five midfielders to captain this week',
    summary: 'Form, fixtures and minutes: our picks for the armband.',
    body: [
      '<p>Captaincy doubles your points, so pick a player who starts and scores.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  de: {
    headline: 'Fantasy-Tipps: fünf Mittelfeldspieler als Kapitän dieser Woche',
    summary: 'Form, Spielplan und Einsatzzeit: unsere Tipps für die Binde.',
    body: [
      '<p>Der Kapitän verdoppelt deine Punkte, also wähle einen Spieler, der spielt und trifft.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  fr: {
    headline: 'Conseils fantasy : cinq milieux à nommer capitaine cette semaine',
    summary: 'Forme, calendrier et temps de jeu : nos choix pour le brassard.',
    body: [
      '<p>Le capitaine double vos points : choisissez un joueur titulaire qui marque.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  es: {
    headline: 'Consejos fantasy: cinco centrocampistas para ser capitán esta semana',
    summary: 'Forma, calendario y minutos: nuestras opciones para el brazalete.',
    body: [
      '<p>El capitán duplica tus puntos: elige a un jugador titular que marque.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  it: {
    headline: 'Consigli fantasy: cinque centrocampisti da nominare capitano',
    summary: 'Forma, calendario e minutaggio: le nostre scelte per la fascia.',
    body: [
      '<p>Il capitano raddoppia i tuoi punti: scegli un titolare che segna.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  pt: {
    headline: 'Dicas fantasy: cinco médios para capitão esta semana',
    summary: 'Forma, calendário e minutos: as nossas escolhas para a braçadeira.',
    body: [
      '<p>O capitão duplica os teus pontos: escolhe um titular que marque.</p>',
      '<ul><li>Tomas Veld (Solvane)</li><li>Ruben Aske (Kestrel)</li><li>Mio Tarrant (Harrow Vale)</li></ul>',
    ],
  },
  ru: {
    headline: 'Советы фэнтези: пять полузащитников на роль капитана',
    summary: 'Форма, календарь и игровое время: наш выбор для капитанской повязки.',
    body: [
      '<p>Капитан удваивает ваши очки, так что выбирайте игрока основы, который забивает.</p>',
      '<ul><li>Томас Вельд (Солване)</li><li>Рубен Аске (Кестрел)</li><li>Мио Таррант (Харроу Вейл)</li></ul>',
    ],
  },
};

/**
 * The question comes first, then the three answers. An answer's position becomes the number at the
 * end of its id and matches its place in the starting votes, so every language must keep the same
 * order: with 412, 138 and 250 votes, the draw has 138.
 */
const POLL_QUESTION: Record<ContentLanguage, [string, string, string, string]> = {
  en: ['Who wins on Tuesday?', 'Solvane', 'Draw', 'Kestrel'],
  de: ['Wer gewinnt am Dienstag?', 'Solvane', 'Unentschieden', 'Kestrel'],
  fr: ['Qui gagne mardi ?', 'Solvane', 'Match nul', 'Kestrel'],
  es: ['¿Quién gana el martes?', 'Solvane', 'Empate', 'Kestrel'],
  it: ['Chi vince martedì?', 'Solvane', 'Pareggio', 'Kestrel'],
  pt: ['Quem ganha na terça-feira?', 'Solvane', 'Empate', 'Kestrel'],
  ru: ['Кто победит во вторник?', 'Солване', 'Ничья', 'Кестрел'],
};

/**
 * Titles are all the video needs, as its node is built without summary or body.
 */
const VIDEO_TITLE: Record<ContentLanguage, string> = {
  en: 'Highlights: Solvane 2-1 Harrow Vale',
  de: 'Highlights: Solvane 2:1 Harrow Vale',
  fr: 'Résumé : Solvane 2-1 Harrow Vale',
  es: 'Resumen: Solvane 2-1 Harrow Vale',
  it: 'Highlights: Solvane 2-1 Harrow Vale',
  pt: 'Resumo: Solvane 2-1 Harrow Vale',
  ru: 'Обзор: Солване 2:1 Харроу Вейл',
};

/**
 * Only the headline is translated; storiesIn gives this story the same English summary and body in
 * every language.
 */
const WEB_ONLY: Record<ContentLanguage, string> = {
  en: 'Web only: ticket ballot opens',
  de: 'Nur im Web: Ticketverlosung beginnt',
  fr: 'Sur le web uniquement : ouverture du tirage au sort des billets',
  es: 'Solo en la web: abre el sorteo de entradas',
  it: 'Solo sul web: al via il sorteggio dei biglietti',
  pt: 'Só na web: abre o sorteio de bilhetes',
  ru: 'Только на сайте: открыта жеребьёвка билетов',
};

/**
 * Titles of the livestream story, which has no summary or body either.
 */
const PRESS_CONFERENCE: Record<ContentLanguage, string> = {
  en: 'Live: press conference before the final',
  de: 'Live: Pressekonferenz vor dem Finale',
  fr: 'En direct : conférence de presse avant la finale',
  es: 'En directo: rueda de prensa antes de la final',
  it: 'In diretta: conferenza stampa prima della finale',
  pt: 'Em direto: conferência de imprensa antes da final',
  ru: 'Прямой эфир: пресс-конференция перед финалом',
};

/**
 * Each language needs a digit of its own. If two shared one, their translations would get equal
 * ids, and the later node would replace the earlier in NODES.
 */
const LANGUAGE_DIGIT: Record<ContentLanguage, number> = {
  en: 1,
  de: 2,
  fr: 3,
  es: 4,
  it: 5,
  pt: 6,
  ru: 7,
};

/** Node ids: a story's number and one digit per language, as the service numbers translations. */
export function nodeId(story: number, language: ContentLanguage): string {
  // The digit is appended as text, not added: story 274100 in German becomes "2741002".
  return `${story}${LANGUAGE_DIGIT[language]}`;
}

/**
 * Story numbers must differ from each other and stay clear of two ranges in use: the news items
 * begin at 275010, and the article with every element has the id 2741801, which story 274180 would
 * get in English.
 */
export const STORY = {
  preview: 274100,
  qualifier: 274110,
  tips: 274120,
  video: 274130,
  poll: 274140,
  hidden: 274150,
  rules: 274160,
  pressConference: 274170,
} as const;

/**
 * These times decide the order of a newest-first search; the content test relies on preview, tips
 * and video following each other in that order. The poll has no entry because it takes the
 * preview's time.
 */
export const PUBLISHED = {
  preview: '2025-10-20T18:30:00Z',
  qualifier: '2025-10-19T21:45:00Z',
  tips: '2025-10-18T09:00:00Z',
  video: '2025-10-17T22:10:00Z',
  hidden: '2025-10-21T07:00:00Z',
  rules: '2025-08-01T08:00:00Z',
  pressConference: '2025-10-21T11:00:00Z',
};

/**
 * Builds a poll story, whose question is both the node's headline and the first part of its POLL
 * element.
 */
function pollNode(language: ContentLanguage) {
  // The rest pattern leaves exactly the three answers, still in table order.
  const [question, ...answers] = POLL_QUESTION[language];
  const id = nodeId(STORY.poll, language);
  const poll = node({
    id,
    type: 'poll',
    language,
    headline: question,
    publicationTime: PUBLISHED.preview,
    competition: '1',
  });
  // Replaces the whole content list of the new node with a single POLL element. Answer numbers
  // start at 1, so the English poll 2741401 has the answers answer-2741401-1 to answer-2741401-3;
  // voting uses these ids.
  poll.files['content.json'].data.document.content = [
    {
      _type: 'POLL',
      _attributes: { 'data-poll-id': `poll-${id}` },
      _json: [
        { _type: 'QUESTION', _html: question },
        {
          _type: 'ANSWERS',
          _json: answers.map((text, index) => ({
            _type: 'ANSWER',
            _attributes: { 'data-answer-id': `answer-${id}-${index + 1}` },
            _text: text,
          })),
        },
      ],
    },
  ];
  return poll;
}

/**
 * Makes the eight stories of one language. Every language gets the same set, which is why later
 * lookups by story and language can count on a result.
 */
function storiesIn(language: ContentLanguage): ContentNode[] {
  // Built before the list because the tips story embeds and links it by id. Its duration is a
  // number written as text, unlike that of the livestream below.
  const video = node({
    id: nodeId(STORY.video, language),
    type: 'videostory',
    language,
    headline: VIDEO_TITLE[language],
    publicationTime: PUBLISHED.video,
    competition: '1',
    imageId: `img-${STORY.video}`,
    duration: '95',
    kind: 'highlights',
    webReference: `/${language}/videos/${STORY.video}`,
  });
  // Built early for the same reason: the preview embeds the poll at the end of its body and links
  // it.
  const poll = pollNode(language);
  // In the preview and the tips, body must come after the spread of the text table: the later
  // property wins, and in the reverse order the embed would be lost. The alternate headline drops
  // everything from the first colon on, so the English preview becomes "Matchday 6 preview".
  // Competitions differ on purpose of filtering: the qualifier is in 3, the rules page has none,
  // and the others are in 1.
  return [
    node({
      id: nodeId(STORY.preview, language),
      language,
      ...PREVIEW[language],
      body: [...PREVIEW[language].body, embed(poll.id, 'poll')],
      alternateHeadline: PREVIEW[language].headline.replace(/:.*/, ''),
      publicationTime: PUBLISHED.preview,
      competition: '1',
      imageId: `img-${STORY.preview}`,
      teams: ['52682', '50051'],
      webReference: `/${language}/news/${STORY.preview}`,
      // The web-only ticket story is linked too; it is hidden from the app.
      links: [poll.id, nodeId(STORY.hidden, language)],
    }),
    node({
      id: nodeId(STORY.qualifier, language),
      language,
      ...QUALIFIER[language],
      publicationTime: PUBLISHED.qualifier,
      competition: '3',
      phase: 'QUALIFYING',
      kind: 'report',
      imageId: `img-${STORY.qualifier}`,
      webReference: `/${language}/qualifying/${STORY.qualifier}`,
    }),
    node({
      id: nodeId(STORY.tips, language),
      language,
      ...TIPS[language],
      body: [...TIPS[language].body, embed(video.id, 'video')],
      publicationTime: PUBLISHED.tips,
      competition: '1',
      kind: 'fantasy',
      sponsor: 'Brightwell',
      imageId: `img-${STORY.tips}`,
      webReference: `/${language}/fantasy/${STORY.tips}`,
      links: [video.id],
    }),
    video,
    poll,
    node({
      id: nodeId(STORY.hidden, language),
      language,
      headline: WEB_ONLY[language],
      summary: 'Ticket ballot for the final, on the web site only.',
      body: ['<p>Apply on the web site.</p>'],
      publicationTime: PUBLISHED.hidden,
      competition: '1',
      hideFromApp: true,
      webReference: `/${language}/tickets/${STORY.hidden}`,
    }),
    node({
      id: nodeId(STORY.rules, language),
      language,
      headline: TIPS[language].headline.replace(/:.*/, ''),
      summary: TIPS[language].summary,
      body: TIPS[language].body,
      publicationTime: PUBLISHED.rules,
      kind: 'rules',
      hideMainPhoto: true,
      webReference: `/${language}/fantasy/rules`,
    }),
    // A live stream still running: its duration is no number yet, which the app refuses.
    node({
      id: nodeId(STORY.pressConference, language),
      type: 'livestream',
      language,
      headline: PRESS_CONFERENCE[language],
      publicationTime: PUBLISHED.pressConference,
      competition: '1',
      imageId: `img-${STORY.pressConference}`,
      duration: 'LIVE',
      webReference: `/${language}/videos/${STORY.pressConference}`,
    }),
  ];
}

/** Every node the service holds, by id. */
export const NODES = new Map<string, ContentNode>(
  CONTENT_LANGUAGES.flatMap(storiesIn).map(item => [item.id, item]),
);

/** Pages found by their url: a tag or a container name, "/", the language in capitals. */
export const PAGES_BY_URL = new Map<string, ContentNode>();

// Adds the pages found by url for each language. It has to run after NODES is filled, since the
// lookups below assert that a node is there.
for (const language of CONTENT_LANGUAGES) {
  // Keys are matched with the language in capitals, as in matchday-preview/FR, while the nodes
  // themselves keep the lower-case code.
  const upper = language.toUpperCase();
  // Stores the node from NODES itself, not a copy, so the page is the same object whether it is
  // found by id or by url.
  PAGES_BY_URL.set(`zodurarida-rules/${upper}`, NODES.get(nodeId(STORY.rules, language))!);
  PAGES_BY_URL.set(`matchday-preview/${upper}`, NODES.get(nodeId(STORY.preview, language))!);
  PAGES_BY_URL.set(`qualifying-roundup/${upper}`, NODES.get(nodeId(STORY.qualifier, language))!);
  PAGES_BY_URL.set(
    `press-conference/${upper}`,
    NODES.get(nodeId(STORY.pressConference, language))!,
  );
  // The order here is the order of the container's links, which the content test checks. The
  // hidden story is listed on purpose of the app filter, which has to leave it out; poll, rules
  // and press conference are not listed at all.
  const listed = [STORY.preview, STORY.hidden, STORY.qualifier, STORY.tips, STORY.video];
  // The position of a source matters twice, for the container's id and for the extra link, so
  // reordering the sources moves both.
  EDITORIAL_SOURCES.forEach((source, index) => {
    // The id joins 9000 plus the index with the language digit: the first source in English is
    // 90001, the second in French 90013. Containers go into the url map only, not into NODES.
    const container = node({
      id: `${9000 + index}${LANGUAGE_DIGIT[language]}`,
      type: 'webcontainer',
      language,
      headline: source,
      publicationTime: PUBLISHED.rules,
      // The second source also lists a story its page no longer holds.
      links: [...listed.map(story => nodeId(story, language)), ...(index === 1 ? ['999999'] : [])],
    });
    PAGES_BY_URL.set(`${source}/${upper}`, container);
  });
}

/** The poll of each language's preview, with the votes the service started the day with. */
export const POLL_START_VOTES = new Map<string, number[]>(
  CONTENT_LANGUAGES.map(language => [nodeId(STORY.poll, language), [412, 138, 250]]),
);

/** The hub's news source, with twelve items, and a source whose container lists nothing. */
export const NEWS_SOURCE = 'LUDORA.NEWS';
/**
 * Neither news source is among the editorial ones; their containers are made in the last loop.
 */
export const EMPTY_NEWS_SOURCE = 'LUDORA.EMPTY';

/** The short news items of the hub's news container, numbered from 1. */
export const NEWS_ITEM_COUNT = 8;

/**
 * The news items by id: pages of their own and items of the news container, kept out of the
 * searches, which list the stories above.
 */
export const NEWS_NODES = new Map<string, ContentNode>();
/**
 * Higher than every number in STORY, so the ids of news items cannot meet those of the stories.
 */
const NEWS_STORY_BASE = 275000;

/**
 * Steps of ten from the base: item 3 is story 275030, and its French node has the id 2750303.
 * Items are counted from 1, so the base itself is not used.
 */
export function newsStory(number: number): number {
  return NEWS_STORY_BASE + number * 10;
}

/**
 * Functions rather than fixed texts, because the number stands at a different place in each
 * language and some add an ordinal ending.
 */
const NEWS_HEADLINES: Record<ContentLanguage, (matchday: number) => string> = {
  en: matchday => `Fantasy picks for matchday ${matchday}`,
  de: matchday => `Fantasy-Tipps für Spieltag ${matchday}`,
  fr: matchday => `Les choix Fantasy de la ${matchday}e journée`,
  es: matchday => `Las apuestas Fantasy de la jornada ${matchday}`,
  it: matchday => `Le scelte fantasy della ${matchday}ª giornata`,
  pt: matchday => `As escolhas Fantasy da jornada ${matchday}`,
  ru: matchday => `Выбор Fantasy на ${matchday}-й тур`,
};

// Makes eight items in each of the seven languages, 56 nodes in all, and two more containers per
// language.
for (const language of CONTENT_LANGUAGES) {
  const news = Array.from({ length: NEWS_ITEM_COUNT }, (_, index) => {
    // The index runs from 0 to 7, the item number from 1 to 8; ids, dates and the odd and even
    // cases below all use the number.
    const number = index + 1;
    const headline = NEWS_HEADLINES[language](number);
    // The day is 10 plus the number, so item 1 is dated 11 September and item 8, the newest, 18
    // September; more than 20 items would run past the end of the month. Odd items belong to
    // competition 1 and have a picture, even ones to competition 3 without one. Item 8 therefore
    // lacks both picture and web reference.
    return node({
      id: nodeId(newsStory(number), language),
      language,
      headline,
      summary: headline,
      body: [`<p>${headline}.</p>`],
      publicationTime: `2025-09-${String(10 + number).padStart(2, '0')}T08:00:00Z`,
      competition: number % 2 === 0 ? '3' : '1',
      kind: 'fantasy',
      // Every other item has no picture, and the last no web reference.
      ...(number % 2 === 1 ? { imageId: `img-${newsStory(number)}` } : {}),
      ...(number < NEWS_ITEM_COUNT
        ? { webReference: `/${language}/fantasy/news/${newsStory(number)}` }
        : {}),
    });
  });
  // Registered by id in a map of their own, from which the container's links can be resolved.
  news.forEach(item => NEWS_NODES.set(item.id, item));
  const upper = language.toUpperCase();
  // Five stories and eight news items make 13 links, of which 12 are left once the hidden story is
  // dropped.
  const stories = [STORY.preview, STORY.hidden, STORY.qualifier, STORY.tips, STORY.video];
  // The ids starting with 9100 and 9101 keep these containers apart from the editorial ones at
  // 9000 and 9001.
  PAGES_BY_URL.set(
    `${NEWS_SOURCE}/${upper}`,
    node({
      id: `9100${LANGUAGE_DIGIT[language]}`,
      type: 'webcontainer',
      language,
      headline: NEWS_SOURCE,
      publicationTime: PUBLISHED.rules,
      // The web-only story is listed too and left out for the app: twelve items remain.
      links: [...stories.map(story => nodeId(story, language)), ...news.map(item => item.id)],
    }),
  );
  // The page exists but links nothing, so a request for it meets an empty list and not a missing
  // page.
  PAGES_BY_URL.set(
    `${EMPTY_NEWS_SOURCE}/${upper}`,
    node({
      id: `9101${LANGUAGE_DIGIT[language]}`,
      type: 'webcontainer',
      language,
      headline: EMPTY_NEWS_SOURCE,
      publicationTime: PUBLISHED.rules,
      links: [],
    }),
  );
}
