import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { HeaderBackButton } from '@/components/common';

/** The flat white header of the statement and notification tabs, with the shared back arrow. */
export function tabHeaderOptions(
  goBack: () => void,
  title: string,
  headerRight: NativeStackNavigationOptions['headerRight'],
): NativeStackNavigationOptions {
  return {
    title,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: '#fff' },
    headerLeft: () => <HeaderBackButton onPress={goBack} />,
    headerRight,
  };
}
