import React, { type ComponentType, type ReactElement } from 'react';

/**
 * A wrapper maker: the wrapper takes a component and returns one that renders it, with all its
 * props, inside what `around` draws around it.
 */
export function wrapComponent(label: string, around: (child: ReactElement) => ReactElement) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return around(<Component {...props} />);
    }
    Wrapped.displayName = `${label}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}
