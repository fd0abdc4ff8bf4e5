/**
 * A bare root for measuring what the stack itself costs: the same providers and navigator shell
 * as the app (store provider, persistence gate over the same storage and key, gesture and
 * safe-area roots, navigation container and a stack) around one screen of text, and nothing of
 * the app's own screens, store slices, fonts or GraphQL client. Picked by the entry only in a
 * bench build (EXPO_PUBLIC_BASELINE=1).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type BaselineState = Record<string, unknown>;

// Keeps whatever is restored, so a stored sign-in costs the same read and parse as in the app.
const keepAll = (state: BaselineState = {}): BaselineState => state;

const store = createStore(persistReducer({ key: 'root', keyPrefix: '', storage: AsyncStorage, timeout: 0 }, keepAll as any));
const persistor = persistStore(store);

const Stack = createStackNavigator();

function BaselineScreen() {
  return (
    <View style={styles.page} testID="baseline-screen">
      <Text style={styles.text}>Corvel Admin</Text>
    </View>
  );
}

export function BaselineRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
                <Stack.Screen name="Baseline" component={BaselineScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20 },
});

export default BaselineRoot;
