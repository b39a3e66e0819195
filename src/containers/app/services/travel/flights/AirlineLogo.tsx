import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** The airline's picture, 60 by 60 and scaled to fit; an empty box when there is none. */
export function AirlineLogo({ address }: { address: unknown }) {
  const source = typeof address === 'string' && address !== '' ? { uri: address } : null;
  return <View style={styles.logo}>{source && <Image source={source} style={styles.logo} resizeMode="contain" />}</View>;
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60 },
});
