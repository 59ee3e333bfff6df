import React, { memo, useCallback, useMemo } from 'react';
import type { TextProps, TextStyle, ViewProps } from 'react-native';
import { HtmlSanitizer, HtmlView, type NodeRenderer } from '../../html';
import { WINDOW_WIDTH } from '../dimensions';
import { useArticleTheme } from '../useArticleTheme';
import { articleTextStyle } from './BaseArticleText';
import { baseTagStyles, tagStylesWith } from './tagStyles';

export interface HtmlParagraphProps {
  htmlContent: string;
  additionalStyles?: Readonly<Record<string, TextStyle>>;
  linkHandler?: (url: string, competitionId?: string) => void;
  renderNode?: NodeRenderer;
  textComponentProps?: TextProps;
  nodeComponentProps?: ViewProps;
}

const LIST_END = '</li> </ul>';

/** The text the view draws: cleaned, then the space before the end of the first list removed. */
export function preparedHtml(htmlContent: string, unwantedLink: string | null): string {
  return HtmlSanitizer.sanitize(htmlContent, { unwantedLink }).replace(LIST_END, '</li></ul>');
}

/**
 * Article HTML cleaned, styled by tag and drawn as native text; links go to the link handler. A
 * caller's node renderer is asked first; a break that ends the text draws nothing.
 */
export const HtmlParagraph = memo(function HtmlParagraphBody({
  htmlContent,
  additionalStyles,
  linkHandler,
  renderNode,
  textComponentProps,
  nodeComponentProps,
}: HtmlParagraphProps) {
  const theme = useArticleTheme();
  const unwantedLink = theme.editorial.unwantedLink;
  const html = useMemo(() => preparedHtml(htmlContent, unwantedLink), [htmlContent, unwantedLink]);
  const tagsStyles = useMemo(
    () => tagStylesWith(baseTagStyles(theme), additionalStyles),
    [theme, additionalStyles],
  );
  const baseStyle = useMemo(() => articleTextStyle(theme), [theme]);
  const textProps = useMemo(
    () => ({ minimumFontScale: 0.5, ...textComponentProps }),
    [textComponentProps],
  );
  const handler = linkHandler ?? theme.navigation.linkHandler;
  const competitionId = theme.competitionId;
  const onLinkPress = useCallback(
    (href: string) => handler(href, competitionId),
    [handler, competitionId],
  );

  return (
    <HtmlView
      html={html}
      contentWidth={WINDOW_WIDTH}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      onLinkPress={onLinkPress}
      renderNode={renderNode}
      textProps={textProps}
      viewProps={nodeComponentProps}
    />
  );
});
