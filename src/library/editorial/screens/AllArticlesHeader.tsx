/*
 * Draws a bar that lies over the top of an editorial screen instead of taking space above it, so
 * the screen beneath leaves its own room for it. The bar pads itself by the status bar's height,
 * and its back button pops the current screen from the host's navigation.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Navigation } from '../../../platform/host/Navigation';
import { BackIcon } from '../../../shell/icons';
import { TOOLBAR_ACTION_SIZE } from '../constants';
import { editorialI18n } from '../editorialTranslations';
import { statusBarSpace } from './statusBarSpace';

export interface AllArticlesHeaderProps {
  /**
   * An empty flexible view then fills the title's place, so the row keeps its layout.
   */
  noTitle?: boolean;
  /**
   * Two equal colours give a flat bar; fully clear ones leave just the button to be seen.
   */
  backgroundGradient: string[];
}

/** The editorial screens' header: back, the news title centred, and nothing on the right. */
export function AllArticlesHeader({ noTitle, backgroundGradient }: AllArticlesHeaderProps) {
  // The empty view at the right is as wide as the back button; without it the title would sit off
  // centre.
  return (
    <LinearGradient
      colors={backgroundGradient}
      style={[styles.header, { paddingTop: statusBarSpace() }]}
      testID="all-articles-header">
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={editorialI18n.t('editorial.back')}
          activeOpacity={0.6}
          onPress={() => Navigation.pop()}
          style={styles.action}>
          <BackIcon />
        </TouchableOpacity>
        {noTitle ? (
          <View style={styles.title} />
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, styles.titleText]}>
            {editorialI18n.t('editorial.title_news')}
          </Text>
        )}
        <View style={styles.action} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: {
    width: TOOLBAR_ACTION_SIZE,
    height: TOOLBAR_ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  titleText: { color: '#FFFFFF', fontSize: 20, lineHeight: 22, textAlign: 'center' },
});
