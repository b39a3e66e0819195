import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderPicture } from '@/components/uiKit/LoaderPicture';

import { AppLogo } from './AppLogo';

/** Shown while the stored state is read back and while the start-up sequence runs. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <AppLogo width={250} height={122.3} preserveAspectRatio="xMidYMid meet" style={styles.logo} />
      <LoaderPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 32 },
});
