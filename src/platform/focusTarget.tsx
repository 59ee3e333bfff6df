import React, { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';

/**
 * Where a layer or a screen puts the focus first: the part that names itself here, as a rule
 * its title. A phone can only move the screen reader's cursor to a view it is given, so a title
 * registers its view with the nearest layer or screen around it.
 */
export interface FocusTargetSlot {
  current: unknown;
}

const FocusTargetContext = createContext<FocusTargetSlot | null>(null);

export function FocusTargetScope({
  slot,
  children,
}: {
  slot: FocusTargetSlot;
  children?: ReactNode;
}) {
  return <FocusTargetContext value={slot}>{children}</FocusTargetContext>;
}

/** A ref for the title of a layer or a screen: the first part the focus goes to there. */
export function useFocusTarget(): (view: unknown) => void {
  const slot = useContext(FocusTargetContext);
  const own = useRef<unknown>(null);
  return useCallback(
    (view: unknown) => {
      if (!slot) {
        return;
      }
      if (view) {
        own.current = view;
        slot.current = view;
      } else if (slot.current === own.current) {
        slot.current = null;
        own.current = null;
      }
    },
    [slot],
  );
}
