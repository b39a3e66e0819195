import React from 'react';
import { RefreshControl as RNRefreshControl, type RefreshControlProps as RNRefreshControlProps } from 'react-native';

import { usePalette } from './kitStyle';

export interface RefreshControlProps extends Partial<RNRefreshControlProps> {
  /** Title under the spinner; "Pull to refresh" when empty. */
  label?: string;
  isRefreshing?: boolean;
  handleRefresh?: () => void;
}

/** Pull-to-refresh in the app's colours. The platform's own `refreshing`/`onRefresh` win when given. */
export function RefreshControl({ label, isRefreshing = false, handleRefresh, ...rest }: RefreshControlProps) {
  const palette = usePalette();
  return (
    <RNRefreshControl
      title={label || 'Pull to refresh'}
      titleColor={palette.primary}
      tintColor={palette.primary}
      colors={[palette.secondary, palette.primary]}
      progressBackgroundColor="#fff"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      {...rest}
    />
  );
}
