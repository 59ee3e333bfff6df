import { rulesArticleHandlers } from './rulesArticle';
import { predictorServiceHandlers } from './service';

export {
  PREDICTOR_SERVICE,
  PREDICTOR_BASE_URLS,
  resetPredictorService,
  storedPredictions,
} from './service';
export {
  FIXTURE_MATCHES,
  GUEST_WITH_PREDICTIONS,
  GUEST_WITHOUT_PREDICTIONS,
  MATCHES,
} from './fixtures';

/** Every simulated end point of the predictor: the predictor service and the rules article. */
export const predictorHandlers = [...predictorServiceHandlers, ...rulesArticleHandlers];
export {
  RULES_ARTICLE,
  RULES_ARTICLE_SERVICE,
  RULES_ARTICLE_URL,
  RULES_ARTICLE_WITHOUT_BODY_URL,
} from './rulesArticle';
