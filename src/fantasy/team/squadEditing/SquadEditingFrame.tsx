import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { hasNotch } from '../../../platform/deviceShape';
import { hiddenBehindLayer } from '../../../platform/ModalLayer';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import {
  zpf_budgetBoxHeight,
  zpf_budgetBoxStickyStyle,
  zpf_headerWrpCalc,
  zpf_heraderContentHeight,
  zpf_notchStyle,
} from '../../core/theme/FantasyDimensions';
import { SCREENHEIGHT } from '../../core/theme/ResponsiveScale';
import { PlayerDtlTogglerContextProvider } from '../../core/uiState';
import { PitchContainer } from '../../squad/pitch';
import { BudgetRow } from '../onboarding/BudgetRow';
import type { SquadEditingMode } from './squadEditingModes';
import { LAYER_CLOSED, LAYER_OPEN, type SquadEditingLayers } from './useSquadEditingLayers';

const stadium = require('../../core/chrome/assets/Background.webp');

const SCREEN_HEIGHT = SCREENHEIGHT;
const notched = hasNotch();

export interface SquadEditingFrameProps {
  layers: SquadEditingLayers;
  mode: Pick<SquadEditingMode, 'budgetBoxOffset'>;
  isPlayerListVisible: boolean;
  isOnline?: boolean | null;
  backgroundColor: string;
  testID: string;
  pitchAreaTestID?: string;
  scrollTestID?: string;
  /** The screen's header over the stadium picture. */
  header: ReactNode;
  /** A band under the header, still over the stadium picture. */
  headerContent?: ReactNode;
  renderPitch: (pitchHeight: number) => ReactNode;
  footer: ReactNode;
  /** Pitch and footer share one detail toggler of their own. */
  detailToggler?: boolean;
  /** The boxes on the budget row's left. */
  boxes: ReactNode;
  /** What the budget row offers on its right; it fades out as the player list opens. */
  actions: ReactNode;
  alignActionsEnd?: boolean;
  /** The layers and pop-ups drawn over the screen. */
  children?: ReactNode;
}

/**
 * The layout of the squad-editing screens: the stadium header, the pitch and its footer that
 * slide up as the player list opens, and the budget box that sticks to the top over them.
 * The header and the budget box are drawn over the scrolling stadium, in the order they are
 * seen from the top, so that the focus order and the screen reader follow the screen; while the
 * player list is open, all but the layers is hidden from assistive technology.
 */
export function SquadEditingFrame(props: SquadEditingFrameProps) {
  const { layers, isPlayerListVisible: listVisible } = props;
  const [dimensions, setDimensions] = useState({ width: 0, height: SCREEN_HEIGHT });
  const height = dimensions.height;
  const pitchHeight = height * 0.77;
  const p = layers.playerListAnimatedStyle;
  const slide = (output: number[]) =>
    p.interpolate({
      inputRange: [LAYER_CLOSED, LAYER_OPEN],
      outputRange: output,
      extrapolate: 'clamp',
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setDimensions(current =>
      current.width === width && current.height === measured
        ? current
        : { width, height: measured },
    );
  };

  const pitchAndFooter = (
    <>
      {props.renderPitch(pitchHeight)}
      <Animated.View
        style={[footerStyles.footer, { height: pitchHeight * 0.225, opacity: slide([1, 0]) }]}>
        {props.footer}
      </Animated.View>
    </>
  );

  const covered = hiddenBehindLayer(listVisible);
  const headerBox = { height: zpf_headerWrpCalc, marginTop: zpf_notchStyle };
  const budgetBox = (
    <Animated.View
      style={[
        styles.budgetBox,
        {
          transform: [
            { translateY: slide([props.mode.budgetBoxOffset, zpf_budgetBoxStickyStyle]) },
          ],
        },
      ]}
      pointerEvents="box-none"
      {...covered}>
      {listVisible ? (
        <Animated.View
          style={[styles.gradient, { opacity: layers.budgetBgGradient }]}
          pointerEvents="none">
          <LinearGradient
            colors={['#000', 'rgba(0,0,0,.7)', 'rgba(0,0,0,0)']}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      <BudgetRow>
        <View style={styles.boxes}>{props.boxes}</View>
        <Animated.View
          style={[
            props.alignActionsEnd ? styles.actionsEnd : styles.actions,
            { opacity: Animated.subtract(1, layers.autoCompleteAnimation) },
            listVisible && styles.away,
          ]}>
          {props.actions}
        </Animated.View>
      </BudgetRow>
    </Animated.View>
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: props.backgroundColor }]}
      onLayout={onLayout}
      testID={props.testID}>
      <ConnectivityBanner />
      <Animated.View
        style={[
          styles.header,
          headerBox,
          // Where the stadium's top is: the pitch's shift and the stadium's own.
          { transform: [{ translateY: slide([0, -65 - 0.22 * SCREEN_HEIGHT]) }] },
        ]}
        pointerEvents="box-none"
        {...covered}>
        {props.header}
      </Animated.View>
      {budgetBox}
      <View
        style={styles.fill}
        {...covered}
        onStartShouldSetResponder={() => listVisible}
        onResponderRelease={layers.onPitchViewClick}
        testID={props.pitchAreaTestID}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: slide([0, -65]) }] }]}>
          <ScrollView
            ref={layers.scrollView}
            scrollEnabled={listVisible}
            scrollEventThrottle={16}
            onScroll={event => {
              layers.yOffset.current = event.nativeEvent.contentOffset.y;
            }}
            testID={props.scrollTestID}>
            <Animated.View
              style={[
                { height: height * 0.23 },
                { transform: [{ translateY: slide([0, -0.22 * SCREEN_HEIGHT]) }] },
              ]}>
              <ImageBackground source={stadium} resizeMode="stretch" style={styles.fill}>
                <View style={headerBox} />
                {props.headerContent !== undefined ? (
                  <View style={{ height: zpf_heraderContentHeight }}>{props.headerContent}</View>
                ) : null}
              </ImageBackground>
            </Animated.View>
            <PitchContainer
              mainPitchHeight={pitchHeight}
              isPlayerListVisible={listVisible}
              isOnline={props.isOnline}>
              {props.detailToggler ? (
                <PlayerDtlTogglerContextProvider>{pitchAndFooter}</PlayerDtlTogglerContextProvider>
              ) : (
                pitchAndFooter
              )}
            </PitchContainer>
            {listVisible ? <View style={{ height: height * 0.38 }} /> : null}
          </ScrollView>
        </Animated.View>
      </View>
      {props.children}
    </View>
  );
}

const footerStyles = StyleSheet.create({
  footer: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingBottom: notched ? 30 : 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
});

/** The white footer under a squad pitch, shadowed towards the pitch. */
export const squadFooterStyle = footerStyles.footer;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  away: { display: 'none' },
  budgetBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: zpf_budgetBoxHeight,
    zIndex: 2,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -zpf_notchStyle,
    height: SCREEN_HEIGHT * 0.15,
  },
  boxes: { width: '56%', flexDirection: 'row', alignItems: 'center' },
  actions: { width: '44%' },
  actionsEnd: { width: '44%', alignItems: 'flex-end' },
});
