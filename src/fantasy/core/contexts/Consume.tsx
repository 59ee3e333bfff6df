import React, { forwardRef, use, type ComponentType, type Context } from 'react';
import { NetInfoContext, TransContext } from './FantasyContexts';
import type { NetInfoValue, TransValue } from './values';

type AnyContext = Context<any> & { displayName?: string };

type NameOf<C> = C extends { displayName: infer Name extends string } ? Name : never;

/** What `Consume` adds to every wrapped component's props. */
export interface ConsumedProps {
  trans: TransValue['trans'];
  isOnline: NetInfoValue;
}

/** The wrapper's own props: the wrapped component's, less what the contexts fill in. */
export type ConsumerProps<P, Cs extends readonly AnyContext[]> = Omit<
  P,
  NameOf<Cs[number]> | keyof ConsumedProps
> & { trans?: TransValue['trans'] };

/**
 * Wraps a component so that it reads the listed fantasy contexts as props named by each
 * context's display name, plus the translations and the online flag. A caller's own `trans`
 * wins over the context's; the listed contexts and `isOnline` always win over own props.
 */
export function Consume<P extends object, const Cs extends readonly AnyContext[]>(
  Component: ComponentType<P>,
  contexts: Cs,
): ComponentType<ConsumerProps<P, Cs> & { ref?: React.Ref<unknown> }> {
  const Consumer = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    const translations = use(TransContext);
    const merged: Record<string, unknown> = { trans: translations?.trans ?? null, ...props };
    // The list is fixed for the wrapper's life, so the contexts are read in the same order on
    // every render; `use` may be called in a loop.
    for (const context of contexts) {
      const value = use(context);
      if (context.displayName) {
        merged[context.displayName] = value;
      }
    }
    merged.isOnline = use(NetInfoContext);
    const Wrapped = Component as ComponentType<Record<string, unknown>>;
    return <Wrapped ref={ref} {...merged} />;
  });
  Consumer.displayName = `Consume(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Consumer as unknown as ComponentType<ConsumerProps<P, Cs> & { ref?: React.Ref<unknown> }>;
}
