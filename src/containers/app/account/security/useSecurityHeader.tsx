import React, { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/components/common';
import type { AppNavigation } from '@/navigation/params';

export type SecurityNavigation = AppNavigation;

/**
 * A white header without title or shadow, with the shared back arrow. `withBack` false leaves the
 * arrow out (a screen with nothing beneath it has nowhere to go back to).
 */
export function useSecurityHeader(navigation: SecurityNavigation, withBack = true) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#fff' },
      headerBackVisible: withBack,
      headerLeft: withBack
        ? () => <HeaderBackButton testID="security-back" onPress={() => navigation.goBack()} />
        : () => null,
    });
  }, [navigation, withBack]);
}
