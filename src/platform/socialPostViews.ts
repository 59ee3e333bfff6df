/** What the host app's tweet view is given: it fetches and draws the post itself. */
export interface TweetViewProps {
  tweetId: string;
  consumerKey: string;
  consumerSecret: string;
  /** The corner radius of the post's container. */
  cornerRadius: number;
  darkMode: boolean;
}

/** What the host app's image-post view is given. */
export interface ImagePostViewProps {
  postId: string;
  language: string;
  darkMode: boolean;
}

export const TWEET_VIEW_NAME = 'LudoraTweetView';
export const IMAGE_POST_VIEW_NAME = 'LudoraImagePostView';
