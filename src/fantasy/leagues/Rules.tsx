import React, { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EditorialLibrary } from '../../library/editorial';
import { BackHeader } from '../core/chrome/BackHeader';
import { withNavigationFocus } from '../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../core/config/FantasyConfig';
import { Consume, type ConsumedProps } from '../core/contexts';
import { zpf_getTranslatedValue } from '../core/helpers/text';
import { zpf_notchStyle } from '../core/theme/FantasyDimensions';
import { COLORS } from '../core/theme/FantasyTheme';
import { restoreHostTabBar } from './tabBarOnLeave';
import { useFocusedBackPress } from '../core/chrome/useFocusedBackPress';

/** How long the screen shows only its spinner before the article view is built. */
export const RULES_ARTICLE_DELAY_MS = 200;

interface RulesNavigation {
  goBack: () => void;
}

export interface RulesProps extends Partial<ConsumedProps> {
  navigation?: RulesNavigation;
  route?: { params?: { pageName?: string } };
  isFocused?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rules article of the game language, with the configured extra properties of the view. */
export function rulesArticleProps(): Record<string, unknown> {
  const config = FantasyConfig.AppConfig;
  const ids = config?.rulesArticleIds;
  const language = FantasyConfig.language;
  // The language comes from the host: only an own entry of the table is an article id.
  const id = isRecord(ids) && Object.hasOwn(ids, language) ? ids[language] : undefined;
  const extra = isRecord(config?.BaseArticleProps) ? config.BaseArticleProps : {};
  return {
    ...extra,
    articleId: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
  };
}

function RulesView({ navigation, route, isFocused, trans }: RulesProps) {
  const [ready, setReady] = useState(false);
  const pageName = route?.params?.pageName;

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), RULES_ARTICLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const goBack = useCallback(() => {
    restoreHostTabBar(pageName);
    navigation?.goBack();
  }, [navigation, pageName]);

  // The hardware back button leaves the rules, never the game.
  useFocusedBackPress(Boolean(isFocused), goBack);

  let body: React.ReactNode;
  if (ready) {
    const { BaseArticleComponent } = EditorialLibrary();
    body = <BaseArticleComponent {...rulesArticleProps()} />;
  } else {
    body = (
      <ActivityIndicator
        size="large"
        color={COLORS.PRIMARY}
        style={styles.spinner}
        accessibilityLabel="Loading"
        testID="rules-spinner"
      />
    );
  }
  return (
    <View style={styles.screen} testID="fantasy-route-Rules">
      <View style={styles.top}>
        <BackHeader
          lgSetting={zpf_getTranslatedValue(trans, 'rulesHeader', 'Rules')}
          onBackPress={goBack}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

// Redraws only while it has focus (and once as it loses it, to stop listening to back).
const FocusedRules = memo(RulesView, (previous, next) => !previous.isFocused && !next.isFocused);

/** The stack route that shows the game's rules article. */
export const Rules = withNavigationFocus(Consume(FocusedRules, []));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { backgroundColor: '#001B75', paddingTop: zpf_notchStyle, flexGrow: 0 },
  body: { flex: 1 },
  spinner: { marginTop: '25%' },
});
