import React from 'react';

import { HeaderBackButton } from '@/components/common/HeaderBackButton';
import { colors } from '@/theme';

/** The flat white stack header of payment screens and receipts, with the back arrow at the left. */
export function plainHeaderOptions(navigation: { goBack(): void }) {
  return {
    headerShadowVisible: false,
    headerStyle: { backgroundColor: '#fff' },
    headerTitleStyle: { fontWeight: 'bold' as const, fontSize: 16, color: colors.black },
    headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
  };
}
