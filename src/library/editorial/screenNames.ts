/** Names of the hub's editorial screens as the host knows them. */
export const SIMPLE_ARTICLE_SCREEN = 'LDHSimpleArticleScreen';
export const EDITORIAL_CAROUSEL_CARD = 'EditorialCarouselCard';
export const ALL_ARTICLES_SCREEN = 'LDHAllArticlesScreen';
