import React, { memo, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
import { useFocusTarget } from '../../../platform/focusTarget';
import { FantasyAnalytics } from '../../core/analytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { helperTooltipStyles as styles } from './helperTooltipStyles';

export type TooltipPosition = 'top' | 'bottom';

/** What an owner reaches through its reference: the pop-up menu, to open the bubble from code. */
export interface HelperTooltipHandle {
  menu: { open: () => unknown; close?: () => unknown } | null;
}

export interface HelperTooltipProps {
  children?: ReactNode;
  title?: string;
  subText?: string;
  position?: TooltipPosition;
  anchorStyle?: StyleProp<ViewStyle>;
  menuTriggerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onBackdropPress?: () => void;
  onSelect?: () => void;
  gameMode?: string;
  /** The anchor's accessible name. */
  accessibilityLabel?: string;
  ref?: React.Ref<HelperTooltipHandle>;
}

const { createTeam, manageTeam, transfers, league } = FantasyConfig.gameMode;

const SCREEN_NAMES: ReadonlyMap<string, string> = new Map([
  [createTeam, '/zodurarida/create-team/'],
  [manageTeam, '/zodurarida/my-team/manage/'],
  [transfers, '/zodurarida/my-team/transfers/'],
  [league, '/zodurarida/my-team/league/'],
]);

export function tooltipScreenName(gameMode: string | undefined): string | undefined {
  return gameMode === undefined ? undefined : SCREEN_NAMES.get(gameMode);
}

/**
 * The bubble: an explanation, not a menu of choices. It is read as one tooltip, and the focus
 * goes to it when it opens; a tap on it closes it, as does Escape or the back button.
 */
function TooltipBubble({ label, children }: { label?: string; children?: ReactNode }) {
  const target = useFocusTarget();
  return (
    <View
      ref={target}
      style={styles.box}
      role="tooltip"
      accessible
      aria-label={label}
      testID="helper-tooltip-bubble">
      {children}
    </View>
  );
}

/** A switched-off anchor is a plain view, so that a tap reaches whatever holds it. */
function PassThrough({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

function HelperTooltipView(props: HelperTooltipProps) {
  const { children, title, subText, position = 'bottom', disabled, ref } = props;
  // The screen name is fixed when the tooltip is created.
  const [screenName] = useState(() => tooltipScreenName(props.gameMode));
  const menu = useRef<HelperTooltipHandle['menu']>(null);
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    get menu() {
      return menu.current;
    },
  }));
  const track = () =>
    FantasyAnalytics.event('Helper', screenName ? { screen_name: screenName } : undefined);
  return (
    <PopupMenu
      ref={menu as never}
      renderer={PopoverRenderer}
      rendererProps={{
        placement: position,
        preferredPlacement: position,
        anchorStyle: props.anchorStyle,
      }}
      onBackdropPress={() => latest.current.onBackdropPress?.()}>
      <PopupMenuTrigger
        disabled={disabled}
        onPress={disabled ? undefined : track}
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={disabled ? undefined : (props.accessibilityLabel ?? title ?? 'Help')}
        customStyles={{
          TriggerTouchableComponent: disabled ? PassThrough : undefined,
          triggerWrapper: props.menuTriggerStyle,
        }}>
        {children}
      </PopupMenuTrigger>
      <PopupMenuOptions customStyles={{ optionsContainer: styles.optionsContainer }}>
        <TooltipBubble label={title || subText}>
          <PopupMenuOption
            onSelect={() => latest.current.onSelect?.()}
            style={styles.option}
            {...({ accessible: false, focusable: false } as object)}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subText ? <Text style={styles.subText}>{subText}</Text> : null}
          </PopupMenuOption>
        </TooltipBubble>
      </PopupMenuOptions>
    </PopupMenu>
  );
}

function sameTooltip(a: HelperTooltipProps, b: HelperTooltipProps): boolean {
  return a.disabled === b.disabled && a.title === b.title && a.subText === b.subText;
}

/** The explanation bubble of the fantasy screens, pointing at the element it wraps. */
export const HelperTooltip = memo(HelperTooltipView, sameTooltip);
