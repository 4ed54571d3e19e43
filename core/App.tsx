// The root component: the store, the gate that waits for the saved `user` slice, and the screen:
// the navigation, with the no-network banner and the banner host drawn above it.
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NavigationStack } from '@core/navigation/NavigationStack';
import { NoNetworkView } from '@core/NoNetworkView';
import { startStartupServices, stopStartupServices } from '@core/startup/startupServices';
import { persistor, store } from '@core/store/store';
import { useAsyncEffect } from '@core/useAsyncEffect';
import { useAppFonts } from '@design/theme/useAppFonts';

export default function App() {
  // Runs beside the read-back of the slice; neither waits for the other.
  useAsyncEffect(startStartupServices, [], stopStartupServices);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <NavigationStack />
          <NoNetworkView />
          <FlashMessage />
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
