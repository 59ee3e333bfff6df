import React, { useMemo, useState } from 'react';
import { PlayerDtlTogglerContext } from '../contexts';
import type { PlayerDtlTogglerValue, ToggleValue } from '../contexts';

/** Which detail the boxes under the jerseys show, shared by every pitch while the game runs. */
export function PlayerDtlTogglerContextProvider({ children }: { children?: React.ReactNode }) {
  const [toggleValue, setToggleValue] = useState<ToggleValue>(0);
  const value = useMemo<PlayerDtlTogglerValue>(
    () => ({ toggleValue, setToggleValue }),
    [toggleValue],
  );
  return <PlayerDtlTogglerContext value={value}>{children}</PlayerDtlTogglerContext>;
}
