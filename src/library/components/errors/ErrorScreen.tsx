/*
 * Draws the error title over the theme's background picture, with a back button under it when the
 * theme supplies an action; texts are translated on each render, so they follow the language
 * current at that moment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationService } from '../../services/TranslationService';
import { theme as defaultTheme, useTheme } from '../../theme';
import { NewButton } from '../buttons';
import { ImageBackground } from '../images';
import { BaseText } from '../text';

/** The full-screen fallback; it offers a way back only when the theme's navigation has one. */
export function ErrorScreen() {
  // Outside a theme provider the default theme stands in, so the screen can still draw when the
  // failure took the provider's part of the tree with it.
  const theme = useTheme() ?? defaultTheme;
  // Read once, so the check and the button use the same function; it is called detached from
  // `navigation` and must not rely on `this`.
  const goBack = theme.navigation.goBack;
  return (
    <ImageBackground source={theme.assets.errorBackground ?? undefined} style={styles.background}>
      <BaseText style={styles.title}>{TranslationService.translate('errors.wrong')}</BaseText>
      {goBack ? (
        <View style={styles.action}>
          <NewButton
            type="secondary"
            category="dark"
            title={TranslationService.translate('video_player.go_back')}
            onPress={goBack}
          />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 25, fontWeight: '800', textAlign: 'center' },
  action: { marginTop: 24 },
});
