import { librarySettings } from '../../settings';

/** The hub's screen-name prefix in library analytics. */
export const MAIN_COMPETITION = 'ludora';

/** Client credentials of the social-post client (build settings). */
export const TWITTER_CREDENTIALS = {
  consumerKey: librarySettings.twitterConsumerKey,
  consumerSecret: librarySettings.twitterConsumerSecret,
};
