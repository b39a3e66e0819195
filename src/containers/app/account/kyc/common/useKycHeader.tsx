/*
 * Lets a KYC screen set up its own navigation header by calling one hook with its title.
 */
import React, { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/components/common';
import type { AppNavigation } from '@/navigation/params';

export type KycNavigation = Pick<AppNavigation, 'setOptions' | 'goBack' | 'navigate'>;

/** A flat white header with the shared back arrow, set before the screen first draws. */
export function useKycHeader(navigation: KycNavigation, title: string, boldTitle = false) {
  // Runs again only when the navigation object, title or weight changes. All three are read
  // inside, so dropping one from the list would leave a stale header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#fff' },
      headerTitleStyle: boldTitle ? { fontWeight: 'bold', color: '#1d1d1d' } : undefined,
      headerLeft: () => <HeaderBackButton testID="kyc-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title, boldTitle]);
}
