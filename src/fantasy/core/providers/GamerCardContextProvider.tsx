import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  fantasyOperation,
  GamerCardContext,
  publishOperations,
  type GamerCardValue,
} from '../contexts';
import { zpf_getPlatformId } from '../helpers/device';
import { getLDHProps, hostLanguage } from '../records/ldhProps';
import type { GamerCardRecord, LDHProps } from '../records/types';
import { configAddress, isRecord, payloadOf, send, useRequestGate } from './support';
import { useMounted } from './useMounted';

/** The gamer card record that drives the cards of the fantasy home. */
export function GamerCardContextProvider({
  children,
}: {
  children?: ReactNode;
  LDHProps?: LDHProps;
}) {
  const [gamerCard, setGamerCard] = useState<GamerCardRecord | null>(null);
  const begin = useRequestGate();
  const mounted = useMounted();

  const getGamerCard = useCallback<GamerCardValue['getGamerCard']>(
    (socialId, callback, failure) => {
      const current = begin('gamerCard');
      send(
        configAddress('BASE_URL', 'gamercardUrl'),
        {
          type: 'GET',
          params: {
            optType: 1,
            clientId: 1,
            platformId: zpf_getPlatformId(),
            socialId,
            lang: hostLanguage(),
          },
          networkError: () => fantasyOperation('networkError')?.(),
        },
        (reply, _status, headers) => {
          if (!mounted.current) {
            return;
          }
          const value = payloadOf(reply, 'gamer card');
          if (!isRecord(value)) {
            // The home's reload waits on one of its callbacks: a reply without a record fails.
            failure?.({ code: 'MALFORMED_RESPONSE', message: 'Gamer card reply without a value' });
            return;
          }
          const record: GamerCardRecord = { ...value, responseHeaders: headers ?? {} };
          // An older reload answering last must not replace the newer record, but its caller
          // still gets its answer so that its spinner stops.
          if (current()) {
            setGamerCard(record);
          }
          callback?.(record);
        },
        failure,
      );
    },
    [begin, mounted],
  );

  const LDHProps = getLDHProps();
  const value = useMemo<GamerCardValue>(
    () => ({ LDHProps, gamerCard, getGamerCard }),
    [LDHProps, gamerCard, getGamerCard],
  );
  publishOperations({ getGamerCard });
  return <GamerCardContext.Provider value={value}>{children}</GamerCardContext.Provider>;
}
