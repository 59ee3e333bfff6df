/*
 * Lays out a button's content from an already evaluated look, so it reads no theme itself and
 * decides no colours. The title takes one of two paths, a text that shrinks to fit or a plain one
 * cut to a single line, and the icons around it share its colour.
 */
import React from 'react';
import { View } from 'react-native';
import { IcomoonIcon } from '../icons/IcomoonIcon';
import { AutoSizeText } from '../text/AutoSizeText';
import { BaseText } from '../text/BaseText';
import type { NewButtonProps } from './buttonProps';
import type { useButtonLook } from './useButtonLook';

interface ButtonTitleRowProps {
  look: ReturnType<typeof useButtonLook>;
  title: string;
  leadingIcon?: NewButtonProps['leadingIcon'];
  /** iOS only: the title shrinks to fit. */
  shrinkTitle?: boolean;
  chevronStyle: { paddingTop?: number; paddingBottom?: number };
}

/** What both button variants draw inside their row: leading icon, title, and a text button's chevron. */
export function ButtonTitleRow({
  look,
  title,
  leadingIcon,
  shrinkTitle,
  chevronStyle,
}: ButtonTitleRowProps) {
  const { theme, styles, isText } = look;
  const titleStyle = {
    color: styles.textColor,
    fontWeight: theme.fonts.weights.SEMI_BOLD,
    fontSize: styles.fontSize,
  };
  // A fragment adds no view of its own, so the parts are direct children of the caller's row and
  // follow its centring. The minimum scale is a ratio to the current size: 12 / 16 lets the title
  // shrink to 0.75.
  return (
    <>
      {leadingIcon ? (
        <View style={{ marginRight: theme.layout.margins.S }}>{leadingIcon(styles.textColor)}</View>
      ) : null}
      {shrinkTitle ? (
        <AutoSizeText style={titleStyle} minimumFontScale={theme.fonts.sizes.XS / styles.fontSize}>
          {title}
        </AutoSizeText>
      ) : (
        <BaseText style={titleStyle} numberOfLines={1}>
          {title}
        </BaseText>
      )}
      {isText ? (
        <IcomoonIcon
          name="chevron_right"
          size={22}
          color={styles.textColor}
          style={[{ marginLeft: theme.layout.margins.XS }, chevronStyle]}
        />
      ) : null}
    </>
  );
}
