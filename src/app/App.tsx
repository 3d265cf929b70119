/**
 * The root: store, then the persistence gate, then the navigation.
 *
 * The gate draws nothing at all until the saved store is back: the slices, the tokens from the
 * credential store and the server address. Only then does the navigation mount, so the launch
 * screen's 3 s timer starts at the gate's opening and reads the restored user, and no screen
 * can call the server with an empty token or overwrite the saved state with initial values.
 * The gate never closes again; sign-in and logout change slices and routes, not these layers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../core/store';
import { AlertHost } from '../core/ui/AlertHost';
import { BusyOverlayHost } from '../core/ui/BusyOverlayHost';
import { AppNavigation } from './AppNavigation';
import { markStartup } from './startupMarks';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate
            loading={null}
            persistor={persistor}
            onBeforeLift={() => markStartup('maveno:gate-open')}
          >
            <AppNavigation />
          </PersistGate>
        </Provider>
        <BusyOverlayHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
