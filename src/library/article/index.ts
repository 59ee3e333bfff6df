export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export {
  renderArticleComponent,
  type ArticleElement,
  type CustomRenderer,
  type HandedOnRequest,
  type RenderRequest,
} from './renderArticleComponent';
export { HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from './dimensions';
