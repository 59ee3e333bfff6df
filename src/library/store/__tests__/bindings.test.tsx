/*
 * Renders components on the library's store bindings, with requests answered by the development
 * services in place of the network. The useReduxFactory and withReduxState tests share one library
 * store for the whole run, so each asks for an article and language no other test has loaded;
 * otherwise data kept earlier would already be there. The connect tests use a small counter store
 * of their own, made anew by setUp.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setFailure } from '../../../../devhost/services';
import { CONTENT_SERVICE, nodeId, STORY } from '../../../../devhost/services/content';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
import { librarySettings } from '../../../settings';
import type { CmsFeedElement } from '../../api';
import { ApiConfiguration } from '../../api/ApiConfiguration';
import { FocusProvider } from '../../focus';
import { LanguageProvider } from '../../language';

jest.mock('../../../platform/network', () => mockNetworkModule);

// Components render with the one React of this file: the library loads on the same registry,
// configured first as the hub's editorial entry does.
ApiConfiguration.setApiKey(librarySettings.contentApiKeyAndroid);
/**
 * A require, because an import would be hoisted above the setApiKey call and load the library
 * before its key is set.
 */
const store: typeof import('..') = require('..');

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Started anew for each test, so the requests a test looks at are its own.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

function wrapper(languageCode: string) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>
      <LanguageProvider value={languageCode}>{children}</LanguageProvider>
    </Provider>
  );
}

describe('useReduxFactory', () => {
  test('sends nothing by itself; fetchData asks in the context language and the data arrives', async () => {
    const args = { articleTag: 'matchday-preview' };
    const { result } = renderHook(() => store.useReduxFactory(store.editorialItemByTag, args), {
      wrapper: wrapper('de'),
    });
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchState).toEqual({
      isLoading: false,
      failed: false,
      refreshing: false,
    });
    expect(await recorder.settled()).toEqual([]);

    // The promise of fetchData is not awaited, so the check that follows sees the loading state
    // before the answer arrives.
    act(() => {
      result.current.fetchData();
    });
    expect(result.current.fetchState.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data?.languageCode).toBe('de'));
    expect(result.current.fetchState.isLoading).toBe(false);
    const [request] = await recorder.settled();
    // The address holds the tag and the upper-case language, "matchday-preview/DE", with the slash
    // encoded.
    expect(request.url).toContain('url=matchday-preview%2FDE');
  });

  test('an equality function decides whether the kept data is read again', async () => {
    const args = { articleId: nodeId(STORY.tips, 'en') };
    const { result } = renderHook(
      () => store.useReduxFactory(store.editorialItemById, args, undefined, () => true),
      { wrapper: wrapper('en') },
    );
    await act(async () => {
      await result.current.fetchData();
    });
    // Asks the store directly to show that the fetch did succeed. Without this, the undefined
    // below could just as well mean that no data came.
    expect(store.editorialItemById.selectData(store.store.getState(), args)).toBeDefined();
    expect(result.current.data).toBeUndefined();
  });
});

describe('withReduxState', () => {
  type Props = {
    articleId: string;
    language: string;
    data: CmsFeedElement | undefined;
    fetchState: { isLoading: boolean; failed: boolean };
    fetchData: (meta?: object) => unknown;
    heading?: string;
  };

  function Article({ data, fetchState, fetchData, language, heading }: Props) {
    useEffect(() => {
      // Runs on mount, and again whenever fetchData becomes another function.
      fetchData({ refreshing: false });
    }, [fetchData]);
    if (fetchState.failed) {
      return <Text>Could not load</Text>;
    }
    return <Text>{data ? `${heading} ${language}: ${data.title}` : 'Loading'}</Text>;
  }

  function wrapped() {
    return store.withReduxState<CmsFeedElement, { articleId: string }>(store.editorialItemById, {
      // The component's props become the request's arguments here, while transformProps adds the
      // heading as a further prop.
      getArgs: props => ({ articleId: props.articleId }),
      transformProps: props => ({ heading: `#${props.articleId}` }),
    })(Article as never);
  }

  test('the component gets the kept data of its props, the context language and extra props', async () => {
    const Wrapped = wrapped();
    const Wrapper = wrapper('fr');
    const id = nodeId(STORY.preview, 'fr');
    render(
      <Wrapper>
        <Wrapped articleId={id} />
      </Wrapper>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // The text joins the heading from transformProps, the language of the context and the title of
    // the fetched article, so one match proves all three arrived.
    expect(
      await screen.findByText(
        `#${id} fr: Avant-match de la 6e journée : Solvane & Kestrel au sommet`,
      ),
    ).toBeTruthy();
  });

  test('a failed request shows as failed', async () => {
    const Wrapped = wrapped();
    const Wrapper = wrapper('en');
    setFailure(CONTENT_SERVICE, 'timeout');
    jest.useFakeTimers();
    try {
      render(
        <Wrapper>
          <Wrapped articleId={nodeId(STORY.preview, 'en')} />
        </Wrapper>,
      );
      // Passes 20 seconds of fake time, enough for the request to give up. The async form also
      // lets promise callbacks run between timers, and act applies the renders they cause.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
      expect(screen.getByText('Could not load')).toBeTruthy();
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('connect', () => {
  const counter = createSlice({
    name: 'counter',
    initialState: { n: 0 },
    reducers: { add: state => ({ n: state.n + 1 }) },
  });

  function setUp() {
    const counterStore = configureStore({ reducer: { counter: counter.reducer } });
    const renders: string[] = [];
    function Count({ n, label }: { n: number; label: string }) {
      // One entry per draw, which lets the tests tell a skipped draw from one that gave the same
      // text.
      renders.push(`${label} ${n}`);
      return <Text>{`${label} ${n}`}</Text>;
    }
    const Connected = store.connect((state: { counter: { n: number } }) => ({
      n: state.counter.n,
    }))(Count as never) as React.ComponentType<{ label: string }>;
    // Builds new elements on each call, so a draw can be skipped only by comparing props, not
    // because the element is the same.
    const view = (focused: boolean, label = 'count') => (
      <Provider store={counterStore}>
        <FocusProvider value={{ focused }}>
          <Connected label={label} />
        </FocusProvider>
      </Provider>
    );
    const add = () =>
      act(() => {
        counterStore.dispatch(counter.actions.add());
      });
    return { view, add, renders };
  }

  test('out of view the part keeps what it showed; back in view it shows the store as it is', () => {
    const { view, add, renders } = setUp();
    const { rerender } = render(view(true));
    add();
    expect(screen.getByText('count 1')).toBeTruthy();

    rerender(view(false));
    add();
    add();
    expect(screen.getByText('count 1')).toBeTruthy();
    // Neither losing focus nor the two actions dispatched out of view caused a draw.
    expect(renders).toEqual(['count 0', 'count 1']);

    rerender(view(true));
    // Goes from 1 straight to 3: the current state is read on return, and the missed steps are not
    // replayed.
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  test('a part never in view draws nothing until its screen comes into view', () => {
    const { view } = setUp();
    const { rerender } = render(view(false));
    // There is no earlier output to keep here, so nothing is shown, not even the initial count.
    expect(screen.queryByText(/count/)).toBeNull();
    rerender(view(true));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  test('a parent drawing again with the same props does not draw the part again', () => {
    const { view, renders } = setUp();
    const { rerender } = render(view(true));
    rerender(view(true));
    rerender(view(true, 'other'));
    // The second drawing with equal props adds no entry; the changed label adds one, though the
    // count is the same.
    expect(renders).toEqual(['count 0', 'other 0']);
  });
});
