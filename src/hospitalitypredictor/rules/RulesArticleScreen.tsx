import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Navigation } from '../../platform/host/Navigation';
import { t } from '../texts';
import { colors } from '../ui/colors';
import { buildRulesPage, fetchRulesArticle, isOpenableLink } from './rulesPage';

/** The fixed title when the article has no headline, the same in every language. */
const FALLBACK_TITLE = 'RULES';

interface RulesArticleScreenProps {
  /** The address of the article document. */
  link?: string;
}

/** The rules of the predictor competition: one article of the content service in a web view. */
export function RulesArticleScreen({ link }: RulesArticleScreenProps) {
  const [html, setHtml] = useState(() => t('loading'));
  const [title, setTitle] = useState(() => t('rules'));

  useEffect(() => {
    let active = true;
    fetchRulesArticle(link)
      .then(article => {
        if (!active) {
          return;
        }
        const hasBody = 'body' in article;
        if (hasBody && !Array.isArray(article.body)) {
          throw new Error('The rules article body is not a list');
        }
        // A headline that is null or not text is no headline: the bar must not read "null".
        setTitle(typeof article.headline === 'string' ? article.headline : FALLBACK_TITLE);
        setHtml(hasBody ? buildRulesPage(article.body as []) : t('could_not_load_rules'));
      })
      .catch(error => {
        console.error('Rules article could not be loaded:', error?.message ?? error);
        // A page that never loads must not read "Loading..." for ever.
        if (active) {
          setHtml(t('could_not_load_rules'));
        }
      });
    return () => {
      active = false;
    };
  }, [link]);

  return (
    <Navigation.Config title={title} backgroundColor={colors.navigationBar}>
      <View style={styles.screen}>
        <Navigation.Spacer />
        <WebView
          testID="hpr-rules-webview"
          source={{ html }}
          // Every navigation goes through the check below, so that it alone decides what opens.
          originWhitelist={['*']}
          javaScriptEnabled={false}
          automaticallyAdjustContentInsets={false}
          onShouldStartLoadWithRequest={request => {
            if (request.url.startsWith('about:') || request.url.startsWith('data:')) {
              return true;
            }
            if (isOpenableLink(request.url)) {
              Linking.openURL(request.url).catch(() => {});
            }
            return false;
          }}
          style={styles.webView}
        />
      </View>
    </Navigation.Config>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  webView: { flex: 1, backgroundColor: colors.white },
});
