import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { reportMessage } from '../../platform/crashReports';
import { Navigation } from '../../platform/host/Navigation';
import { PREDICTION_DONE_EVENT } from '../events/predictorEvents';
import {
  withPredictorEvents,
  type PredictionDonePayload,
  type PredictorEventProps,
} from '../events/withPredictorEvents';
import { PREDICT_SCREEN } from '../screenNames';
import { DataManager } from '../store/DataManager';
import type { DataManagerProps, MatchRecord, PredictorUser } from '../store/types';
import { PredictorConfig } from '../config/PredictorConfig';
import { isMatchRecord, isPredictorUser } from '../store/records';
import {
  CallToActionView,
  IntroView,
  PredictionView,
  TooLateView,
  UnavailableView,
} from './CardViews';
import { registerPredictorScreens } from './registerScreens';

export const REFRESH_INTERVAL_MS = 60000;

export interface PredictorCardOwnProps extends DataManagerProps {
  environment?: string;
  language?: string;
  /** The host's state of the match: absent or "UPCOMING" lets a tap open the form. */
  matchstatus?: string | null;
}

export type HospitalityPredictorCardProps = PredictorCardOwnProps & PredictorEventProps;

registerPredictorScreens();

function completeUser(user: Partial<PredictorUser>): PredictorUser {
  return {
    id: user.id ?? null,
    name: user.name ?? null,
    email: user.email ?? null,
    anonymoushash: user.anonymoushash ?? null,
  };
}

const reportedEnvironments = new Set<string>();

/** Once per environment and process: every card of the process has the same configuration. */
function reportUnknownEnvironment(): void {
  const environment = String(PredictorConfig.getEnvironment());
  if (reportedEnvironments.has(environment)) {
    return;
  }
  reportedEnvironments.add(environment);
  console.warn(`The predictor service has no address for the environment "${environment}"`);
  reportMessage('App Inconsistency', { reason: 'unknown predictor environment', environment });
}

function sameMatch(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The predictor's card: one match and one guest, refreshed every minute while mounted. */
export function HospitalityPredictorCard(props: HospitalityPredictorCardProps) {
  const [store] = useState(() => new DataManager(props));
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<MatchRecord | null>(store.match);
  const mounted = useRef(false);
  const { registerListener, removeListener, matchstatus } = props;

  const [unavailable, setUnavailable] = useState(false);

  const refresh = useCallback(async () => {
    // Without a service address for the environment no refresh can ever bring a record: the
    // card says so instead of waiting for one.
    const reachable = PredictorConfig.hasServiceAddress();
    if (!reachable) {
      reportUnknownEnvironment();
    }
    const who = store.identity();
    const cached = await store.matchData();
    if (!mounted.current || store.identity() !== who) {
      return;
    }
    // Without a cached record the card goes on showing the record it started from, also when
    // the service does not answer (the store then forgets it).
    setShown(previous => cached ?? previous ?? store.match);
    setUnavailable(!reachable);
    setLoading(false);
    const fresh = await store.refreshMatchData();
    if (mounted.current && store.identity() === who) {
      setShown(previous => fresh ?? previous);
    }
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    const onPredictionDone = (payload?: Partial<PredictionDonePayload>) => {
      // Every card takes the guest: a first prediction may have given them a hash, and a card
      // that kept the old identity would write it over the saved one. Only the card of the
      // saved match shows the match.
      if (isPredictorUser(payload?.user)) {
        store.updateWithChanges({ user: completeUser(payload.user) });
      }
      const ownMatchId = store.matchid ?? store.match?.id;
      if (isMatchRecord(payload?.match) && sameMatch(payload.match.id, ownMatchId)) {
        store.updateWithChanges({ match: payload.match });
        setShown(payload.match);
      }
    };
    registerListener(PREDICTION_DONE_EVENT, onPredictionDone);
    store.prepareWithSavedUser().then(refresh);
    const interval = setInterval(refresh, REFRESH_INTERVAL_MS);
    return () => {
      mounted.current = false;
      removeListener(PREDICTION_DONE_EVENT, onPredictionDone);
      clearInterval(interval);
    };
    // Listeners and the interval live exactly as long as the card is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const match = shown ?? store.match;

  const onPredict = () => {
    if (!store.canPredict(match)) {
      return;
    }
    if (matchstatus !== undefined && matchstatus !== null && matchstatus !== 'UPCOMING') {
      refresh();
      return;
    }
    const open = Platform.OS === 'ios' ? Navigation.push : Navigation.present;
    open(
      PREDICT_SCREEN,
      { match, user: store.user },
      { modalPresentationStyle: 'currentContext', hidesBottomBarWhenPushed: true },
    );
  };

  if (!loading && !match && unavailable) {
    return <UnavailableView />;
  }
  if (loading || store.matchStatus(match) === 'nomatch' || !match) {
    return <IntroView />;
  }
  if (store.matchHasPrediction(match)) {
    return <PredictionView match={match} onPredict={onPredict} />;
  }
  if (store.canPredict(match)) {
    return <CallToActionView match={match} onPredict={onPredict} />;
  }
  return <TooLateView />;
}

export const PredictorCard = withPredictorEvents<PredictorCardOwnProps>(HospitalityPredictorCard);
