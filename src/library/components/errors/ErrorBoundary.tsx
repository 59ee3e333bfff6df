import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashReporter } from '../../services/CrashReporter';
import { TranslationService } from '../../services/TranslationService';
import { BaseText } from '../text';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown after a failure in place of the children; null shows nothing. */
  errorComponent?: ReactNode | null;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** The fallback of a boundary given no `errorComponent`: a white strip with the retry text. */
export function DefaultErrorFallback() {
  return (
    <View style={styles.fallback}>
      <BaseText style={styles.text}>
        {TranslationService.translate('errors.wrong_try_again')}
      </BaseText>
    </View>
  );
}

/**
 * Keeps a failure inside one part of the screen: the failure is reported and the fallback stays
 * until the boundary unmounts.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.warn('An error was caught in ErrorBoundary', error);
    CrashReporter.captureError(error);
  }

  render() {
    if (!this.state.hasError) {
      return this.props.children ?? null;
    }
    const { errorComponent } = this.props;
    return errorComponent === undefined ? <DefaultErrorFallback /> : errorComponent;
  }
}

const styles = StyleSheet.create({
  fallback: {
    height: 100,
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'black', textAlign: 'center' },
});
