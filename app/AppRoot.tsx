import { NavigationContainer } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitFonts } from '@/components/uiKit/fonts';
import AuthNavigator from '@/containers/auth/AuthNavigator';
import { LocalizationContext } from '@/localization';
import { openNetworkSettings, subscribeNetwork } from '@/platform/network';
import { bannerChange, ensureInstallId, OFFLINE_TEXT, runStartup, setUpPush } from '@/services/startup';
import { useAppSelector } from '@/store/hooks';
import { NavigationLightTheme, ThemeContext } from '@/theme';

import { lazyScreen } from './navigation/lazyScreen';
import { navigationContainerProps } from './navigation/routing';
import { isReadyRef, navigationRef } from './navigationRef';
import { SplashScreen } from './SplashScreen';

const offlineBanner: MessageOptions = {
  message: OFFLINE_TEXT,
  type: 'danger',
  icon: 'danger',
  autoHide: false,
  hideOnPress: false,
  // The host lets an interrupted hide animation clear a message shown meanwhile; a flapping
  // connection would then lose the banner while offline.
  animated: false,
  onPress: () => {
    void openNetworkSettings();
  },
};

/**
 * The signed-in tree is its own chunk: a signed-out start never fetches it, and a start with a
 * stored token fetches it while the session is being restored.
 */
const SignedInTree = lazyScreen(
  () => import('./navigation/MainNavigator').then((tree) => tree.preloadFirstScreen().then(() => tree)),
  'RootStack',
);
const preloadSignedIn = () => void SignedInTree.preload();

/** Start-up, push set-up, install identifier, connectivity banner and the choice of navigator tree. */
export function AppRoot() {
  const [loading, setLoading] = useState(true);
  const banner = useRef<FlashMessage>(null);
  const bannerShown = useRef(false);
  const started = useRef(false);
  const { initializeAppTheme } = useContext(ThemeContext);
  const { initializeAppLanguage } = useContext(LocalizationContext);
  const signedIn = useAppSelector((state) => Boolean(state.Auth.access_token));
  const fontsReady = useKitFonts();
  const splash = loading || !fontsReady;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartup({
      initializeAppTheme,
      initializeAppLanguage,
      endLoading: () => setLoading(false),
      sessionFound: preloadSignedIn,
    });
  }, [initializeAppTheme, initializeAppLanguage]);

  // Subscribed again once the splash is gone, so the current state reaches the banner host.
  useEffect(
    () =>
      subscribeNetwork((report) => {
        const change = bannerChange(report);
        const host = banner.current;
        if (!host || change === 'keep') return;
        const show = change === 'show';
        if (show === bannerShown.current) return;
        bannerShown.current = show;
        if (show) host.showMessage(offlineBanner);
        else host.hideMessage();
      }),
    [splash],
  );

  useEffect(() => {
    void setUpPush();
    void ensureInstallId();
    return () => {
      isReadyRef.current = false;
    };
  }, []);

  if (splash) return <SplashScreen />;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        {...navigationContainerProps}
        ref={navigationRef}
        theme={NavigationLightTheme}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        {signedIn ? <SignedInTree /> : <AuthNavigator />}
      </NavigationContainer>
      <FlashMessage ref={banner} position="top" floating />
    </SafeAreaProvider>
  );
}
