/*
 * Hosts a web page view under a header title, both taken from the route parameters. The view's
 * load events switch one loading flag, which drives the overlay.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/uiKit';
import { WebPageView } from '@/platform/webView';

import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';

type Props = AppScreenProps<'About'>;

/** A web page inside the app under the given title, with the loader over every page load. */
export function WebPageScreen({ navigation, route }: Props) {
  // Covers missing parameters as well as a missing field; either way the value becomes an empty
  // string.
  const { title = '', url = '' } = route.params ?? {};
  useWhiteHeader(navigation, title);
  // Starts true so that the overlay is already up before the view reports its first load.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <WebPageView
        url={url}
        style={styles.page}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
