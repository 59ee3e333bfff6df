export {
  HtmlSanitizer,
  ARTICLE_HTML_OPTIONS,
  LINK_SCHEMES,
  MAX_HTML_LENGTH,
  MAX_HTML_NESTING,
  type SanitizeOptions,
} from './HtmlSanitizer';
export {
  HtmlView,
  type HtmlViewProps,
  type HtmlNode,
  type NodeRenderer,
  type DefaultNodeRenderer,
} from './HtmlView';
