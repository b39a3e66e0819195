import React from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/components/common/ErrorBoundary';
import { LocalizationProvider } from '@/localization';
import { startRestore, store } from '@/store';
import { PaperLightTheme, ThemeProvider } from '@/theme';
import { PaperProvider } from '@/theme/paperParts';

import { AppRoot } from './AppRoot';
import { SplashScreen } from './SplashScreen';

/** The provider stack around the root, and the flash host every screen's messages appear in. */
export function AppProviders() {
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashScreen />} persistor={startRestore()}>
        <ThemeProvider>
          <PaperProvider theme={PaperLightTheme}>
            <LocalizationProvider>
              <GestureHandlerRootView style={styles.fill}>
                <ErrorBoundary what="app">
                  <AppRoot />
                </ErrorBoundary>
                <FlashMessage position="top" floating />
              </GestureHandlerRootView>
            </LocalizationProvider>
          </PaperProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
