/*
 * Wraps test content in the toast, alert, loader and player-detail providers, with an inert
 * translation value and a network state the test chooses, so that components reading these
 * contexts can render.
 */
import React from 'react';
import { NetInfoContext, TransContext, type TransValue } from '../contexts';
import {
  AlertMsgContextProvider,
  LoaderContextProvider,
  PlayerDtlTogglerContextProvider,
  ToastMsgContextProvider,
} from '../uiState';

/**
 * `getTrans` returns undefined for every key, so no translated text appears under these providers.
 */
const NO_TRANSLATIONS: TransValue = { trans: {}, getTrans: () => {}, setTrans: () => {} };

/** The UI-state providers nested as the fantasy root nests them, under translations and network. */
export function UiStateProviders({
  children,
  online = true,
}: {
  children?: React.ReactNode;
  /**
   * `null` is passed on as it is; only an omitted or undefined value becomes true.
   */
  online?: boolean | null;
}) {
  return (
    <TransContext value={NO_TRANSLATIONS}>
      <NetInfoContext value={online}>
        <ToastMsgContextProvider>
          <AlertMsgContextProvider>
            <LoaderContextProvider>
              <PlayerDtlTogglerContextProvider>{children}</PlayerDtlTogglerContextProvider>
            </LoaderContextProvider>
          </AlertMsgContextProvider>
        </ToastMsgContextProvider>
      </NetInfoContext>
    </TransContext>
  );
}
