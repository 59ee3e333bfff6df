import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../devhost/services/server';
import type { StoredCardRecord } from '../../../core/contexts';
import type { ValdorCardRecord } from '../../../core/records/types';
import { FantasyStorage } from '../../../core/storage/FantasyStorage';

/** A reply that waits until the test lets it go. */
export function heldReply(): { wait: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const wait = new Promise<void>(resolve => (release = resolve));
  return { wait, release };
}

function reply(value: unknown, date = new Date().toUTCString()): Response {
  return HttpResponse.json(
    { value, meta: { retVal: 1, success: true, message: 'Success' } },
    { headers: { Date: date } },
  );
}

type CardAnswer = Partial<ValdorCardRecord> | ((socialId: string) => Partial<ValdorCardRecord>);

/**
 * Answers the hub card record with the given fields (by social id when a function), with the
 * given `date` header; each reply waits for `hold` when given.
 */
export function serveCard(
  answer: CardAnswer,
  options: { hold?: (socialId: string) => Promise<void> | void; date?: string } = {},
) {
  server.use(
    http.get(/valdorcard-v2/, async ({ request }) => {
      const socialId = new URL(request.url).searchParams.get('socialId') ?? '';
      await options.hold?.(socialId);
      return reply(typeof answer === 'function' ? answer(socialId) : answer, options.date);
    }),
  );
}

/** Answers the card translations with this table. */
export function serveCardTranslations(translation: Record<string, string>) {
  server.use(http.get(/card-translations/, () => reply({ translation })));
}

/** Answers the card's live feed with these points by player id, after `hold` when given. */
export function serveLivePoints(totalPoints: Record<string, number>, hold?: Promise<void>) {
  server.use(
    http.get(/live\/points/, async () => {
      await hold;
      return reply({ totalPoints });
    }),
  );
}

/** Answers the card's configuration document with this one, after `hold` when given. */
export function serveCardConfig(config: Record<string, unknown>, hold?: Promise<void>) {
  server.use(
    http.get(/card-config\.json/, async () => {
      await hold;
      return reply(config);
    }),
  );
}

/** The card-service requests sent from now on, each as its last path segment and query. */
export function recordCardRequests() {
  const sent: { name: string; query: Record<string, string> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      name: url.pathname.split('/').filter(Boolean).slice(-1)[0],
      query: Object.fromEntries(url.searchParams),
    });
  };
  server.events.on('request:start', listener);
  return {
    sent,
    names: () => sent.map(entry => entry.name),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/** The device's first network report to the card's monitor ("wifi", "none" ...). */
export function reportNetwork(type: string) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  act(() => calls[calls.length - 1][0]({ type }));
}

export async function storedCard(): Promise<StoredCardRecord | null> {
  const text = await FantasyStorage.getFromAsyncStorage('zpf_cardData');
  return text === null ? null : JSON.parse(text);
}

export function storeCard(record: StoredCardRecord): Promise<void> {
  return FantasyStorage.saveToAsyncStorage('zpf_cardData', record);
}

/** A squad in progress as an interrupted team creation leaves it on the device. */
export function storeTeamInProgress(): Promise<void> {
  return FantasyStorage.saveToAsyncStorage('zpf_pendingTeamData', {
    0: [],
    1: [{ playerid: 7 }],
    2: [],
    3: [],
    4: [],
  });
}
