import React, { memo, useRef, type ComponentType, type ReactElement } from 'react';
import { connect as connectStore } from 'react-redux';
import { useIsFocused } from '../focus';

type MapState<S, O> = ((state: never, ownProps: O) => S) | (() => (state: never, ownProps: O) => S);
type MapDispatch<D, O> = (dispatch: never, ownProps: O) => D;

/**
 * The library's store connection: connected to the store, drawn only while its screen is in
 * view (a screen out of view keeps what it last showed), and re-drawn only when a prop changes.
 */
export function connect<S extends object = {}, D extends object = {}, O extends object = {}>(
  mapStateToProps?: MapState<S, O> | null,
  mapDispatchToProps?: MapDispatch<D, O> | null,
) {
  return function wrap(Component: ComponentType<O & S & D>): ComponentType<O> {
    const Pure = memo(Component) as unknown as ComponentType<O & S & D>;

    function FocusGate(props: O & S & D) {
      const focused = useIsFocused();
      const shown = useRef<ReactElement | null>(null);
      if (focused) {
        shown.current = <Pure {...props} />;
      }
      // The same element as before: React leaves the part as it was while out of view.
      return shown.current;
    }
    FocusGate.displayName = `FocusGate(${Component.displayName ?? Component.name ?? 'Component'})`;

    return connectStore(
      (mapStateToProps ?? null) as never,
      (mapDispatchToProps ?? null) as never,
    )(FocusGate as never) as unknown as ComponentType<O>;
  };
}
