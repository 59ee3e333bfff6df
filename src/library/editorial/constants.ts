import { librarySettings } from '../../settings';

/** The hub's screen-name prefix in library analytics. */
export const MAIN_COMPETITION = 'ludora';

/** Width and height of the editorial screens' back button, and the base of their top space. */
export const TOOLBAR_ACTION_SIZE = 56;

/** Client credentials of the social-post client (build settings). */
export const TWITTER_CREDENTIALS = {
  consumerKey: librarySettings.twitterConsumerKey,
  consumerSecret: librarySettings.twitterConsumerSecret,
};
