import React, { useCallback, useMemo, useState } from 'react';
import type { ToastParams } from '../records/types';
import { ToastMsgContext, fantasyOperation, publishOperations } from '../contexts';
import type { ToastMsgValue } from '../contexts';
import { FantasyToast } from '../kit/FantasyToast';

export const INITIAL_TOAST: ToastParams = {
  show: false,
  type: 'success',
  isZPANavigation: true,
  msg: '',
  icon: '',
  iconText: '',
  iconBgColor: '',
  subIcon: '',
  image: '',
  leftBorderBgColor: '',
};

export const NETWORK_ERROR_TOAST: ToastParams = {
  show: true,
  type: 'error',
  msg: 'Network Error',
  icon: 'ostra_classic_cross',
  iconText: '',
  subIcon: '',
  image: '',
};

/** Holds the toast request and draws the toast above everything it encloses. */
export function ToastMsgContextProvider({ children }: { children?: React.ReactNode }) {
  const [toastParams, setToastParams] = useState<ToastParams>(INITIAL_TOAST);

  // A request replaces the earlier one whole: fields it leaves out are absent.
  const toggleToastMsg = useCallback<ToastMsgValue['toggleToastMsg']>((params, callback) => {
    setToastParams({ ...params });
    callback?.();
  }, []);

  const networkError = useCallback(() => {
    toggleToastMsg({ ...NETWORK_ERROR_TOAST });
    // The loaders sit inside this provider, so they are reached through their published names.
    fantasyOperation('toggleLoader')?.(false);
    fantasyOperation('toggleSectionalLoader')?.({ show: false });
  }, [toggleToastMsg]);

  publishOperations({ toggleToastMsg, networkError });

  const value = useMemo<ToastMsgValue>(
    () => ({ toastParams, toggleToastMsg, networkError }),
    [toastParams, toggleToastMsg, networkError],
  );

  return (
    <ToastMsgContext value={value}>
      {children}
      <FantasyToast />
    </ToastMsgContext>
  );
}
