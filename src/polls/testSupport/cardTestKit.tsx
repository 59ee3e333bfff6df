import React, { type ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import type { SimulatedHost } from '../../../devhost/host/simulatedHost';
import { server } from '../../../devhost/services/server';
import { currentPoll, type PollFixture } from '../../../devhost/services/polls/fixtures';
import { pollSettings } from '../../settings';
import type { ScreenFactory } from '../../platform/host/Navigation';

export interface CardsStart {
  ludora?: boolean;
  language?: string;
}

/**
 * The poll games as start-up leaves them on the simulated host, with the six cards' factories as
 * their registrations hand them to the host. Call it before any unit of the system loads.
 */
export function startCards({ ludora = false, language = 'en' }: CardsStart = {}) {
  const { installSimulatedHost } = require('../../../devhost/host/simulatedHost');
  const host: SimulatedHost = installSimulatedHost({ language });
  const { initPollGames } = require('../../shell/initialiser');
  const { Navigation } = require('../../platform/host/Navigation');
  initPollGames(language, '1', {}, Navigation, ludora, 'PROD');

  const factories = new Map<string, ScreenFactory>();
  const registrar = {
    registerScreen: (name: string, factory: ScreenFactory) => factories.set(name, factory),
  };
  const cards: typeof import('../cards/registerCards') = require('../cards/registerCards');
  cards.registerGotwCard(registrar);
  cards.registerPotwCard(registrar);
  const { store } = require('../store') as typeof import('../store');

  /** The card registered under `name`, as the host mounts it with its card props. */
  const card = (name: string, props: Record<string, unknown> = {}) => {
    const Card = factories.get(name)!() as ComponentType<Record<string, unknown>>;
    return <Card {...props} />;
  };
  return { host, store, card, factories };
}

const CURRENT_POLLS = `https://${pollSettings.pollListHostLabel}.${pollSettings.webDomain}/v1/current-polls`;

/** Answers the current-polls request with the given poll of the running-poll fixtures, changed. */
export function serveCurrentPoll(
  family: 'GOT' | 'POTW',
  status: string,
  change: (poll: PollFixture) => PollFixture = poll => poll,
): void {
  server.use(
    http.get(CURRENT_POLLS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('types') !== family) {
        return undefined;
      }
      const competition = query.get('competitionId') as PollFixture['competitionId'];
      return HttpResponse.json({ data: [change(currentPoll(family, competition, status))] });
    }),
  );
}
