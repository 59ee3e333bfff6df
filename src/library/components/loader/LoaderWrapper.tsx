import React, { PureComponent, type ErrorInfo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CrashReporter } from '../../services/CrashReporter';
import { ErrorScreen } from '../errors';
import { ErrorRefreshButton } from './ErrorRefreshButton';

export interface LoaderWrapperProps {
  isLoading?: boolean;
  hasData?: boolean;
  hasFailed?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The failure shows as the full error screen instead of the retry button. */
  fullScreen?: boolean;
  loaderColor?: string;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  loaderProps?: ActivityIndicatorProps;
  children?: ReactNode;
}

interface LoaderWrapperState {
  hasError: boolean;
}

const NO_LOADER_PROPS: ActivityIndicatorProps = {};

/**
 * What a loading part shows: a retry when the load failed with nothing to show, a spinner while
 * the first load runs, else its children. A refresh of what is shown keeps showing it. A failure
 * while drawing the children is reported and offers the retry too.
 */
export class LoaderWrapper extends PureComponent<LoaderWrapperProps, LoaderWrapperState> {
  state: LoaderWrapperState = { hasError: false };

  static getDerivedStateFromError(): LoaderWrapperState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    CrashReporter.captureError(error);
  }

  private retry = () => {
    const { onRefresh } = this.props;
    if (!onRefresh) {
      return;
    }
    this.setState({ hasError: false }, () => onRefresh());
  };

  render() {
    const {
      isLoading,
      hasData,
      hasFailed,
      refreshing,
      fullScreen,
      loaderColor,
      loaderContainerStyle,
      loaderProps = NO_LOADER_PROPS,
      children = null,
    } = this.props;

    if ((hasFailed && !hasData) || this.state.hasError) {
      if (fullScreen) {
        return <ErrorScreen />;
      }
      return (
        <View style={[styles.box, loaderContainerStyle]}>
          <ErrorRefreshButton onRefresh={this.retry} textColor={loaderColor} />
        </View>
      );
    }
    if (refreshing || (isLoading && !hasData)) {
      return (
        <View style={[styles.box, loaderContainerStyle]}>
          <ActivityIndicator {...loaderProps} color={loaderColor} testID="loader-spinner" />
        </View>
      );
    }
    return children;
  }
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
