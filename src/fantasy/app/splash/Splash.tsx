/*
 * Draws the game's loading screen and starts the game flow from it. Once the online state is
 * known, an effect calls one of two flow operations, at most once per mount, chosen by the route's
 * params. The configuration is read from FantasyConfig during render and is not React state, so a
 * document that arrives later shows at the next render. Inside the competition's app the screen
 * adds a loading text and a tip; in the hub it shows the logo and the sponsor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { GAME_SHAPE_IMAGE } from '../../core/kit/gameShape';
import type { TranslationDictionary } from '../../core/records/types';
import {
  heightPercentageToDP as hp,
  moderateScale,
  IS_SMALL_SCREEN,
  widthPercentageToDP as wp,
} from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { withGameFlow, type GameFlowOperations } from '../../core/gameFlow/withGameFlow';

const SPLASH_COLORS = ['#062480', '#01074F'];
const ZPA_APP_COLORS = ['#01074F', '#062480'];

export interface SplashProps extends GameFlowOperations {
  route?: { params?: Record<string, unknown> };
  trans: TranslationDictionary | null;
  isOnline: boolean | null;
}

/** One tip key drawn uniformly from the configured list. */
export function drawTip(trans: TranslationDictionary | null, tips: unknown): string {
  // A configuration without a tip list, or with an empty one, gives an empty text.
  if (!Array.isArray(tips) || tips.length === 0) {
    return '';
  }
  // Math.random stays below 1, so the index stays inside the list: with 4 tips, 0.99 gives
  // floor(3.96) = 3. An entry that is not a string ends as an empty text.
  const key = tips[Math.floor(Math.random() * tips.length)];
  return typeof key === 'string' ? zpf_getTranslatedValue(trans, key, '') : '';
}

function SponsorBlock({ document }: { document: AppConfigDocument | null }) {
  const logo = document?.sponserLogoBlue;
  // An empty address counts as no logo, and the caption goes with it, so "Presented by" does not
  // stand alone.
  if (!logo) {
    return null;
  }
  return (
    <View style={styles.sponsor}>
      <FantasyText white size={14} center>
        Presented by
      </FantasyText>
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={styles.sponsorLogo}
        accessibilityLabel="Sponsor"
        accessibilityRole="image"
      />
    </View>
  );
}

function Logo() {
  return (
    <Image
      source={GAME_SHAPE_IMAGE}
      resizeMode="contain"
      style={[styles.logo, isZPAApp() ? styles.logoZpa : styles.logoHub]}
      accessibilityLabel="Fantasy"
      accessibilityRole="image"
    />
  );
}

function SplashView({ route, trans, isOnline, RefreshGame, checkValdorLogin }: SplashProps) {
  const [tip, setTip] = useState('');
  const tipDrawn = useRef(false);
  // Holds the operations and params of the first render, since useRef ignores its argument on
  // later ones. The start effect can therefore depend on isOnline alone, and setting the started
  // mark causes no redraw.
  const start = useRef({ RefreshGame, checkValdorLogin, params: route?.params, started: false });

  // Reported once per mount, without waiting for the network state.
  useEffect(() => {
    FantasyAnalytics.screen('/splash-screen');
  }, []);

  useEffect(() => {
    // The loaders choose between the cache and the service by the online flag, which is
    // unknown until the device's first network report: starting earlier would take every
    // cached feed as if offline.
    if (start.current.started || isOnline === null) {
      return;
    }
    // Marked before the call, so a connection that later drops and returns, which runs this effect
    // again, does not start the flow a second time.
    start.current.started = true;
    const { params } = start.current;
    // A self-refresh goes through the login check, and a route opened without params refreshes the
    // game. Params without isSelfRefresh strictly true, such as an empty object, start neither.
    if (params && params.isSelfRefresh === true) {
      start.current.checkValdorLogin();
    } else if (!params) {
      start.current.RefreshGame();
    }
  }, [isOnline]);

  const document = FantasyConfig.AppConfig;
  useEffect(() => {
    // Drawn once, when both the texts and the configuration are first there.
    if (!tipDrawn.current && trans && document) {
      // Without this mark a new dictionary or configuration object would draw again and swap the
      // tip while the user reads it.
      tipDrawn.current = true;
      setTip(drawTip(trans, document.zpaAppTip));
    }
  }, [trans, document]);

  if (!isZPAApp()) {
    return (
      <LinearGradient colors={SPLASH_COLORS} style={styles.screen} testID="fantasy-splash">
        <View style={styles.top}>
          <Logo />
          <SponsorBlock document={document} />
        </View>
      </LinearGradient>
    );
  }
  return (
    <LinearGradient colors={ZPA_APP_COLORS} style={styles.screen} testID="fantasy-splash">
      <View style={styles.upper}>
        <Logo />
        <SponsorBlock document={document} />
      </View>
      <View style={styles.lower}>
        <FantasyText white size={26} solvaneBoldFont center>
          {zpf_getTranslatedValue(trans, 'zpaAppLoading', 'LOADING...')}
        </FantasyText>
        {document?.zpaAppTip ? (
          <FantasyText white size={14} center style={styles.tip}>
            {tip}
          </FantasyText>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** The game's first route: its logo while the game flow loads and decides where to go. */
export const Splash = withGameFlow(SplashView);

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'center' },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(20, 0.4) },
  logo: { width: wp(70), height: wp(70) },
  logoHub: IS_SMALL_SCREEN
    ? { marginTop: hp(7), marginBottom: hp(4.5) }
    : { marginTop: hp(10), marginBottom: hp(6) },
  logoZpa: { marginBottom: IS_SMALL_SCREEN ? hp(2.5) : hp(4) },
  sponsor: { alignItems: 'center' },
  sponsorLogo: {
    width: moderateScale(80, 0.2),
    height: moderateScale(44, 0.2),
    marginTop: moderateScale(6, 0.4),
  },
  tip: { marginTop: moderateScale(10, 0.4) },
});
