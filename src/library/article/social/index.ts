export { SocialTwitter, SocialInstagram } from './SocialPosts';
export { ArticleTweet, type ArticleTweetProps } from './ArticleTweet';
export { ArticleInstagram, type ArticleInstagramProps } from './ArticleInstagram';
