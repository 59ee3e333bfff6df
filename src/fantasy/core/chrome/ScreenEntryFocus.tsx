import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EventArg, EventMapBase, NavigationProp } from '@react-navigation/native';
import { focusedWithin, focusScreenEntry, returnFocus } from '../../../platform/focus';
import { FocusTargetScope } from '../../../platform/focusTarget';
import { useLayerBoundary } from '../../../platform/OverlayHost';

type StackEvents = EventMapBase & { transitionEnd: { data: { closing: boolean } } };

interface ScreenEntryFocusProps {
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'addListener' | 'isFocused'>;
  children?: ReactNode;
}

/**
 * Each screen of the game's stack: when it comes in, the focus (and the screen reader's
 * cursor) goes to its title or first control; when the user comes back to it, to the control
 * that left it. Without this the focus stays with the screen that was left, on the page's body.
 */
export function ScreenEntryFocus({ navigation, children }: ScreenEntryFocusProps) {
  const view = useRef<View>(null);
  const title = useRef<unknown>(null);
  const left = useRef<unknown>(null);
  const entered = useRef(false);
  const boundary = useLayerBoundary();

  useEffect(() => {
    const events = navigation as unknown as {
      addListener: <K extends keyof StackEvents>(
        type: K,
        listener: (event: EventArg<K, false, StackEvents[K]['data']>) => void,
      ) => () => void;
    };
    const enter = () => {
      entered.current = true;
      focusScreenEntry(view.current, title.current, boundary?.current);
    };
    const removers = [
      events.addListener('transitionEnd', event => {
        if (!event.data?.closing) {
          enter();
        }
      }),
      events.addListener('blur', () => {
        left.current = focusedWithin(view.current);
      }),
      events.addListener('focus', () => {
        if (entered.current) {
          returnFocus(left.current, view.current, title.current, boundary?.current);
        }
      }),
    ];
    // A screen that comes in without a transition (the first one) is entered at once; one that
    // slides in is entered at once too and again at the end of its slide, when it has drawn.
    const first = requestAnimationFrame(() => {
      if (navigation.isFocused()) {
        enter();
      }
    });
    return () => {
      cancelAnimationFrame(first);
      removers.forEach(remove => remove());
    };
  }, [navigation, boundary]);

  return (
    <View ref={view} style={styles.fill}>
      <FocusTargetScope slot={title}>{children}</FocusTargetScope>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
