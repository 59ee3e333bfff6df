/*
 * Holds four pieces of card state and hands them, with their getters, to the components below
 * through a context. A start first restores what the stored record carries and then, when online,
 * fetches the configuration, whose values feed the later requests; translations and live scores
 * are not requested without it. A reply reaches state only while its request is still current and
 * its payload is a record. The getter's callback then receives the same value that was applied.
 */
import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { fantasySettings } from '../../../settings';
import { FantasyConfig } from '../config/FantasyConfig';
import { cardConfigAddress } from '../config/configUrl';
import { LDHCardContext, type LDHCardValue, type StoredCardRecord } from '../contexts';
import type { LiveScoringFeed } from '../helpers/scoring';
import type {
  LDHProps,
  ResponseHeaders,
  TranslationDictionary,
  ValdorCardRecord,
} from '../records/types';
import { cardScenarioCode, userScenarioCode } from '../storage/fantasyCodes';
import { isRecord, payloadOf, sameVersion, send, useRequestGate, useStateRef } from './support';

type CardConfig = Record<string, unknown>;

/** The hub card record's path when only the game's own configuration is known. */
const VALDOR_CARD_PATH = '/services/api/Gameplay/user/valdorcard-v2';
/** `platformId` of the card's requests before its configuration is in. */
const DEFAULT_PLATFORM_ID = 3;

/**
 * An empty text counts as missing, so callers can fall back with `??` and need no length test of
 * their own.
 */
function textIn(record: CardConfig | null | undefined, key: string): string | undefined {
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Both halves must be present: 'a/' and 'b' give 'a/b', while a base without its path gives
 * undefined and not half an address.
 */
function joined(record: CardConfig | null, base: string, path: string): string | undefined {
  const head = textIn(record, base);
  const tail = textIn(record, path);
  return head !== undefined && tail !== undefined ? `${head}${tail}` : undefined;
}

/**
 * A missing configuration, `apiVersions` or `transVersion` comes out as 1, so a stored dictionary
 * of version 1 can match before a configuration is in.
 */
function transVersionOf(config: CardConfig | null): unknown {
  const versions = config?.apiVersions;
  return (isRecord(versions) ? versions.transVersion : undefined) ?? 1;
}

/** A stored card of a live user in a live matchday brings its live points back with it. */
export function isLiveCard(card: { utCodeNew?: unknown; trCode?: unknown } | null | undefined) {
  return (
    card?.utCodeNew === userScenarioCode.live &&
    (card?.trCode === cardScenarioCode.live ||
      card?.trCode === cardScenarioCode.pointsBeingCalculated)
  );
}

/**
 * The fantasy game's card inside the hub: its own configuration document, its translations, the
 * hub card record and the live scores, restored from the card's stored record when it starts.
 * Offline its getters do nothing but that restore; a failed request changes nothing.
 */
export function LDHCardContextProvider({
  children,
  LDHProps,
}: {
  children?: ReactNode;
  LDHProps?: LDHProps;
}) {
  const [cardConfig, setCardConfig, configRef] = useStateRef<CardConfig | null>(null);
  const [cardTrans, setCardTrans] = useStateRef<TranslationDictionary | null>(null);
  const [valdorCard, setValdorCard] = useStateRef<ValdorCardRecord | null>(null);
  const [liveScores, setLiveScoresState] = useStateRef<LiveScoringFeed | null>(null);
  const begin = useRequestGate();

  // The operations are stable and read the card's current host props when they run.
  const propsRef = useRef(LDHProps);
  propsRef.current = LDHProps;
  // `||` also replaces an empty language by 'en'. Reading through the ref keeps this function's
  // identity fixed while the host props change.
  const language = useCallback(() => propsRef.current?.language || 'en', []);
  // `??` falls back to 3 on null or undefined alone, so a configured 0 would be sent as it is.
  const platformId = useCallback(
    () => configRef.current?.PLATFORM_ID_ANDROID ?? DEFAULT_PLATFORM_ID,
    [configRef],
  );

  const getCardConfig = useCallback<LDHCardValue['getCardConfig']>(
    (stored, callback, isOnline) => {
      // The restore runs before the online test, so an offline start still shows the stored card;
      // online it fills the time until the reply comes.
      if (isRecord(stored)) {
        restore(stored);
      }
      if (isOnline !== true) {
        return;
      }
      const current = begin('cardConfig');
      send(cardConfigAddress(propsRef.current), { type: 'GET' }, reply => {
        const document = payloadOf(reply, 'card configuration');
        if (!current() || !isRecord(document)) {
          return;
        }
        setCardConfig(document);
        callback?.(document);
      });

      function restore(record: StoredCardRecord) {
        if (isRecord(record.config)) {
          setCardConfig(record.config);
        }
        // Stored translations are wrapped with their version and language, which getCardTrans
        // compares; state takes the inner dictionary alone.
        if (isRecord(record.trans) && isRecord(record.trans.data)) {
          setCardTrans(record.trans.data);
        }
        const card = record.valdorCard;
        if (isRecord(card)) {
          // Until a fresh record arrives, the countdowns run from the device's clock: the
          // server time is then a time value, which the countdown takes as it is.
          const deviceTime = { date: Date.now() } as unknown as ResponseHeaders;
          // The spread makes a new object, so the stored record itself does not receive the
          // substitute headers.
          setValdorCard({ ...card, responseHeaders: deviceTime });
          if (isLiveCard(card) && isRecord(record.liveScores)) {
            setLiveScoresState(record.liveScores);
          }
        }
      }
    },
    [begin, setCardConfig, setCardTrans, setLiveScoresState, setValdorCard],
  );

  const getCardTrans = useCallback<LDHCardValue['getCardTrans']>(
    (storedTrans, callback, isOnline) => {
      if (isOnline !== true) {
        return;
      }
      const config = configRef.current;
      // A stored dictionary is reused when version and language both fit: version 1 in 'en' serves
      // an 'en' host whose configuration names no `transVersion`, and no request is sent. It goes
      // to the callback without touching state, since the restore in getCardConfig is the step
      // that places stored translations there.
      if (
        isRecord(storedTrans) &&
        isRecord(storedTrans.data) &&
        sameVersion(storedTrans.version, transVersionOf(config)) &&
        storedTrans.lang === language()
      ) {
        callback?.(storedTrans.data);
        return;
      }
      if (!config) {
        return;
      }
      const current = begin('cardTrans');
      send(
        joined(config, 'FEED_BASE_URL', 'cardTransUrl'),
        {
          type: 'GET',
          params: { lang: language(), platformId: platformId(), tourId: config.TOUR_ID },
        },
        reply => {
          const translations = payloadOf(reply, 'card translations')?.translation;
          if (!current() || !isRecord(translations)) {
            return;
          }
          setCardTrans(translations);
          callback?.(translations);
        },
      );
    },
    [begin, configRef, language, platformId, setCardTrans],
  );

  const getValdorCard = useCallback<LDHCardValue['getValdorCard']>(
    (socialId, callback, isOnline) => {
      if (isOnline !== true) {
        return;
      }
      const gameBase = FantasyConfig.AppConfig?.BASE_URL;
      // Three sources in order: the card configuration's base and path, then the game's own
      // `BASE_URL` with the fixed path, then the fallback from the settings. The hub card can
      // therefore be requested before the card configuration has arrived.
      const address =
        joined(configRef.current, 'BASE_URL', 'valdorCardUrl') ??
        (typeof gameBase === 'string' && gameBase !== ''
          ? `${gameBase}${VALDOR_CARD_PATH}`
          : fantasySettings.valdorCardFallbackUrl);
      // A login, a logout and a game close may reload at once: only the latest applies.
      const current = begin('valdorCard');
      send(
        address,
        {
          type: 'GET',
          params: {
            optType: 1,
            clientId: 1,
            platformId: platformId(),
            socialId,
            lang: language(),
          },
        },
        (reply, _status, headers) => {
          const value = payloadOf(reply, 'hub card');
          if (!current() || !isRecord(value)) {
            return;
          }
          // The headers travel with the card because the countdowns take the server time from
          // them; a reply without headers gets an empty object.
          const card: ValdorCardRecord = { ...value, responseHeaders: headers ?? {} };
          setValdorCard(card);
          callback?.(card);
        },
      );
    },
    [begin, configRef, language, platformId, setValdorCard],
  );

  const getLiveScores = useCallback<LDHCardValue['getLiveScores']>(
    (callback, isOnline) => {
      const config = configRef.current;
      // Unlike the hub card, the scores have no fallback address: without the configuration
      // nothing is requested and the callback does not run.
      if (isOnline !== true || !config) {
        return;
      }
      const current = begin('liveScores');
      send(
        joined(config, 'FEED_BASE_URL', 'playerScoring'),
        { type: 'GET', params: { tourId: config.TOUR_ID } },
        reply => {
          const scores = payloadOf(reply, 'card live scores');
          if (!current() || !isRecord(scores)) {
            return;
          }
          setLiveScoresState(scores);
          callback?.(scores);
        },
      );
    },
    [begin, configRef, setLiveScoresState],
  );

  const setLiveScores = useCallback(
    (scores: LiveScoringFeed | null) => setLiveScoresState(scores),
    [setLiveScoresState],
  );

  const value = useMemo<LDHCardValue>(
    () => ({
      LDHProps,
      cardConfig,
      getCardConfig,
      cardTrans,
      getCardTrans,
      valdorCard,
      getValdorCard,
      liveScores,
      setLiveScores,
      getLiveScores,
    }),
    [
      LDHProps,
      cardConfig,
      getCardConfig,
      cardTrans,
      getCardTrans,
      valdorCard,
      getValdorCard,
      liveScores,
      setLiveScores,
      getLiveScores,
    ],
  );
  return <LDHCardContext.Provider value={value}>{children}</LDHCardContext.Provider>;
}
