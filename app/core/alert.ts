import { Alert, Platform } from 'react-native';

/**
 * Shows a plain alert box with one message. The toolkit's alert does nothing in a browser,
 * so on web the page's own alert dialog stands in for it.
 */
export function showAlert(message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message);
    }
    return;
  }
  Alert.alert(message);
}
