import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoaderPicture } from '@/components/uiKit/LoaderPicture';

const logo = require('../src/assets/logo_full.png');

/** Shown while the stored state is read back and while the start-up sequence runs. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <LoaderPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 122.3, marginBottom: 32 },
});
