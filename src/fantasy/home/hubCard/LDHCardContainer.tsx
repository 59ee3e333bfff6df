import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import {
  Consume,
  LDHCardContext,
  UserDataContext,
  type LDHCardValue,
  type StoredCardRecord,
} from '../../core/contexts';
import { zpf_isAnonymousUser } from '../../core/helpers/device';
import { zpf_getPersistedTeamData } from '../../core/helpers/persistence';
import { zpf_pubsub } from '../../core/helpers/pubsub';
import type { LiveScoringFeed } from '../../core/helpers/scoring';
import { isLiveCard } from '../../core/providers/LDHCardContextProvider';
import { isRecord } from '../../core/providers/support';
import type { TranslationDictionary, ValdorCardRecord } from '../../core/records/types';
import { FantasyStorage, readStoredJson } from '../../core/storage/FantasyStorage';
import { CARD_DATA_KEY, storedCardRecord, withLiveScores } from './cardRecord';
import { HUB_CARD_GAME_ID } from './gameId';
import { getCardToShow } from './getCardToShow';
import { LDHCardDefault } from './LDHCardDefault';
import { LDHCardLoading } from './LDHCardLoading';
import type { OpenGame } from './variantProps';

interface ContainerProps {
  LDHCard: LDHCardValue | null;
  isOnline: boolean | null;
}

const GUEST: HubUser = { valdor_user_id: 0, anonymous: true };

function eventName(key: 'onLogin' | 'onLogout'): string {
  const events = LudoraModule.events;
  const name = events && Object.hasOwn(events, key) ? events[key] : undefined;
  return typeof name === 'string' && name !== '' ? name : key;
}

/** The hub user id the card record is asked for: 0 for a guest. */
function socialIdOf(user: HubUser | null): string | number {
  const id = user?.valdor_user_id;
  const known = id !== undefined && id !== null && id !== '' && Number(id) !== 0;
  return user && known && !zpf_isAnonymousUser(user) ? id : 0;
}

/**
 * The fantasy game's card inside the hub: shows the stored card at once, then loads the card's
 * configuration, translations and record, keeps the last complete set on the device, and reloads
 * the record when the game closes and on host login and logout.
 */
function LDHCardContainerView({ LDHCard, isOnline }: ContainerProps) {
  const [isIncompleteTeam, setIsIncompleteTeam] = useState(false);
  const [isCachedDataRetrieved, setIsCachedDataRetrieved] = useState(false);

  const userData = useRef<HubUser | null>(LDHCard?.LDHProps?.user ?? null);
  const cachedData = useRef<StoredCardRecord | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);
  // The last card record the context took: live points apply only to the record still shown,
  // so that a slow live feed cannot store an older record over a newer one.
  const latestCard = useRef<ValdorCardRecord | null>(null);

  // The handlers run from replies and host events: they read the context through these, and
  // what the preceding step just placed in the context arrives with its callback.
  const context = useRef(LDHCard);
  const online = useRef(isOnline);
  const known = useRef<{
    config: Record<string, unknown> | null;
    trans: TranslationDictionary | null;
  }>({ config: null, trans: null });
  context.current = LDHCard;
  online.current = isOnline;
  known.current = {
    config: LDHCard?.cardConfig ?? known.current.config,
    trans: LDHCard?.cardTrans ?? known.current.trans,
  };

  const store = useCallback((record: StoredCardRecord) => {
    FantasyStorage.saveToAsyncStorage(CARD_DATA_KEY, record);
  }, []);

  const onLiveScoresArrived = useCallback(
    (scores: LiveScoringFeed | null | undefined, record: StoredCardRecord) =>
      store(withLiveScores(record, scores)),
    [store],
  );

  const onValdorCardReload = useCallback(
    (card: ValdorCardRecord) => {
      const { config, trans } = known.current;
      if (!config || !mounted.current) {
        // A reload started before the configuration arrived stores nothing.
        return;
      }
      latestCard.current = card;
      const record = storedCardRecord(config, trans, context.current?.LDHProps?.language, card);
      if (isLiveCard(card)) {
        context.current?.getLiveScores(scores => {
          if (latestCard.current === card && mounted.current) {
            onLiveScoresArrived(scores, record);
          }
        }, online.current);
      } else {
        store(record);
      }
    },
    [onLiveScoresArrived, store],
  );

  const reloadValdorCard = useCallback(() => {
    context.current?.getValdorCard(
      socialIdOf(userData.current),
      onValdorCardReload,
      online.current,
    );
  }, [onValdorCardReload]);

  const configSuccess = useCallback(
    (config: Record<string, unknown>) => {
      known.current = { ...known.current, config };
      context.current?.getCardTrans(
        cachedData.current?.trans,
        trans => {
          known.current = { ...known.current, trans };
          reloadValdorCard();
        },
        online.current,
      );
    },
    [reloadValdorCard],
  );

  const setTeamStatus = useCallback(() => {
    zpf_getPersistedTeamData(team => {
      if (mounted.current) {
        setIsIncompleteTeam(team !== null);
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const onGameClose = () => {
      reloadValdorCard();
      setTeamStatus();
    };
    const unsubscribe = zpf_pubsub().subscribe(onGameClose);
    setTeamStatus();
    const login = LudoraModule.emitter.addListener(eventName('onLogin'), event => {
      if (isRecord(event) && isRecord(event.user)) {
        userData.current = event.user as HubUser;
        reloadValdorCard();
      }
    });
    const logout = LudoraModule.emitter.addListener(eventName('onLogout'), () => {
      userData.current = { ...GUEST };
      reloadValdorCard();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      login.remove();
      logout.remove();
    };
  }, [reloadValdorCard, setTeamStatus]);

  useEffect(() => {
    // Only the first network report starts the load; later changes of the network do not.
    if (isOnline === null || started.current) {
      return;
    }
    started.current = true;
    readStoredJson<StoredCardRecord>(CARD_DATA_KEY).then(stored => {
      if (!mounted.current) {
        return;
      }
      cachedData.current = isRecord(stored) ? stored : null;
      setIsCachedDataRetrieved(true);
      context.current?.getCardConfig(cachedData.current, configSuccess, online.current);
    });
  }, [isOnline, configSuccess]);

  const openGame = useCallback<OpenGame>((gameId, params) => {
    context.current?.LDHProps?.openGame?.(gameId || HUB_CARD_GAME_ID, params);
  }, []);

  const card = LDHCard?.valdorCard;
  if (card && LDHCard?.cardTrans) {
    const { Card, extras } = getCardToShow(card);
    return <Card openGame={openGame} isIncompleteTeam={isIncompleteTeam} {...extras} />;
  }
  if (isCachedDataRetrieved) {
    return <LDHCardDefault openGame={openGame} />;
  }
  return <LDHCardLoading />;
}

// Until the network state is known nothing the card draws can change.
const GatedContainer = memo(
  LDHCardContainerView,
  (_previous, next: ContainerProps) => next.isOnline === null,
);

export const LDHCardContainer = Consume(GatedContainer, [LDHCardContext, UserDataContext]);
