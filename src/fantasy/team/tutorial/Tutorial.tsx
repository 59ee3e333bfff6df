/*
 * Shows a paged carousel of tutorial pages from the remote configuration, with arrows, progress
 * dots and the buttons that lead into the game. The scroll offset steers it: onScroll feeds an
 * animated value that moves the dots without a render, and sets the arrow flags in state, whose
 * change is what normally lets the screen redraw. An arrow press locks both arrows and scrolls by
 * one page, and the scroll events that follow unlock them. Logins from the host arrive through a
 * small child component and are passed to the game flow given in the props.
 */
import React, { Component } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import type { HubUser } from '../../../platform/host/types';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { BarButton, BarTitle } from '../../core/chrome/barParts';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import { SponsorBanner } from '../../core/chrome/SponsorBanner';
import { withNavigationFocus } from '../../core/chrome/withNavigationFocus';
import type { TutorialPage } from '../../core/config/AppConfig';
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
  TransContext,
  UserDataContext,
  type AlertMsgValue,
  type ConstraintsValue,
  type ConsumedProps,
  type GamedaysValue,
  type LoaderValue,
  type TeamDataValue,
  type TransValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_clearSignedInUser } from '../../core/gameFlow/clearUser';
import { useHostLogin } from '../../core/gameFlow/hostLogin';
import { withGameFlow, type GameFlowOperations } from '../../core/gameFlow/withGameFlow';
import { zpf_NavigateToReplace, zpf_isAnonymousUser } from '../../core/helpers/device';
import { offlineAlert } from '../../core/helpers/offlineAlert';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton, FantasyIcon, FantasyImage, FantasyText } from '../../core/kit';
import { getLDHProps } from '../../core/records/ldhProps';
import type { TranslationDictionary } from '../../core/records/types';
import { zpf_navbarHeight } from '../../core/theme/FantasyDimensions';
import { COLORS } from '../../core/theme/FantasyTheme';
import {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  IS_SMALL_SCREEN,
  moderateScale,
} from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import { withPreventDoubleClick } from './withPreventDoubleClick';

/** A quick second tap on an arrow must not skip a page. */
export const ARROW_WAIT_MS = 40;

/**
 * A hidden arrow is drawn fully transparent instead of being removed, so it keeps its place in the
 * tree.
 */
const HIDDEN = 'rgba(255,255,255,0)';
const WHITE = 'rgba(255,255,255,1)';
const DEFAULT_BUDGET = '100';

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount the arrows.
 */
const ArrowTouchable = withPreventDoubleClick(
  TouchableOpacity as React.ComponentType<TouchableOpacityProps>,
  ARROW_WAIT_MS,
);

interface TutorialNavigation {
  push?: (route: string, params?: Record<string, unknown>) => void;
  replace?: (route: string, params?: Record<string, unknown>) => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

export interface TutorialProps extends ConsumedProps, GameFlowOperations {
  navigation?: TutorialNavigation;
  /**
   * Only an explicit false counts as not focused; when the prop is missing, the screen redraws and
   * takes logins as if focused.
   */
  isFocused?: boolean;
  Constraints?: ConstraintsValue | null;
  Loader?: LoaderValue | null;
  Alert?: AlertMsgValue | null;
  Trans?: TransValue | null;
  UserData?: UserDataValue | null;
  Gamedays?: GamedaysValue | null;
  TeamData?: TeamDataValue | null;
}

interface TutorialState {
  /**
   * The width of all pages together, not of the window: four pages of 390 give 1560.
   */
  scrollViewWidth: number;
  currentXOffset: number;
  isLeftArrowDisabled: boolean;
  isRightArrowDisabled: boolean;
  leftIconColor: string;
  rightIconColor: string;
}

/** The carousel pages of the remote configuration (the same list on both platforms). */
export function tutorialPages(): TutorialPage[] {
  // A missing or malformed list becomes an empty one, and null or non-object entries are dropped,
  // so the drawing code can read fields of each page without a check.
  const pages = FantasyConfig.AppConfig?.tutorialCarousel?.android;
  return Array.isArray(pages) ? pages.filter(page => page && typeof page === 'object') : [];
}

/** The picture's address, with its version when the page gives one. */
export function tutorialImageUri(page: TutorialPage): string {
  // "a.png" with version 3 gives "a.png?v=3". Version 0 is also appended, since only undefined,
  // null and the empty string mean that there is none.
  const uri = typeof page.uri === 'string' ? page.uri : '';
  const version = page.ImgVersion;
  return version !== undefined && version !== null && version !== ''
    ? `${uri}?v=${String(version)}`
    : uri;
}

/** A page's text, with the budget cap in place of "{BUDGET}" (100 before the constraints load). */
export function tutorialText(
  trans: TranslationDictionary | null | undefined,
  key: unknown,
  maxTeamValue: unknown,
): string {
  // The key comes from remote configuration, so its type is checked; anything but a string gives
  // an empty text.
  const text = typeof key === 'string' ? zpf_getTranslatedValue(trans, key, '') : '';
  const budget =
    maxTeamValue === undefined || maxTeamValue === null || maxTeamValue === ''
      ? DEFAULT_BUDGET
      : String(maxTeamValue);
  // Split and join replace each occurrence and take the budget literally: "Spend {BUDGET}" with 95
  // becomes "Spend 95".
  return text.split('{BUDGET}').join(budget);
}

function buttonsBottomMargin(): number {
  // The order of the checks matters: the notch is asked about only on iOS, outside the
  // competition's own app and on a screen that is not small.
  if (Platform.OS !== 'ios') {
    return 15;
  }
  if (isZPAApp() || IS_SMALL_SCREEN) {
    return 11;
  }
  return hasNotch() ? 0 : moderateScale(15, 0.4);
}

/** Listens to the host's logins for the class screen; renders nothing. */
function HostLoginListener({ onLogin }: { onLogin: (user: HubUser) => void }) {
  // Hooks cannot run in a class component, so this child carries the hook and hands each login to
  // the class.
  useHostLogin(onLogin);
  return null;
}

class TutorialView extends Component<TutorialProps, TutorialState> {
  /**
   * Matches offset 0, the first page: nothing to the left, so that arrow is off and transparent.
   */
  state: TutorialState = {
    scrollViewWidth: 0,
    currentXOffset: 0,
    isLeftArrowDisabled: true,
    isRightArrowDisabled: false,
    leftIconColor: HIDDEN,
    rightIconColor: WHITE,
  };

  /**
   * Read once per mounted screen, so the page count that the arrows, dots and offsets rely on does
   * not change while it is shown.
   */
  private images: TutorialPage[] = tutorialPages();
  /**
   * Kept outside state so that the dots can follow each scroll event without a render.
   */
  private animVal = new Animated.Value(0);
  private itemWidth = moderateScale(8, 0.4);
  private scrollView = React.createRef<ScrollView>();
  /**
   * Lets one update past shouldComponentUpdate, which clears it again.
   */
  private forceRender = false;
  private focusSubscription: (() => void) | undefined;

  componentDidMount() {
    // The returned function is kept so that componentWillUnmount can end the subscription; both
    // calls tolerate a navigation without addListener.
    this.focusSubscription = this.props.navigation?.addListener?.('focus', this.cmpDidFocus);
    if (!this.props.trans) {
      this.props.Trans?.getTrans(null, null, true);
    }
  }

  /**
   * Redraws only when an arrow flag changes on a focused screen, or once when forceRender is set.
   * React stores new state and props even when this returns false, so move() still reads the
   * latest offset and content width although they never cause a render themselves.
   */
  shouldComponentUpdate(next: TutorialProps, nextState: TutorialState): boolean {
    if (this.forceRender) {
      this.forceRender = false;
      return true;
    }
    return (
      next.isFocused !== false &&
      (nextState.isLeftArrowDisabled !== this.state.isLeftArrowDisabled ||
        nextState.isRightArrowDisabled !== this.state.isRightArrowDisabled)
    );
  }

  componentWillUnmount() {
    this.images = [];
    this.focusSubscription?.();
  }

  cmpDidFocus = () => {
    setHostTabBar(true);
  };

  /**
   * In the competition's own app the route is pushed, so this screen stays mounted below it and
   * the tab bar is hidden for the next step; cmpDidFocus shows the bar again on return. Elsewhere
   * the stack is reset to the new route alone, which leaves no tutorial to go back to.
   */
  routeHandler = (route: string) => {
    const { navigation } = this.props;
    if (isZPAApp()) {
      navigation?.push?.(route);
      setHostTabBar(false);
      return;
    }
    navigation?.reset?.({ index: 0, routes: [{ name: route }] });
  };

  handleNext = () => this.routeHandler('CreateTeam');

  /**
   * Returns true when the action must stop. Only a strict true counts as online, so a state not
   * yet known also brings up the alert.
   */
  noInternetPopup = (): boolean => {
    if (this.props.isOnline === true) {
      return false;
    }
    this.props.Alert?.toggleAlertPopup(offlineAlert(this.props.trans));
    return true;
  };

  onPressLogin = () => {
    if (this.noInternetPopup()) {
      return;
    }
    // Nothing is awaited here: the outcome reaches this screen as a host login, through onLogin.
    LudoraModule.login(FantasyConfig.GameID);
  };

  onLogout = () => {
    const { UserData, Gamedays, TeamData } = this.props;
    zpf_clearSignedInUser({ UserData, Gamedays, TeamData });
  };

  // Inside the competition's own app the tutorial stays mounted under the onboarding steps: a
  // login begun there (saving the team) belongs to that step, not to this screen's flow.
  onLogin = (user: HubUser) => {
    if (this.props.isFocused === false) {
      return;
    }
    if (zpf_isAnonymousUser(user)) {
      // A guest record can overtake a login still on its way: that login no longer acts.
      this.props.dropPendingLogin();
      this.onLogout();
      zpf_NavigateToReplace(this.props.navigation, 'Splash', { isSelfRefresh: true });
      return;
    }
    this.props.Loader?.toggleLoader(true);
    // forceUpdate skips shouldComponentUpdate and so does not use up the flag. It remains set for
    // the next ordinary update, which is then drawn even if no arrow changed. The buttons need
    // such a redraw because they depend on the host's user, which is not part of state.
    this.forceRender = true;
    this.forceUpdate();
    this.props.loggedInUserFlow(user, true);
  };

  openMenu = () => {
    getLDHProps()?.openMenu?.();
  };

  onContentSizeChange = (width: number) => {
    // Needed by onScroll to find the last page and by move to work out the width of one page.
    this.setState({ scrollViewWidth: width });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    this.animVal.setValue(x);
    const count = this.images.length;
    const { scrollViewWidth } = this.state;
    // Offsets can be fractional; rounding down makes 0.6 still count as the first page.
    const floor = Math.floor(x);
    let next: Partial<TutorialState>;
    if (floor === 0) {
      next = {
        isLeftArrowDisabled: true,
        leftIconColor: HIDDEN,
        isRightArrowDisabled: false,
        rightIconColor: WHITE,
      };
    } else if (count > 0 && floor >= Math.floor(scrollViewWidth - scrollViewWidth / count)) {
      // The last page starts one page width before the end: with four pages of 390 the limit is
      // 1560 - 390 = 1170. Both sides are rounded down, so a fractional page width cannot keep the
      // last page from being recognised.
      next = {
        isRightArrowDisabled: true,
        rightIconColor: HIDDEN,
        isLeftArrowDisabled: false,
        leftIconColor: WHITE,
      };
    } else {
      // Between the ends both arrows work, which also lifts the lock that move() set.
      next = {
        isLeftArrowDisabled: false,
        leftIconColor: WHITE,
        isRightArrowDisabled: false,
        rightIconColor: WHITE,
      };
    }
    // The offset is stored on each event because move() starts from it; while the flags stay the
    // same, shouldComponentUpdate keeps this from redrawing the screen.
    this.setState({ ...next, currentXOffset: x } as TutorialState);
  };

  private move(direction: -1 | 1) {
    const count = this.images.length;
    const disabled =
      direction < 0 ? this.state.isLeftArrowDisabled : this.state.isRightArrowDisabled;
    // This check is what really blocks a press, as the arrow itself remains touchable when it is
    // marked disabled.
    if (count === 0 || disabled) {
      return;
    }
    // Locks both arrows while the page slides, since a second press would start from an offset
    // halfway between pages. The icon colours are left alone, so the arrows do not flicker; the
    // next scroll event sets the flags afresh.
    this.setState({ isLeftArrowDisabled: true, isRightArrowDisabled: true });
    // Before the content has reported its size a page is the window's width.
    const pageWidth = this.state.scrollViewWidth / count || DEVICE_WIDTH;
    // From offset 390 with pages of 390, the right arrow scrolls to 780 and the left one to 0.
    this.scrollView.current?.scrollTo({
      x: this.state.currentXOffset + direction * pageWidth,
      y: 0,
      animated: true,
    });
  }

  leftArrow = () => this.move(-1);

  rightArrow = () => this.move(1);

  /**
   * Only the sub-heading goes through tutorialText, so a "{BUDGET}" in a heading would be shown as
   * written.
   */
  private renderPage(page: TutorialPage, index: number) {
    const { trans, Constraints } = this.props;
    const maxTeamValue = Constraints?.data ? Constraints.data.maxTeamValue : undefined;
    return (
      <View key={`tutorial-page-${index}`} style={styles.page} testID={`tutorial-page-${index}`}>
        <FantasyImage
          imagePath={tutorialImageUri(page)}
          backgroundSize="contain"
          styles={styles.image}
          testID={`tutorial-image-${index}`}
        />
        <View style={styles.texts}>
          <FantasyText white bold center size={20}>
            {typeof page.heading === 'string'
              ? zpf_getTranslatedValue(trans, page.heading, '')
              : ''}
          </FantasyText>
          <FantasyText white center size={14} style={styles.subHeading}>
            {tutorialText(trans, page.subHeading1, maxTeamValue)}
          </FantasyText>
        </View>
      </View>
    );
  }

  private renderDots() {
    const width = this.itemWidth;
    return (
      <View style={styles.dots} testID="tutorial-dots">
        {this.images.map((_page, index) => {
          // Each dot holds a fill that slides through it. With a window of 390, dot 1 maps offsets
          // 0 to 780 onto -width to width: at 390 the fill covers the dot, at 0 it lies fully to
          // the left, cut off by the dot's hidden overflow. At 195 dots 0 and 1 are each half
          // filled. Clamping keeps the fills of distant dots just outside.
          const translateX = this.animVal.interpolate({
            inputRange: [(index - 1) * DEVICE_WIDTH, (index + 1) * DEVICE_WIDTH],
            outputRange: [-width, width],
            extrapolate: 'clamp',
          });
          return (
            <View
              key={`tutorial-dot-${index}`}
              testID="tutorial-dot"
              style={[
                styles.dot,
                { width, height: width, borderRadius: width / 2 },
                index > 0 && { marginLeft: moderateScale(8, 0.4) },
              ]}>
              <Animated.View
                style={[styles.dotFill, { width, height: width, transform: [{ translateX }] }]}
              />
            </View>
          );
        })}
      </View>
    );
  }

  private renderArrow(side: 'left' | 'right') {
    const left = side === 'left';
    const disabled = left ? this.state.isLeftArrowDisabled : this.state.isRightArrowDisabled;
    const color = left ? this.state.leftIconColor : this.state.rightIconColor;
    const label = left ? 'Previous page' : 'Next page';
    return (
      <ArrowTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        onPress={left ? this.leftArrow : this.rightArrow}
        style={[styles.arrow, left ? styles.arrowLeft : styles.arrowRight]}
        testID={`tutorial-arrow-${side}`}>
        <FantasyIcon
          name={left ? 'vqm_arrow_right' : 'vqm_arrow_left'}
          size={moderateScale(16, 0.4)}
          color={color}
        />
      </ArrowTouchable>
    );
  }

  private renderButtons() {
    const { trans } = this.props;
    // Read from the host's props at each render, so a change of user shows in the buttons only
    // once something redraws the screen.
    const guest = zpf_isAnonymousUser(getLDHProps()?.user);
    return (
      <View style={[styles.buttons, { marginBottom: buttonsBottomMargin() }]}>
        {guest ? (
          <>
            <FantasyButton
              gradientPrimary
              fullWidth
              title={zpf_getTranslatedValue(trans, 'loginToPlay', 'Login to play')}
              onPress={this.onPressLogin}
            />
            <View style={styles.gap} />
            <FantasyButton
              borderBtnWhite
              fullWidth
              title={zpf_getTranslatedValue(trans, 'tryAsGuest', 'Try as guest')}
              onPress={this.handleNext}
            />
          </>
        ) : (
          <FantasyButton
            gradientPrimary
            fullWidth
            title={zpf_getTranslatedValue(trans, 'playFantasy', 'Play Fantasy')}
            onPress={this.handleNext}
          />
        )}
      </View>
    );
  }

  render() {
    const { trans } = this.props;
    // The competition's own app gets no menu button, but the side box stays, so the title remains
    // centred between two equal boxes.
    const zpaApp = isZPAApp();
    return (
      <View style={styles.screen} testID="fantasy-route-Tutorial">
        <HostLoginListener onLogin={this.onLogin} />
        <ConnectivityBanner />
        <SafeAreaContainer>
          <View style={styles.topBar}>
            <View style={styles.side}>
              {zpaApp ? null : (
                <BarButton
                  label={zpf_getTranslatedValue(trans, 'menu', 'Menu')}
                  glyph="ostra_classic_back"
                  size={18}
                  onPress={this.openMenu}
                />
              )}
            </View>
            <View style={styles.title}>
              <BarTitle>
                {zpf_getTranslatedValue(trans, 'fantasyfootball', 'Fantasy football')}
              </BarTitle>
            </View>
            <View style={styles.side} />
          </View>
          <SponsorBanner
            navigate={this.props.navigation?.navigate}
            trans={trans}
            pageName="Tutorial"
          />
          <View style={styles.carousel}>
            <ScrollView
              ref={this.scrollView}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              bounces={false}
              scrollEventThrottle={2}
              onScroll={this.onScroll}
              onContentSizeChange={this.onContentSizeChange}
              style={styles.pages}
              // Reachable from the keyboard too, where the platform has one.
              focusable
              testID="tutorial-carousel">
              {this.images.map((page, index) => this.renderPage(page, index))}
            </ScrollView>
            {this.renderArrow('left')}
            {this.renderArrow('right')}
            {this.renderDots()}
          </View>
          {this.renderButtons()}
        </SafeAreaContainer>
      </View>
    );
  }
}

/** The first screen for a user without a squad: the game explained, and the way in. */
export const TutorialScreen = Consume(withGameFlow(TutorialView as React.ComponentType<any>), [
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
  TransContext,
]);

/** The navigator's `Tutorial` route. */
export const Tutorial = withNavigationFocus(TutorialScreen as React.ComponentType<any>);

/**
 * Pages and pictures take the window's width, the same measure the dots are calculated with, so a
 * full swipe moves the fill by exactly one dot. The sizes are worked out once, when the module
 * loads. The arrows lie over the carousel by absolute position and zIndex, and the hidden overflow
 * of a dot is what clips its sliding fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#04113B' },
  topBar: { height: zpf_navbarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: '12%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  carousel: { flex: 1 },
  pages: { flexGrow: 0, height: IS_SMALL_SCREEN ? '100%' : '92%' },
  page: { width: DEVICE_WIDTH, flex: 1 },
  image: { width: DEVICE_WIDTH, flex: 1 },
  texts: { marginTop: IS_SMALL_SCREEN ? -10 : -22, paddingHorizontal: 20 },
  subHeading: { marginTop: 8 },
  arrow: {
    position: 'absolute',
    top: DEVICE_HEIGHT * 0.18,
    padding: 15,
    zIndex: 2,
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  dots: {
    height: '5%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { borderWidth: 1, borderColor: COLORS.WHITE, overflow: 'hidden' },
  dotFill: { backgroundColor: COLORS.WHITE },
  buttons: { paddingHorizontal: 16 },
  gap: { height: 10 },
});
