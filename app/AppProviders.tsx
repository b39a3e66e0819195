import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/components/common/ErrorBoundary';
import { LocalizationProvider } from '@/localization';
import { restoresNothing, startRestore, store } from '@/store';
import { flashColours } from '@/theme/colors';

import { AppRoot } from './AppRoot';
import { SplashScreen } from './SplashScreen';
import { StoreThemeProvider } from './StoreThemeProvider';

// The library's own colours put white text on light orange and red (2:1 to 4:1).
FlashMessage.setColorTheme(flashColours);

/**
 * The provider stack around the root, and the flash host every screen's messages appear in. The
 * gate holds the root behind the splash screen while a stored copy is read back; with no copy
 * stored the store already holds its restored state, and the root shows at once.
 */
export function AppProviders() {
  const persistor = startRestore();
  const app = (
    <StoreThemeProvider>
      <LocalizationProvider>
        <GestureHandlerRootView style={styles.fill}>
          <ErrorBoundary what="app">
            <AppRoot />
          </ErrorBoundary>
          <FlashMessage position="top" floating />
        </GestureHandlerRootView>
      </LocalizationProvider>
    </StoreThemeProvider>
  );
  return (
    <Provider store={store}>
      {restoresNothing() ? (
        app
      ) : (
        <PersistGate loading={<SplashScreen />} persistor={persistor}>
          {app}
        </PersistGate>
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
