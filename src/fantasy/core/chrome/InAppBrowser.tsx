/*
 * Shows a web page as a screen of the game's stack, below a back header. The address comes with
 * the route's parameters and is checked at mounting; a refused address and a failed load end in
 * the same error state. The web view is created only after running interactions have finished,
 * with a spinner over it while it loads. The header and the back press share one handler, which
 * sets the host's tab bar and then goes back.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { Consume, TransContext, type ConsumedProps } from '../contexts';
import { zpf_getTranslatedValue } from '../helpers/text';
import { FantasyText } from '../kit/FantasyText';
import { zpf_notchStyle } from '../theme/FantasyDimensions';
import { COLORS } from '../theme/FantasyTheme';
import { BackHeader } from './BackHeader';
import { setHostTabBar } from './hostTabBar';
import { withNavigationFocus } from './withNavigationFocus';
import { useFocusedBackPress } from './useFocusedBackPress';

export interface InAppBrowserParams {
  url?: string;
  headerText?: string;
  pageName?: string;
  errorText?: string;
}

interface BrowserNavigation {
  goBack: () => void;
}

export interface InAppBrowserProps extends Partial<ConsumedProps> {
  navigation?: BrowserNavigation;
  route?: { params?: InAppBrowserParams };
  isFocused?: boolean;
}

/** Pages that show the host's tab bar again when the browser is left. */
const TAB_PAGES: ReadonlySet<unknown> = new Set(['Overview', 'League', 'Tutorial']);

/**
 * Only web pages open here: the address comes from the configuration and from links of the
 * home cards, and another scheme could reach the device or run script in the view.
 */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

function InAppBrowserView({ navigation, route, isFocused, trans }: InAppBrowserProps) {
  const params = route?.params ?? {};
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const [loading, setLoading] = useState(true);
  // A refused address starts out as failed, so the error branch is drawn in place of the web view.
  // The initial value counts at mounting alone.
  const [failed, setFailed] = useState(!isWebPageUrl(params.url));

  // Creating the web view during the screen's transition would compete with the animation, so the
  // content stays empty until then. Cancelling keeps the callback from setting state after
  // unmounting.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setInteractionsComplete(true));
    return () => task.cancel();
  }, []);

  const { pageName } = params;
  const goBack = useCallback(() => {
    if (!navigation) {
      return;
    }
    // A page name outside TAB_PAGES, or none at all, passes false.
    setHostTabBar(TAB_PAGES.has(pageName));
    navigation.goBack();
  }, [navigation, pageName]);

  useFocusedBackPress(Boolean(isFocused), goBack);

  const errorText = zpf_getTranslatedValue(trans, 'helpAndFeedbackLoadingError', '');
  let content: React.ReactNode = null;
  // Failure is tested before the page, so an error unmounts the web view. Nothing sets `failed`
  // back to false: another attempt needs the screen to be mounted again.
  if (interactionsComplete && failed) {
    content = errorText ? (
      <View style={styles.centre}>
        <FantasyText fontSize14 center>
          {errorText}
        </FantasyText>
      </View>
    ) : null;
  } else if (interactionsComplete) {
    content = (
      <>
        <WebView
          testID="in-app-browser-page"
          source={{ uri: params.url as string }}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          onHttpError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator size="large" color={COLORS.PRIMARY} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="in-app-browser">
      <View style={styles.top}>
        <BackHeader lgSetting={params.headerText} onBackPress={goBack} />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

// Redraws only while it has focus (and once as it loses it, to stop listening to back).
const FocusedBrowser = memo(
  InAppBrowserView,
  (previous, next) => !previous.isFocused && !next.isFocused,
);

/** The stack route that shows a web page inside the game. */
export const InAppBrowser = withNavigationFocus(Consume(FocusedBrowser, [TransContext]));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { backgroundColor: '#001B75', paddingTop: zpf_notchStyle },
  content: { flex: 1 },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
