import React from 'react';
import { View } from 'react-native';
import { NewButton } from '../../components/buttons';
import { opensLink } from '../../editorial/openLink';
import { useArticleTheme } from '../useArticleTheme';

export interface LinkButtonProps {
  title: string;
  href: string;
}

/**
 * A button that opens its address. None is drawn without a title to name it, for an address the
 * link opener would never open, or for one that holds the theme's unwanted link: each would be a
 * button that does nothing.
 */
export function LinkButton({ title, href }: LinkButtonProps) {
  const theme = useArticleTheme();
  const unwanted = theme.editorial.unwantedLink;
  if (typeof title !== 'string' || title.trim() === '' || !opensLink(href)) {
    return null;
  }
  if (unwanted && href.includes(unwanted)) {
    return null;
  }
  const { margins } = theme.layout;
  return (
    <View testID="link-button" style={{ marginHorizontal: margins.L, marginBottom: margins.L }}>
      <NewButton
        type="secondary"
        title={title}
        onPress={() => theme.navigation.linkHandler(href, theme.competitionId)}
      />
    </View>
  );
}
