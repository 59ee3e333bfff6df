import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusTarget } from '../../../platform/focusTarget';
import { OverlayModal } from '../../../platform/OverlayModal';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';

export interface PopupSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** A light title and close glyph, for a dark sheet. */
  light?: boolean;
  sheetStyle: StyleProp<ViewStyle>;
  titleRowStyle: StyleProp<ViewStyle>;
  testID: string;
  /** Drawn first inside the sheet, under its title. */
  background?: ReactNode;
  children?: ReactNode;
}

/** A sheet from the bottom over a dimmed screen, with its title and a close button. */
export function PopupSheet(props: PopupSheetProps) {
  const { onClose, title } = props;
  return (
    <OverlayModal visible={props.visible} onRequestClose={onClose} accessibilityLabel={title}>
      <SheetBody {...props} />
    </OverlayModal>
  );
}

/** The sheet inside its modal layer, where its title is the first part to take the focus. */
function SheetBody(props: PopupSheetProps) {
  const { onClose, title, light } = props;
  const target = useFocusTarget();
  return (
    <View style={styles.container}>
      <LayerBackdrop style={styles.backdrop} onPress={onClose} />
      <View style={props.sheetStyle} testID={props.testID}>
        {props.background}
        <View style={[styles.titleRow, props.titleRowStyle]}>
          <FantasyText
            ref={target}
            size={18}
            bold
            white={light}
            primaryDark={!light}
            accessibilityRole="header">
            {title}
          </FantasyText>
          <Pressable
            onPress={onClose}
            hitSlop={moderateScale(15, 0.4)}
            accessibilityRole="button"
            accessibilityLabel="Close">
            <FantasyIcon
              name="zpa_close"
              color={light ? COLORS.WHITE : COLORS.PURPLE_MEDIUM}
              size={moderateScale(20, 0.4)}
            />
          </Pressable>
        </View>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(4, 17, 59, 0.6)' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
