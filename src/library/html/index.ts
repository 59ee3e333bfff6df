export {
  HtmlSanitizer,
  ARTICLE_HTML_OPTIONS,
  LINK_SCHEMES,
  type SanitizeOptions,
} from './HtmlSanitizer';
export {
  HtmlView,
  type HtmlViewProps,
  type HtmlNode,
  type NodeRenderer,
  type DefaultNodeRenderer,
} from './HtmlView';
