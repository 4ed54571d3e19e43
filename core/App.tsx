// The root component: the store, the gate that waits for the saved `user` slice, and the screen
// with the banner host drawn above it.
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startStartupServices, stopStartupServices } from '@core/startup/startupServices';
import { persistor, store } from '@core/store/store';
import { useAsyncEffect } from '@core/useAsyncEffect';

import { StartupPlaceholder } from './StartupPlaceholder';

export default function App() {
  // Runs beside the read-back of the slice; neither waits for the other.
  useAsyncEffect(startStartupServices, [], stopStartupServices);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.root}>
          <StartupPlaceholder />
          <FlashMessage />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
