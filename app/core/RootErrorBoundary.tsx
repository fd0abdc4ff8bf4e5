/**
 * The last line at the root: a view that throws while drawing shows a plain page with a way to
 * start over instead of leaving the page blank. Starting over clears the stored state (it may be
 * what throws at every start) and starts the app again from its initial state.
 */
import { reloadAppAsync } from 'expo';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: React.ReactNode;
  /** Clears what is stored; the app then starts again. */
  clearStored: () => Promise<unknown>;
}

interface State {
  failed: boolean;
  restarting: boolean;
}

/** Starts the app again: a page reload in the browser, the platform's reload on a device. */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.reload();
    return;
  }
  await reloadAppAsync('start over');
}

export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, restarting: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error('The app stopped drawing', error, info.componentStack);
  }

  private startOver = async () => {
    if (this.state.restarting) return;
    this.setState({ restarting: true });
    try {
      await this.props.clearStored();
    } catch (error) {
      console.warn('The stored state could not be cleared', error);
    }
    try {
      await restartApp();
    } catch (error) {
      console.warn('The app could not be started again', error);
      this.setState({ failed: false, restarting: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="root-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable
          accessibilityRole="button"
          disabled={this.state.restarting}
          onPress={this.startOver}
          style={styles.button}
          testID="root-error-start-over"
        >
          <Text style={styles.buttonText}>Start over</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#222222', marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#5d5fef' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
