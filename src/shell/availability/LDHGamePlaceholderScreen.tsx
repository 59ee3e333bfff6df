import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { Navigation, type ScreenOptions } from '../../platform/host/Navigation';
import type { GameInfoRecord } from '../../platform/host/types';
import { getI18n } from '../i18n/getI18n';
import { GameOpener } from '../games/GameOpener';
import { Image } from '../images/Image';
import { getImageUri } from '../images/getImageUri';
import { RefreshIcon } from '../icons/RefreshIcon';
import { gameplaceholderTexts } from './gameplaceholderTexts';
import { MenuButton } from './MenuButton';
import type { GameScreenLook } from './types';
import { registerShellFonts } from '../text/shellFonts';

registerShellFonts();

export const PLACEHOLDER_SCREEN_NAME = 'LDHGamePlaceholderScreen';
export const PLACEHOLDER_SCREEN_OPTIONS: ScreenOptions = {
  waitForRender: true,
  initialConfig: { hidden: true },
  hidesBarsOnSwipe: false,
  statusBarTranslucent: true,
  backgroundColor: 'transparent',
};

const DEFAULT_BACKGROUND = ['#001456', '#062481'];
/** One full turn of the refresh spinner. */
export const SPIN_PERIOD_MS = 1500;
/** The spinner stops this long after a press, whatever the check's progress. */
export const SPIN_STOP_MS = 500;

const i18n = getI18n(undefined, gameplaceholderTexts);

export interface LDHGamePlaceholderScreenProps {
  gameId: string;
  screen?: GameScreenLook;
  /**
   * Compared with true exactly, so leaving it out shows the button.
   */
  hideCloseButton?: boolean;
  /**
   * Both callbacks are untyped and tested for being functions at press time. One at most is
   * called, and refresh goes before refreshHOC.
   */
  refresh?: unknown;
  refreshHOC?: unknown;
}

/** An empty answer counts as no game: the screen then shows only its background. */
function isGameInfo(value: unknown): value is GameInfoRecord {
  // To typeof, null and lists are objects too, so each needs its own test; {} then fails on its
  // key count.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The maintenance screen of a game the host has switched off. */
export function LDHGamePlaceholderScreen({
  gameId,
  screen,
  hideCloseButton,
  refresh,
  refreshHOC,
}: LDHGamePlaceholderScreenProps) {
  const look = screen ?? {};
  const [game, setGame] = useState<GameInfoRecord | null>(null);
  // True from a press until the stop timer fires, which also keeps the button disabled for that
  // time.
  const [loading, setLoading] = useState(false);
  // Progress of the turn from 0 to 1. The ref keeps one value across renders, so a redraw does not
  // restart the animation.
  const rotation = useRef(new Animated.Value(0)).current;
  // Refs rather than state: changing them needs no redraw, and the unmount cleanup, created once,
  // still reads the latest ones.
  const spinner = useRef<Animated.CompositeAnimation | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. When gameId changes or the screen goes away, the cleanup
    // clears it, and a late answer for the old game is ignored.
    let live = true;
    let answer: unknown;
    // A call that throws at once ends like a rejected promise: no record is set and the background
    // stays alone.
    try {
      answer = LudoraModule.getGameInfo(gameId);
    } catch {
      answer = undefined;
    }
    // Wrapping the answer lets a plain value, undefined or a promise take the same path.
    Promise.resolve(answer).then(
      info => {
        if (live && isGameInfo(info)) {
          setGame(info);
        }
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [gameId]);

  // Without this the loop would run on after the screen has gone, and the pending timer would
  // still set state.
  useEffect(
    () => () => {
      spinner.current?.stop();
      if (stopTimer.current) {
        clearTimeout(stopTimer.current);
      }
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setLoading(true);
    // A stopped loop does not start again: each press spins a fresh one from zero.
    spinner.current?.stop();
    rotation.setValue(0);
    spinner.current = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPIN_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spinner.current.start();
    // A timer left from an earlier press would stop the new loop too early.
    if (stopTimer.current) {
      clearTimeout(stopTimer.current);
    }
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      spinner.current?.stop();
      setLoading(false);
    }, SPIN_STOP_MS);
    // Nothing waits for the callback's result, so the spinner's 500 ms do not depend on it.
    if (typeof refresh === 'function') {
      refresh();
    } else if (typeof refreshHOC === 'function') {
      refreshHOC();
    }
  }, [refresh, refreshHOC, rotation]);

  // The negative range turns the icon anticlockwise: progress 0.25 gives -90deg. Stopping after
  // 500 of 1500 ms leaves it near -120deg, where it rests until the next press resets it.
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  // A gradient needs two colours or more, so a list with a single one falls back to the default,
  // as does no list.
  const background =
    Array.isArray(look.background) && look.background.length >= 2
      ? look.background
      : DEFAULT_BACKGROUND;

  // Everything inside the gradient depends on the record, the corner button included. That button
  // closes the game when the app is not a Ludora host and opens the host's menu when it is.
  return (
    <LinearGradient testID="game-placeholder" colors={background} style={styles.screen}>
      {game ? (
        <>
          <View style={styles.content}>
            <Image
              testID="game-placeholder-logo"
              source={{ uri: getImageUri(game.image_logo_url, '') }}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text style={[styles.title, look.titleFont]}>
              {i18n.t('gameplaceholder.title', { game_name: game.name ?? '' })}
            </Text>
            <Text style={[styles.body, look.subtitleFont]}>{i18n.t('gameplaceholder.body')}</Text>
            <TouchableOpacity
              testID="game-placeholder-refresh"
              accessibilityRole="button"
              aria-disabled={loading}
              disabled={loading}
              onPress={onRefresh}
              style={styles.refresh}>
              <Animated.View
                testID="game-placeholder-spinner"
                style={{ transform: [{ rotate: spin }] }}>
                <RefreshIcon />
              </Animated.View>
              <Text style={styles.refreshText}>{i18n.t('gameplaceholder.refresh')}</Text>
            </TouchableOpacity>
          </View>
          {hideCloseButton === true ? null : (
            // The host mounts this screen on its own, so it measures the status bar itself.
            <SafeAreaProvider style={styles.menu}>
              <SafeAreaView edges={['top']}>
                <MenuButton close={!GameOpener.isLudoraHost()} style={styles.menuButton} />
              </SafeAreaView>
            </SafeAreaProvider>
          )}
        </>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The menu is positioned absolutely, so it takes no room and the content stays centred on the
 * whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: { width: 230, height: 230 },
  title: {
    marginTop: 24,
    color: '#FFFFFF',
    fontSize: 24,
    lineHeight: 30,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 22,
    opacity: 0.8,
    textAlign: 'center',
  },
  refresh: { marginTop: 32, alignItems: 'center', padding: 8 },
  refreshText: { marginTop: 8, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  menu: { position: 'absolute', top: 0, left: 0 },
  menuButton: { padding: 16 },
});

// Runs once, as the unit loads. Navigation gets a function that returns the component, not the
// component itself.
Navigation.registerScreen(
  PLACEHOLDER_SCREEN_NAME,
  () => LDHGamePlaceholderScreen,
  PLACEHOLDER_SCREEN_OPTIONS,
);

export default LDHGamePlaceholderScreen;
