/*
 * Starts the game as a guest on real timers and waits until the tutorial route is on screen,
 * logging the host calls and requested addresses on the way.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';

const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../entry/registerFantasy');
const { server } = require('../../../../../devhost/services/server');

it('guest reaches the tutorial', async () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }: any) => seen.push(request.url));
  // The network report comes from a timer, so the caller has its unsubscribe function before the
  // listener runs.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((l: any) => { setTimeout(() => l({ type: 'wifi' }), 0); return jest.fn(); });
  const Game = fantasyScreenFactory();
  render(<Game language="en" environment="prod" user={{ anonymous: true }} />);

  // The 8 second limit lies within the test's own 15 seconds, so a missing route fails here with
  // the query's message.
  await waitFor(() => expect(screen.getByTestId('fantasy-route-Tutorial')).toBeTruthy(), { timeout: 8000 });
  console.log(host.calls.map(c => c.operation), seen);
}, 15000);
