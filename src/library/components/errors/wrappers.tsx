import React, { type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

function wrapWith(errorComponent: ReactNode | null | undefined, label: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return (
        <ErrorBoundary errorComponent={errorComponent}>
          <Component {...props} />
        </ErrorBoundary>
      );
    }
    Wrapped.displayName = `${label}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}

/** A failure shows the boundary's default fallback. */
export const withErrorBoundary = wrapWith(undefined, 'withErrorBoundary');

/** A failure makes the part disappear. */
export const hideOnError = wrapWith(null, 'hideOnError');

/** A failure shows the full-screen error screen. */
export const withScreenErrorBoundary = wrapWith(<ErrorScreen />, 'withScreenErrorBoundary');
