import React, { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A screen as the navigators register it: the getter for `getComponent`, and a way to load it early. */
export interface ScreenEntry {
  (): ComponentType<any>;
  /** Gets the screen's module ready ahead of its first draw. */
  load(): void;
}

/** A screen whose module is initialised on first draw (or on `load`), from the same bundle. */
export function screenEntry(get: () => ComponentType<any>): ScreenEntry {
  return Object.assign(() => get(), { load: () => void get() });
}

/** A screen's bundle that could not be fetched (the network failed on the way). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * Shows a screen whose bundle failed to arrive as "Network Error" with a way to try again, in
 * place of the screen only. Any other error is passed on as it came.
 */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.page} testID="screen-load-failed">
        <Text style={styles.message}>Network Error</Text>
        <Pressable
          accessibilityRole="button"
          testID="screen-load-retry"
          style={styles.retry}
          onPress={() => this.setState({ error: null })}
        >
          <Text>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The navigators' screen layout: a screen still on its way from the network (a web bundle of its
 * own) draws nothing until it is there, and one that failed to arrive offers to try again.
 */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </ScreenLoadBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 17, marginBottom: 16 },
  retry: { paddingHorizontal: 20, paddingVertical: 10 },
});
