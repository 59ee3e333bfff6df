import React from 'react';
import { View } from 'react-native';
import { NewButton } from '../../components/buttons';
import { useArticleTheme } from '../useArticleTheme';

export interface LinkButtonProps {
  title: string;
  href: string;
}

/** A button that opens its address; hidden when the address holds the theme's unwanted link. */
export function LinkButton({ title, href }: LinkButtonProps) {
  const theme = useArticleTheme();
  const unwanted = theme.editorial.unwantedLink;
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
