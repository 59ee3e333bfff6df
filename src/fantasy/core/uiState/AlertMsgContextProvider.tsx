/*
 * Keeps the current alert request in state, shares it and its setter through context, and draws
 * the pop-up after the children. The setter also goes to `publishOperations` on each render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { AlertMsgContext, publishOperations } from '../contexts';
import type { AlertMsgValue, AlertRequest } from '../contexts';
import { AlertPopup } from '../kit/AlertPopup';

export const INITIAL_ALERT: AlertRequest = {
  show: false,
  title: '',
  msg1: '',
  msg2: '',
  msg3: '',
  icon: '',
  iconColor: '',
  iconCircleColor: '',
  primaryBtn: { color: '', title: '', event: null },
  secondaryBtn: { color: '', title: '', event: null },
};

/** Holds the alert request and draws the alert pop-up above everything it encloses. */
export function AlertMsgContextProvider({ children }: { children?: React.ReactNode }) {
  const [alertParams, setAlertParams] = useState<AlertRequest>(INITIAL_ALERT);

  const toggleAlertPopup = useCallback<AlertMsgValue['toggleAlertPopup']>(params => {
    // The request is replaced, not merged, so nothing lingers from the previous alert. The copy is
    // a new object, so passing the same request again still updates the context.
    setAlertParams({ ...params });
  }, []);

  publishOperations({ toggleAlertPopup });

  const value = useMemo<AlertMsgValue>(
    () => ({ alertParams, toggleAlertPopup }),
    [alertParams, toggleAlertPopup],
  );

  return (
    <AlertMsgContext value={value}>
      {children}
      <AlertPopup />
    </AlertMsgContext>
  );
}
