import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/components/common';

export type SecurityNavigation = NativeStackNavigationProp<ParamListBase>;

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
