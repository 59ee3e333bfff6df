import React, {
  Component,
  cloneElement,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// react-native-web's registry hands out the registered component inside its app container, the
// way the native host mounts a screen by name.
interface WebAppRegistry {
  getAppKeys(): string[];
  getApplication(
    appKey: string,
    parameters: { initialProps: Record<string, unknown> },
  ): { element: ReactElement<{ children: ReactElement }> };
}

const registry = AppRegistry as unknown as WebAppRegistry;

interface Mounted {
  container: ReactElement<{ children?: ReactNode }>;
  Screen: ComponentType<Record<string, unknown>>;
}

/** Asks the screen's factory once per mount, so that its component keeps its state across prop changes. */
function resolve(name: string): Mounted | null {
  if (!registry.getAppKeys().includes(name)) {
    return null;
  }
  const { element } = registry.getApplication(name, { initialProps: {} });
  return {
    container: element,
    Screen: element.props.children.type as ComponentType<Record<string, unknown>>,
  };
}

interface BoundaryState {
  error: Error | null;
}

class ScreenBoundary extends Component<{ name: string; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.message} testID="screen-error">
          <Text style={styles.error}>
            {this.props.name} crashed: {this.state.error.message}
          </Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/** One registered screen, mounted by name with the props the host gives it. */
export function ScreenHost({ name, props }: { name: string; props: Record<string, unknown> }) {
  const mounted = useMemo(() => {
    try {
      return resolve(name);
    } catch (error) {
      return error as Error;
    }
  }, [name]);

  if (mounted === null) {
    return (
      <View style={styles.message} testID="screen-missing">
        <Text>No screen is registered as "{name}".</Text>
      </View>
    );
  }
  if (mounted instanceof Error) {
    return (
      <View style={styles.message} testID="screen-error">
        <Text style={styles.error}>
          {name} failed to load: {mounted.message}
        </Text>
      </View>
    );
  }
  const { container, Screen } = mounted;
  return (
    <ScreenBoundary name={name}>
      {cloneElement(container, undefined, <Screen {...props} />)}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: '#b00020' },
});
