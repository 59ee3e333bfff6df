/*
 * Draws the children in a coloured page and hands the host's navigation bar its options for the
 * screen. The props are split in two: the named ones select bar presets and the layout, and the
 * others go on to the bar. The content is wrapped in a safe-area frame or a plain view, and
 * Navigation.Config encloses the result.
 */
import React, { type ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Navigation } from '../../../../platform/host/Navigation';
import { useTheme } from '../../../theme/useTheme';
import { resolveVideoTheme, type VideoAmbientTheme } from '../VideoPlayer/ambientTheme';
import { isOnIOS11OrMore } from './isOnIOS11OrMore';
import {
  defaultForTheme,
  MODAL_CONFIG,
  TRANSPARENT_CONFIG,
  WITH_APP_BAR_BACKGROUND_CONFIG,
} from './navBarConfigs';

export interface PageWrapperProps {
  title?: string;
  transparent?: boolean;
  modal?: boolean;
  withAppBarBackground?: boolean;
  addStatusBarPadding?: boolean;
  useSafeArea?: boolean;
  scrollable?: boolean;
  pageBackgroundColor?: string;
  screenColor?: string;
  children?: ReactNode;
  /** Any further option of the host's navigation bar passes through. */
  [option: string]: unknown;
}

/** A themed page that also sets up the host's navigation bar for its screen. */
export function PageWrapper(props: PageWrapperProps) {
  // The bar presets take the theme as provided, possibly undefined; the page's own colour and
  // heights come from the resolved one.
  const ambient = useTheme() as VideoAmbientTheme | undefined;
  const theme = resolveVideoTheme(ambient);
  const {
    title,
    transparent = false,
    modal,
    withAppBarBackground,
    addStatusBarPadding,
    useSafeArea = true,
    scrollable,
    pageBackgroundColor,
    screenColor,
    children,
    ...passed
  } = props;
  // The theme record is the page's own business, never a bar option.
  const rest: Record<string, unknown> = { ...passed };
  delete rest.theme;

  // Later entries win: theme defaults, app-bar background, transparent, modal, then the caller's
  // own options. So `modal` with `hidden: false` keeps the bar visible. Moving `rest` up would let
  // a preset override the caller.
  const options = {
    ...defaultForTheme(ambient),
    ...(withAppBarBackground ? WITH_APP_BAR_BACKGROUND_CONFIG(ambient) : {}),
    ...(transparent ? TRANSPARENT_CONFIG : {}),
    ...(modal ? MODAL_CONFIG : {}),
    ...rest,
    transparent,
    modal,
    withAppBarBackground,
    addStatusBarPadding,
    useSafeArea,
    scrollable,
    pageBackgroundColor,
    screenColor,
    title: Platform.OS === 'ios' ? (title ?? '').toUpperCase() : (title ?? ''),
  };

  const backgroundColor = pageBackgroundColor ?? screenColor ?? theme.backgroundGrey;
  // The platform gives the status bar's height on Android only.
  const paddingTop = addStatusBarPadding ? (StatusBar.currentHeight ?? 0) : 0;
  // When scrolling, colour and padding sit on the content container, so the padding scrolls away
  // with the content.
  const inner = scrollable ? (
    <ScrollView
      testID="page-wrapper-content"
      style={styles.fill}
      contentContainerStyle={{ backgroundColor, paddingTop }}>
      {children ?? null}
    </ScrollView>
  ) : (
    <View testID="page-wrapper-content" style={[styles.fill, { backgroundColor, paddingTop }]}>
      {children ?? null}
    </View>
  );

  let page: ReactNode;
  // With a bar of 64 and a status bar of 20, a transparent page moves up by 64, a transparent
  // modal one by 20, and others stay at 0.
  if (isOnIOS11OrMore && useSafeArea) {
    // A transparent page reaches up under the bar.
    const marginTop = transparent ? (modal ? -theme.getStatusBarHeight() : -theme.navbarHeight) : 0;
    page = (
      <SafeAreaView style={[styles.fill, { marginTop }]} testID="page-wrapper">
        {inner}
      </SafeAreaView>
    );
  } else {
    page = (
      <View style={styles.fill} testID="page-wrapper">
        {inner}
      </View>
    );
  }

  return <Navigation.Config {...options}>{page}</Navigation.Config>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
