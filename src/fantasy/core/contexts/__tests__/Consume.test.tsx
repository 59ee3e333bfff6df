/*
 * Checks the props that `Consume` builds by rendering a probe that prints them as JSON and reading
 * that text back. `Providers` supplies plain strings as context values, since these survive the
 * trip through JSON and are easy to tell apart. The cases cover the channel names and null
 * defaults, which side wins when a prop and a context collide, and ref forwarding. The last one
 * counts renders to show that a change in one context leaves readers of another alone.
 */
import React, { createContext, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AlertMsgContext,
  Consume,
  FantasyContexts,
  LDHCardContext,
  LiveScoringContext,
  LoaderContext,
  NetInfoContext,
  ToastMsgContext,
  TransContext,
  type TransValue,
} from '..';

type Props = Record<string, unknown>;

/**
 * Serialising keeps null but drops undefined and functions, so a prop that is missing from the
 * text was either absent or not representable in JSON.
 */
function Probe(props: Props) {
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}

/** The props the probe drew; the forwarded ref (null without one) is a prop of its own. */
function shown(): Props {
  // The wrapper passes `ref` explicitly, so it arrives among the probe's props and is split off
  // here to keep it out of the comparisons.
  const { ref, ...props } = JSON.parse(String(screen.getByTestId('probe').props.children));
  expect(ref).toBeNull();
  return props;
}

/**
 * Only the inner `trans` record should reach a wrapped component; the two functions belong to the
 * context value and stay behind.
 */
const trans: TransValue = { trans: { hello: 'Hallo' }, getTrans: () => {}, setTrans: () => {} };

/**
 * `online` accepts null as well as a boolean, so a test can set the state before the first network
 * report.
 */
function Providers({ online, children }: { online: boolean | null; children: React.ReactNode }) {
  return (
    <TransContext value={trans}>
      <NetInfoContext value={online}>
        <ToastMsgContext value={'toast' as never}>
          <AlertMsgContext value={'alert' as never}>
            <LiveScoringContext value={'live' as never}>
              <LDHCardContext value={'card' as never}>
                <LoaderContext value={'loader' as never}>{children}</LoaderContext>
              </LDHCardContext>
            </LiveScoringContext>
          </AlertMsgContext>
        </ToastMsgContext>
      </NetInfoContext>
    </TransContext>
  );
}

describe('Consume', () => {
  it('creates twenty channels that start null, in their order', () => {
    expect(Object.values(FantasyContexts).map(context => context.displayName)).toEqual([
      'NetInfo',
      'UserData',
      'AppConfig',
      'Constraints',
      'Trans',
      'Fixtures',
      'TeamData',
      'Composition',
      'PlayerList',
      'PlayerDtlToggler',
      'TeamList',
      'Toast',
      'Gamedays',
      'Alert',
      'Loader',
      'PlayerCard',
      'Live',
      'League',
      'GamerCard',
      'LDHCard',
    ]);
    // With no provider around it, each context yields its null default.
    const Outside = Consume(Probe, Object.values(FantasyContexts));
    render(<Outside />);
    // Twenty channels plus the two additions, `trans` and `isOnline`, make 22. `Trans` and `trans`
    // count separately because keys are case-sensitive.
    const props = shown();
    // JSON drops nothing here: every channel is there, as null.
    expect(Object.keys(props)).toHaveLength(22);
    // `trans` is null too, because the wrapper turns a missing translations value into null and
    // not undefined, which JSON would have dropped.
    expect(Object.values(props).every(value => value === null)).toBe(true);
  });

  it('hands each context under its display name', () => {
    const Wrapped = Consume(Probe, [
      ToastMsgContext,
      AlertMsgContext,
      LiveScoringContext,
      LDHCardContext,
    ]);
    render(
      <Providers online>
        <Wrapped />
      </Providers>,
    );
    expect(shown()).toEqual({
      trans: { hello: 'Hallo' },
      Toast: 'toast',
      Alert: 'alert',
      Live: 'live',
      LDHCard: 'card',
      isOnline: true,
    });
    // The keys follow the display names `Toast` and `Live`, not the names of the context
    // constants.
    expect(shown()).not.toHaveProperty('ToastMsg');
    expect(shown()).not.toHaveProperty('LiveScoring');
    // Only the listed contexts come through.
    expect(shown()).not.toHaveProperty('Loader');
  });

  // The results follow from the merge order: context `trans`, then own props, then listed
  // contexts, then `isOnline`. An own `isOnline: true` is therefore copied in first and then
  // overwritten by the provider's false.
  it.each([
    ['an own trans wins over the context', { trans: { own: 'x' } }, { trans: { own: 'x' } }],
    ['an own isOnline loses to the network flag', { isOnline: true }, { isOnline: false }],
    ['an own prop named like a listed context loses to it', { Toast: 'mine' }, { Toast: 'toast' }],
    ['other own props pass through', { label: 'Go' }, { label: 'Go' }],
  ])('%s', (_case, own, expected) => {
    const Wrapped = Consume(Probe, [ToastMsgContext]) as React.ComponentType<Props>;
    render(
      <Providers online={false}>
        <Wrapped {...own} />
      </Providers>,
    );
    // A partial match suffices, as the wrapper's other additions are also present in each case.
    expect(shown()).toMatchObject(expected);
  });

  it('gives isOnline null before the first network report', () => {
    const Wrapped = Consume(Probe, []);
    render(
      <Providers online={null}>
        <Wrapped />
      </Providers>,
    );
    expect(shown().isOnline).toBeNull();
  });

  it('adds nothing for a context without a display name', () => {
    // The default is not null, so a leaked value would be visible in the probe's text.
    const Anonymous = createContext<string | null>('value');
    const Wrapped = Consume(Probe, [Anonymous]);
    render(
      <Providers online>
        <Wrapped />
      </Providers>,
    );
    expect(Object.keys(shown()).sort()).toEqual(['isOnline', 'trans']);
  });

  it('forwards its ref to the wrapped component', () => {
    const open = jest.fn();
    // The ref arrives as an ordinary prop, and the handle exposes only `open`, so the test can
    // tell that the ref reached this component.
    function Popup({ ref }: { ref?: React.Ref<{ open: () => void }> }) {
      useImperativeHandle(ref, () => ({ open }));
      return null;
    }
    const Wrapped = Consume(Popup, []);
    const ref = React.createRef<{ open: () => void }>();
    render(
      <Providers online>
        <Wrapped ref={ref} />
      </Providers>,
    );
    // If the ref were not forwarded, `current` would stay null, the optional call would be skipped
    // and the count below would fail.
    ref.current?.open();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("re-renders only the changed context's consumers", () => {
    const renders = { toast: 0, loader: 0 };
    // Both readers also consume the translations and the online flag, so those two values must
    // stay unchanged for the counts to isolate the toast context.
    const ToastReader = Consume(() => {
      renders.toast += 1;
      return null;
    }, [ToastMsgContext]);
    const LoaderReader = Consume(() => {
      renders.loader += 1;
      return null;
    }, [LoaderContext]);
    let setToast: (value: string) => void = () => {};
    // The state lives here while `children` comes from outside, so an update keeps the same child
    // elements and React re-renders only those that read the changed context.
    function ToastHolder({ children }: { children: React.ReactNode }) {
      const [value, set] = useState('first');
      setToast = set;
      return <ToastMsgContext value={value as never}>{children}</ToastMsgContext>;
    }
    render(
      <TransContext value={trans}>
        <NetInfoContext value>
          <ToastHolder>
            <LoaderContext value={'loader' as never}>
              <ToastReader />
              <LoaderReader />
            </LoaderContext>
          </ToastHolder>
        </NetInfoContext>
      </TransContext>,
    );
    expect(renders).toEqual({ toast: 1, loader: 1 });
    // `act` flushes the state update and the renders it causes before the counts are compared.
    act(() => setToast('second'));
    expect(renders).toEqual({ toast: 2, loader: 1 });
  });
});
