import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { installSimulatedHost } from '../../host/simulatedHost';
import { mockNetworkModule } from '../../../src/platform/testSupport/mockNetwork';

jest.mock('../../../src/platform/network', () => mockNetworkModule);

const host = installSimulatedHost({ competitionId: '1', language: 'en', environment: 'prod' });
// As the dev host starts: the start unit first, then its dev-only screens.
require('../../../index.js');
const { Navigation } = require('../../../src/platform/host/Navigation');

/** The dev host's log beside the frame: it draws again on every call the system makes on the host. */
function HostLog() {
  const [count, setCount] = useState(host.calls.length);
  useEffect(() => host.subscribe(() => setCount(host.calls.length)), []);
  return <Text>{`${count} calls`}</Text>;
}

test('the article screen loads the editorial entry once mounted, never while rendering', async () => {
  const factories = new Map<string, () => React.ComponentType<any>>();
  jest.spyOn(Navigation, 'registerScreen').mockImplementation(((
    name: string,
    factory: () => React.ComponentType<any>,
  ) => {
    factories.set(name, factory);
  }) as never);
  const { ARTICLE_SCREEN } = require('../articleScreen');
  const ArticleScreen = factories.get(ARTICLE_SCREEN)!();
  (Navigation.registerScreen as jest.Mock).mockRestore();

  const errors = jest.spyOn(console, 'error');
  // The log is there before the screen mounts, as in the dev host.
  const view = render(<HostLog />);
  view.rerender(
    <>
      <HostLog />
      <ArticleScreen language="en" competitionId="1" />
    </>,
  );
  await waitFor(() => expect(JSON.stringify(view.toJSON())).toContain('article-date'), {
    timeout: 10_000,
  });
  expect(errors.mock.calls.map(call => String(call[0]))).not.toContainEqual(
    expect.stringContaining('Cannot update a component'),
  );
  errors.mockRestore();
});
