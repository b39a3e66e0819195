import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { WebPageView } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { useAccessToken } from '../../account/common/session';
import { finishGatewayLoad } from './gatewayOutcome';
import { mayOpenPage } from './gatewayPages';
import { detectGatewayResult, type GatewayResultMarker } from './gatewayResult';
import { useRedirectCountdown } from './useRedirectCountdown';

const logo = require('@/assets/logo_full.png');

type Props = NativeStackScreenProps<{ WebView: { link?: string } | undefined; Home: undefined }, 'WebView'>;

/**
 * "WebView": a gateway's payment page. The first result word seen in an operator address ends the
 * page, counts down five seconds and returns home with the outcome.
 */
export function PaymentWebViewScreen({ navigation, route }: Props) {
  const colors = usePalette();
  const link = route.params?.link ?? '';
  const token = useAccessToken();
  const [pageLoading, setPageLoading] = useState(false);
  const countdown = useRedirectCountdown<GatewayResultMarker>((marker) => finishGatewayLoad(marker, navigation));
  const { start } = countdown;

  const onNavigate = useCallback(
    (address: string) => {
      const found = detectGatewayResult(address);
      // Once a word is found the page is gone; nothing later changes the result.
      if (found) start(found);
    },
    [start],
  );

  if (countdown.value !== null) {
    return (
      <View style={styles.redirect} testID="gateway-redirect">
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <ActivityIndicator accessibilityLabel="Redirecting" size="large" color={colors.primary} style={styles.spinner} />
        <Text style={styles.countdown}>{`Redirecting in ${countdown.secondsLeft ?? ''}`}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <WebPageView
        url={link}
        style={styles.page}
        onNavigate={onNavigate}
        mayOpen={(next) => mayOpenPage(next, link, token)}
        onLoadStart={() => setPageLoading(true)}
        onLoad={() => setPageLoading(false)}
        onLoadEnd={() => setPageLoading(false)}
      />
      {pageLoading && (
        <View pointerEvents="none" style={styles.pageSpinner}>
          <ActivityIndicator accessibilityLabel="Loading page" size="small" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pageSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  redirect: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: space.s24 },
  logo: { width: 200, height: 120 },
  spinner: { marginVertical: space.s24 },
  countdown: { fontWeight: 'bold', fontSize: fontSize.f16 },
});
