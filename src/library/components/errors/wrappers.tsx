import React from 'react';
import { wrapComponent } from '../../utils/wrapComponent';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';

/** A failure shows the boundary's default fallback. */
export const withErrorBoundary = wrapComponent('withErrorBoundary', child => (
  <ErrorBoundary>{child}</ErrorBoundary>
));

/** A failure makes the part disappear. */
export const hideOnError = wrapComponent('hideOnError', child => (
  <ErrorBoundary errorComponent={null}>{child}</ErrorBoundary>
));

/** A failure shows the full-screen error screen. */
export const withScreenErrorBoundary = wrapComponent('withScreenErrorBoundary', child => (
  <ErrorBoundary errorComponent={<ErrorScreen />}>{child}</ErrorBoundary>
));
