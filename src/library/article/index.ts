export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export {
  renderArticleComponent,
  type ArticleElement,
  type CustomRenderer,
  type HandedOnRequest,
  type RenderRequest,
} from './renderArticleComponent';
export { HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from './dimensions';
export { WIDTH } from './dimensions';
export { DefaultSpacer, type SpacerProps } from './Spacer';
export { HtmlParagraph, type HtmlParagraphProps } from './html/HtmlParagraph';
export { HtmlTable, tableRows, type HtmlTableProps } from './html/HtmlTable';
export {
  HtmlTableComponent,
  type HtmlTableComponentProps,
  type TableRow,
} from './html/HtmlTableComponent';
export { BaseArticleText } from './html/BaseArticleText';
export { BASE_ARTICLE_FONT_SIZE } from './html/tagStyles';
export { Base, Foundation, isOnAndroid4, type FoundationProps } from './cards';
export { ArticlePhoto, Photo, type PhotoProps, type PhotoRecord } from './photo';
export { ArticleInstagram, ArticleTweet, SocialInstagram, SocialTwitter } from './social';
export { List } from './elements/List';
export { Title, type TitleProps } from './elements/HeadingTitle';
export { Accordion, type AccordionProps } from './elements/Accordion';
export { Chevron, type ChevronProps } from './elements/Chevron';
export {
  TipBoxList,
  TipBoxParagraph,
  TipBoxTitle,
  TopTipBoxLevelOne,
  TopTipBoxLevelTwo,
} from './tipBox';
export { Phrasebook, type PhrasebookProps } from './elements/Phrasebook';
export { Video, type VideoProps } from './elements/Video';
export { PlayVideoIcon, type PlayVideoIconProps } from './elements/PlayVideoIcon';
export { LinkButton, type LinkButtonProps } from './elements/LinkButton';
export { Poll, PollsAndQuizzes, type PollProps, type PollsAndQuizzesProps } from './polls';
