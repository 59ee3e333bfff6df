/*
 * Draws the screen shown once the season is over and lets a visitor log in from it. The login
 * button only asks the host to log in; the resulting user arrives through the host login hook,
 * which either starts the logged-in flow or, for a guest, drops a login still pending. The dream
 * team picture and the cards are read from the configuration when the screen is created, while the
 * picture's height follows later, once its size is known. Context values and game flow operations
 * come in as props from the wrappers around the view.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import { hasNotch, statusBarHeight } from '../../../platform/deviceShape';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyAdBanner } from '../../core/chrome/FantasyAdBanner';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  AlertMsgContext,
  CompositionContext,
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LoaderContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  UserDataContext,
  type AlertMsgValue,
  type ConsumedProps,
  type LoaderValue,
  type UserDataValue,
} from '../../core/contexts';
import { useHostLogin } from '../../core/gameFlow/hostLogin';
import { withGameFlow, type GameFlowOperations } from '../../core/gameFlow/withGameFlow';
import { zpf_isAnonymousUser } from '../../core/helpers/device';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { fantasyGlobals } from '../../core/records/globals';
import { getLDHProps } from '../../core/records/ldhProps';
import { zpf_navbarHeight } from '../../core/theme/FantasyDimensions';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { dreamTeamImageAddress, eotCardImage, eotCards, type EOTCard } from './eotContent';

/**
 * Everything is optional because the wrappers supply these props and not the caller, which is why
 * the view reaches them with optional calls and has to draw without them.
 */
interface EOTProps extends Partial<ConsumedProps>, Partial<GameFlowOperations> {
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
  isFocused?: boolean;
  UserData?: UserDataValue | null;
  Loader?: LoaderValue | null;
  Alert?: AlertMsgValue | null;
}

/**
 * The screen width less four scaled distances. Where moderateScale leaves sizes unchanged they add
 * up to 23 + 20 + 16 + 16 = 75, so a screen 375 wide gives a card of 300. It is worked out once,
 * when the module loads.
 */
const CARD_WIDTH =
  DEVICE_WIDTH -
  (moderateScale(23, 0.4) +
    moderateScale(20, 0.4) +
    moderateScale(16, 0.4) +
    moderateScale(16, 0.4));

/**
 * The notch is asked about first and gives 44 on either platform. Without one, Android uses its
 * measured status bar height and other platforms a fixed 20.
 */
function topMargin(): number {
  if (hasNotch()) {
    return 44;
  }
  return Platform.OS === 'android' ? statusBarHeight() : 20;
}

/**
 * Null, undefined and other falsy values count as empty, and so does an object or array without
 * entries. The login button depends on this: a user record of {} still means that nobody is logged
 * in.
 */
function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
}

function SliderCard({ card, trans }: { card: EOTCard; trans: ConsumedProps['trans'] | undefined }) {
  // The card's text keys come from configuration and may be of any type. A key that is not a
  // string gives an empty text, and so does a missing translation, so the card keeps its layout
  // without showing a raw key.
  const text = (key: unknown) =>
    typeof key === 'string' ? zpf_getTranslatedValue(trans, key, '') : '';
  return (
    <LinearGradient
      colors={['rgba(9, 41, 201, 0.7)', 'rgba(9, 41, 201, 0.49)']}
      style={styles.card}
      testID="eot-card">
      <Image
        source={{ uri: eotCardImage(card) }}
        resizeMode="contain"
        style={styles.cardImage}
        accessibilityIgnoresInvertColors
        testID="eot-card-image"
      />
      <FantasyText white bold size={16} center>
        {text(card.sliderHeading)}
      </FantasyText>
      <FantasyText color={COLORS.LIGHT_GRAY} size={14} center>
        {text(card.sliderDescription)}
      </FantasyText>
    </LinearGradient>
  );
}

/** The game after the season: thanks, an invitation back, a login, the game's cards and the team of the season. */
function EOTView(props: EOTProps) {
  const { trans, navigation } = props;
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // Taken from the configuration once, as it stood when the screen was created.
  const [dreamTeamImage] = useState(dreamTeamImageAddress);
  const [cards] = useState(eotCards);
  // Stays 0 until the picture's size is known, so the picture takes up no height before then.
  const [dreamTeamImgHeight, setDreamTeamImgHeight] = useState(0);
  // The count itself is never read; raising it only forces a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Receives the user records the host reports, including the one that follows the login button. A
  // guest ends here; any other user goes on to the logged-in flow.
  useHostLogin((user: HubUser) => {
    if (zpf_isAnonymousUser(user)) {
      // A guest record can overtake a login still on its way: that login no longer acts.
      props.dropPendingLogin?.();
      // On iOS a guest record also forces a render, which reads the banner address, its height and
      // the own-app flag again, since these are not kept in state.
      if (Platform.OS === 'ios') {
        redraw();
      }
      return;
    }
    // The loader is switched on before the flow starts, so it is already showing while the flow
    // does its work.
    props.Loader?.toggleLoader(true);
    props.loggedInUserFlow?.(user, true);
  });

  useEffect(() => {
    if (!dreamTeamImage) {
      return undefined;
    }
    // The size can arrive after the screen is gone. The cleanup clears this flag, and the late
    // answer is then ignored instead of setting state on an unmounted component.
    let alive = true;
    // Two kinds of failure are covered: an exception thrown by the call itself is caught below,
    // and a failed load goes to the empty error callback.
    try {
      Image.getSize(
        dreamTeamImage,
        (width, height) => {
          // A width of 0 would make the division below give Infinity or NaN as a height, so only
          // positive sizes are taken.
          if (alive && width > 0 && height > 0) {
            // Scales the height to the full screen width and keeps the proportions: a picture of
            // 1000 by 1500 on a screen 400 wide becomes 1500 * 400 / 1000 = 600 high.
            setDreamTeamImgHeight((height * DEVICE_WIDTH) / width);
          }
        },
        () => undefined,
      );
    } catch {
      // A picture whose size cannot be read stays 0 high.
    }
    return () => {
      alive = false;
    };
  }, [dreamTeamImage]);

  const onLogin = () => {
    // Only an explicit false counts as offline. While the connection state is still undefined the
    // login goes ahead.
    if (props.isOnline === false) {
      props.Alert?.toggleAlertPopup(offlineAlert(trans, COLORS.PRIMARY));
      return;
    }
    // No result is awaited here: the logged-in user comes back through the useHostLogin handler
    // above.
    LudoraModule.login(FantasyConfig.GameID);
  };

  // Read on each render, unlike the dream team picture, so a banner address set later shows up
  // with the next render.
  const bannerUrl = fantasyGlobals.zpf_EOTBannerImgURL;
  const zpaApp = isZPAApp();
  // The header has a side box of equal width at each end, so the title stays centred even when the
  // own app leaves out the menu button. The banner, the card row and the dream team picture are
  // each left out when they have no content, and the login button is drawn only while there is no
  // user record.
  return (
    <View style={styles.screen} testID="fantasy-route-EOT">
      <ConnectivityBanner />
      <View style={[styles.header, { marginTop: topMargin() }]}>
        <View style={styles.side}>
          {zpaApp ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Menu"
              hitSlop={10}
              onPress={() => getLDHProps()?.openMenu?.()}
              style={styles.menuButton}
              testID="eot-menu">
              <FantasyIcon
                name="ostra_classic_back"
                color={COLORS.WHITE}
                size={moderateScale(18, 0.4)}
              />
            </Pressable>
          )}
        </View>
        <FantasyText
          white
          bold
          fontSize16
          center
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={styles.title}>
          {t('fantasyfootball', 'Fantasy football')}
        </FantasyText>
        <View style={styles.side} />
      </View>
      <SponsorBanner navigate={navigation?.navigate} trans={trans} />
      <ScrollView testID="eot-scroll">
        {bannerUrl ? (
          <Image
            source={{ uri: bannerUrl }}
            resizeMode="contain"
            style={{ width: '100%', height: fantasyGlobals.zpf_imageHeight }}
            accessibilityIgnoresInvertColors
            testID="eot-banner"
          />
        ) : null}
        <View style={styles.joinBox} testID="eot-join-box">
          <FantasyText white solvaneBoldFont size={23}>
            {t('EOTJoinUsTitle', 'Join us next season for more Fantasy drama')}
          </FantasyText>
          <FantasyText size={16} color="rgba(255, 255, 255, 0.7)">
            {t(
              'EOTcomeBackDes',
              'It’s been an amazing season – come back in September to start afresh!',
            )}
          </FantasyText>
          {isEmptyRecord(props.UserData?.userData) ? (
            <FantasyButton
              fullWidth
              gradientPrimary
              title={t('EOTLogin', 'Log in')}
              accessibilityLabel={t('EOTLogin', 'Log in')}
              onPress={onLogin}
              style={styles.login}
            />
          ) : null}
        </View>
        <LinearGradient
          colors={['#1441FA', '#4DD5E3']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.line}
        />
        {cards.length > 0 ? (
          <View style={styles.panel} testID="eot-why-play">
            <FantasyText white solvaneBoldFont size={21} accessibilityRole="header">
              {t('EOTWhyPlayFantasy', 'Why play Fantasy Football?')}
            </FantasyText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              // The row scrolls by keyboard too: its cards hold nothing to focus.
              focusable
              accessibilityLabel={t('EOTWhyPlayFantasy', 'Why play Fantasy Football?')}
              contentContainerStyle={styles.cards}>
              {cards.map((card, index) => (
                <SliderCard key={`${card.uri}-${index}`} card={card} trans={trans} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <FantasyAdBanner style={styles.ad} />
        {dreamTeamImage ? (
          <Image
            source={{ uri: dreamTeamImage }}
            style={[styles.dreamTeam, { height: dreamTeamImgHeight }]}
            accessibilityIgnoresInvertColors
            testID="eot-dream-team"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The stack route shown once the season is over. */
const EOTWithData = Consume(withGameFlow(EOTView), [
  FixturesContext,
  ConstraintsContext,
  CompositionContext,
  UserDataContext,
  TeamListContext,
  GamedaysContext,
  TeamDataContext,
  PlayerListContext,
  LoaderContext,
  AlertMsgContext,
] as const) as React.ComponentType<{ isFocused?: boolean }>;

/**
 * The focus wrapper is outermost, then the context consumer, then the game flow, so context values
 * pass through the game flow wrapper on their way to the view.
 */
export const EOT = withNavigationFocus(EOTWithData);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading. The dreamTeam style has no height of its own: the view
 * adds the measured one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001B75' },
  header: { flexDirection: 'row', alignItems: 'center', height: zpf_navbarHeight },
  side: { width: moderateScale(50, 0.4), height: '100%', justifyContent: 'center' },
  menuButton: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(16, 0.4),
  },
  title: { flex: 1 },
  joinBox: {
    backgroundColor: '#07063A',
    alignSelf: 'center',
    marginHorizontal: 39,
    marginBottom: 42,
    padding: 20,
  },
  login: { marginTop: 20 },
  line: { height: 3 },
  panel: {
    backgroundColor: 'rgba(0, 0, 75, 0.7)',
    borderRadius: 2,
    marginHorizontal: 16,
    marginTop: 16,
    padding: moderateScale(16, 0.4),
  },
  cards: { paddingTop: moderateScale(16, 0.4) },
  card: {
    width: CARD_WIDTH,
    minHeight: moderateScale(314, 0.4),
    borderRadius: 6,
    marginRight: 8,
    padding: 12,
  },
  cardImage: { width: '100%', height: moderateScale(152, 0.4), marginBottom: 12 },
  ad: { marginVertical: 24 },
  dreamTeam: { width: '100%', marginBottom: 30 },
});
