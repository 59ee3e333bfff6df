/*
 * Makes the form and the rules article known to the host under their screen names. The card's
 * module calls the registration as it loads, before any card can open the form. Screen modules are
 * required only on demand, and each registration is skipped when the host already has the name.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Navigation } from '../../platform/host/Navigation';
import { withPredictorEvents } from '../events/withPredictorEvents';
import { ARTICLE_SCREEN, PREDICT_SCREEN } from '../screenNames';
import { t } from '../texts';
import { colors } from '../ui/colors';

/**
 * On iOS the bar is transparent with white text, while elsewhere it takes the screen's dark blue.
 */
function barConfig(title: string) {
  const ios = Platform.OS === 'ios';
  return {
    title,
    screenColor: colors.darkBlue,
    backgroundColor: ios ? 'transparent' : colors.darkBlue,
    backgroundAssetName: false,
    translucent: true,
    foregroundColor: ios ? '#ffffff' : 'grey',
    backButtonTitle: '',
  };
}

/** A factory that loads its screen's unit when the host first mounts the screen. */
function lazyScreen(load: () => ComponentType<any>): () => ComponentType<any> {
  // Kept between calls so that the host gets the same component each time. A new
  // withPredictorEvents wrapper per call would be a different type to React, which would remount
  // the screen and lose its state.
  let screen: ComponentType<any> | undefined;
  return () => {
    screen ??= load();
    return screen;
  };
}

/** Registers the form and the rules screens with the host, once per process. */
export function registerPredictorScreens(): void {
  if (!Navigation.isRegistered(PREDICT_SCREEN)) {
    Navigation.registerScreen(
      PREDICT_SCREEN,
      lazyScreen(() => withPredictorEvents(require('../form/PredictScreen').PredictScreen)),
      { waitForRender: true, initialConfig: barConfig('COMPLETION FORM') },
    );
  }
  if (!Navigation.isRegistered(ARTICLE_SCREEN)) {
    Navigation.registerScreen(
      ARTICLE_SCREEN,
      lazyScreen(() => require('../rules/RulesArticleScreen').RulesArticleScreen),
      { waitForRender: true, initialConfig: barConfig(t('rules')) },
    );
  }
}
