/*
 * Serves two fixed articles, one complete and one without a body, and keeps no state. Both end
 * points use the same service name, so one failure switch covers them.
 */
import { HttpResponse } from 'msw';
import { declareService, endpoint } from '../service';

export const RULES_ARTICLE_SERVICE = declareService('predictor-rules');

const ARTICLES_BASE = 'https://content-api.valdor.example/v1/articles/';

/** The predictor competition's rules article, as the host hands its address to the screen. */
export const RULES_ARTICLE_URL = `${ARTICLES_BASE}2568121`;
/** An article the content service has lost its body for. */
export const RULES_ARTICLE_WITHOUT_BODY_URL = `${ARTICLES_BASE}2568122`;

/**
 * The id repeats the last segment of RULES_ARTICLE_URL, so change the two together. The body is an
 * ordered list of typed blocks whose content is HTML, not plain text.
 */
export const RULES_ARTICLE = {
  id: 2568121,
  headline: 'Score Predictor: rules of the game',
  body: [
    {
      type: 'paragraph',
      content:
        '<h2>How to take part</h2><p>Hospitality guests of the Solvane Club predict the ' +
        'half-time and the final score of the match shown on their card, once per match, ' +
        'before kick-off.</p>',
    },
    {
      type: 'list',
      content:
        '<ul><li>You must be over 18.</li><li>One prediction per guest and match; you may ' +
        'change your scores until kick-off.</li><li>Name and e-mail cannot be changed once ' +
        'the prediction is in.</li></ul>',
    },
    {
      type: 'paragraph',
      content:
        '<h2>Prizes</h2><p>Every guest whose final score is right wins a signed match ball. ' +
        'Show your prediction ID at the Solvane Club desk after the final whistle.</p>' +
        '<p>Full <a href="https://www.valdor.example/terms-and-conditions">terms and ' +
        'conditions</a> apply.</p>',
    },
  ],
};

/**
 * The second article is a successful answer with no body field at all, which lets a caller's
 * handling of absent content be tried separately from its handling of a failed request.
 */
export const rulesArticleHandlers = [
  endpoint(RULES_ARTICLE_SERVICE, 'get', RULES_ARTICLE_URL, () => HttpResponse.json(RULES_ARTICLE)),
  endpoint(RULES_ARTICLE_SERVICE, 'get', RULES_ARTICLE_WITHOUT_BODY_URL, () =>
    HttpResponse.json({ id: 2568122, headline: 'Score Predictor: rules of the game' }),
  ),
];
