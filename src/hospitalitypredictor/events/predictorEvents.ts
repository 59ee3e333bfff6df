export type PredictorEventHandler = (payload?: any) => void;

export const PREDICTION_DONE_EVENT = 'hprPredictionDone';

const listeners = new Map<string, Set<PredictorEventHandler>>();

/**
 * One emitter for the whole process: the host mounts the card and the form as separate screens,
 * and this is how the form's result reaches every mounted card.
 */
export const predictorEvents = {
  emit(name: string, payload?: unknown): void {
    for (const handler of [...(listeners.get(name) ?? [])]) {
      handler(payload);
    }
  },
  addListener(name: string, handler: PredictorEventHandler): void {
    const set = listeners.get(name) ?? new Set<PredictorEventHandler>();
    set.add(handler);
    listeners.set(name, set);
  },
  removeListener(name: string, handler: PredictorEventHandler): void {
    listeners.get(name)?.delete(handler);
  },
};
