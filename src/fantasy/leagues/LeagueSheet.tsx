/*
 * Provides the overlay, backdrop, slanted panel and close button around the content of a league
 * sheet. It holds no state: the close button, a press on the backdrop and the overlay's own close
 * request all call `onClose`, and the sheet stays until the host sets `visible` to false.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OverlayModal } from '../../platform/OverlayModal';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { GAME_SHAPE_IMAGE } from '../core/kit/gameShape';
import { COLORS } from '../core/theme/FantasyTheme';
import { leagueStyles } from './leagueStyles';
import { LayerBackdrop } from '../../platform/LayerBackdrop';

/**
 * `title` is used as the overlay's accessibility label and is not drawn, so the children must
 * render a heading themselves.
 */
export interface LeagueSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  closeGlyph: 'zpa_close' | 'vqm_close_icon';
  closeSize: number;
  /** The backdrop's dimming, from 0 (none) to 1. */
  dim: number;
  /** Raises the sheet by the keyboard's height. */
  bottomOffset?: number;
  testID?: string;
  children?: React.ReactNode;
}

/** The frame of the league sheets: a slanted light panel at the foot of the screen. */
export function LeagueSheet(props: LeagueSheetProps) {
  // Order matters inside the overlay: the backdrop comes first and so lies beneath the panel. The
  // decorative ground ignores touches, leaving them to the controls drawn after it.
  return (
    <OverlayModal
      visible={props.visible}
      onRequestClose={props.onClose}
      accessibilityLabel={props.title}>
      <View style={leagueStyles.sheetModal} testID={props.testID}>
        <LayerBackdrop
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${props.dim})` }]}
          onPress={props.onClose}
          testID="sheet-backdrop"
        />
        <View style={[leagueStyles.sheetPanel, { marginBottom: props.bottomOffset ?? 0 }]}>
          <View style={leagueStyles.sheetGround} pointerEvents="none">
            <Image source={GAME_SHAPE_IMAGE} style={leagueStyles.sheetShape} resizeMode="cover" />
          </View>
          <Pressable
            style={leagueStyles.sheetClose}
            hitSlop={10}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel="Close">
            <FantasyIcon
              name={props.closeGlyph}
              size={props.closeSize}
              color={COLORS.PURPLE_MEDIUM}
            />
          </Pressable>
          <View style={leagueStyles.sheetContent}>{props.children}</View>
        </View>
      </View>
    </OverlayModal>
  );
}
