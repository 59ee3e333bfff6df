/*
 * Draws the log of the dev host and keeps it current by subscribing to the shared `CallLog`. The
 * Clear button empties that same log, so the list follows through the subscription and holds no
 * rows of its own.
 */
import React, { useSyncExternalStore } from 'react';
import { useDevhost } from './DevhostContext';

/** Newest first: every call on the host, every host event and every web-service request. */
export function CallLogView() {
  const { log } = useDevhost();
  // React compares the result of `current()` by identity. It has to be the same array while
  // nothing changes, or the component would render without end, and a new one after a change, or
  // the new row would not show.
  const rows = useSyncExternalStore(
    listener => log.subscribe(listener),
    () => log.current(),
  );

  // Rows are keyed by `row.id`, not by position, because new ones come in at the top.
  return (
    <section className="log" aria-label="Call log" data-testid="call-log">
      <div className="log-head">
        <h2>Log</h2>
        <button type="button" data-testid="clear-log" onClick={() => log.clear()}>
          Clear
        </button>
      </div>
      <ol className="log-rows">
        {rows.map(row => (
          <li
            key={row.id}
            className={`log-row log-${row.kind}`}
            data-testid="log-row"
            data-kind={row.kind}
            data-module={row.module}
            data-operation={row.operation}
            data-status={row.status}>
            <span className="log-time">{new Date(row.at).toLocaleTimeString()}</span>
            {row.kind === 'request' ? (
              <span className="log-title">
                {row.module} {row.operation} <strong>{row.status}</strong>
              </span>
            ) : (
              <span className="log-title">
                {row.kind === 'event' ? `event ${row.operation}` : `${row.module}.${row.operation}`}
              </span>
            )}
            {row.detail && <code className="log-detail">{row.detail}</code>}
          </li>
        ))}
      </ol>
    </section>
  );
}
