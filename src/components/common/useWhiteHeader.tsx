import React, { useLayoutEffect } from 'react';

import { HeaderBackButton } from '@/components/common';
import { colors } from '@/theme';

export interface HeaderNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

/** The account pages' flat white header: a bold dark title and the shared back arrow. */
export function useWhiteHeader(navigation: HeaderNavigation, title?: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title !== undefined ? { title } : {}),
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#fff' },
      headerTitleStyle: { fontWeight: 'bold', color: colors.black },
      headerLeft: () => <HeaderBackButton testID="header-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);
}
