/*
 * Connects screens to the process-wide event emitter through props, so a screen can announce a
 * saved prediction or listen for one without importing the emitter. The form sends its result
 * through predictionDone, and the mounted cards receive it through registerListener.
 */
import React, { type ComponentType } from 'react';
import type { MatchRecord, PredictorUser } from '../store/types';
import {
  PREDICTION_DONE_EVENT,
  predictorEvents,
  type PredictorEventHandler,
} from './predictorEvents';

export interface PredictionDonePayload {
  match: MatchRecord;
  user: PredictorUser;
}

export interface PredictorEventProps {
  predictionDone: (payload: PredictionDonePayload) => void;
  emit: (name: string, payload?: unknown) => void;
  registerListener: (name: string, handler: PredictorEventHandler) => void;
  removeListener: (name: string, handler: PredictorEventHandler) => void;
}

/**
 * The emitter's functions are passed on detached from their object. That works because they use
 * the module's listener map and not "this".
 */
const eventProps: PredictorEventProps = {
  predictionDone: payload => predictorEvents.emit(PREDICTION_DONE_EVENT, payload),
  emit: predictorEvents.emit,
  registerListener: predictorEvents.addListener,
  removeListener: predictorEvents.removeListener,
};

/** Hands a screen the process-wide predictor events; the screen's own props win over these. */
export function withPredictorEvents<P extends object>(
  Screen: ComponentType<P & PredictorEventProps>,
): ComponentType<P & Partial<PredictorEventProps>> {
  // The spread order lets a prop of the same name replace an event function, for example with a
  // stub in a test.
  function WithPredictorEvents(props: P & Partial<PredictorEventProps>) {
    return <Screen {...eventProps} {...(props as P)} />;
  }
  WithPredictorEvents.displayName = `withPredictorEvents(${Screen.displayName ?? Screen.name})`;
  return WithPredictorEvents;
}
