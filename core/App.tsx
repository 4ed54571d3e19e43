// The root component: the store, the gate that waits for the saved `user` slice, and the screen:
// the navigation, with the no-network banner and the banner host drawn above it. Fonts load
// meanwhile: the splash needs none; its hand-over waits for them only if its pause ends first.
import { useEffect } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '@core/GestureRoot';
import { NavigationStack } from '@core/navigation/NavigationStack';
import { NoNetworkView } from '@core/NoNetworkView';
import { startStartupServices, stopStartupServices } from '@core/startup/startupServices';
import { createAppStore } from '@core/store/store';
import { useAsyncEffect } from '@core/useAsyncEffect';
import { loadAppFonts } from '@design/theme/useAppFonts';

const { store, persistor } = createAppStore();

export default function App() {
  // Runs beside the read-back of the slice; neither waits for the other.
  useAsyncEffect(startStartupServices, [], stopStartupServices);
  useEffect(() => {
    void loadAppFonts();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot>
          <NavigationStack />
          <NoNetworkView />
          <FlashMessage />
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
