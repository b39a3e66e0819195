import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { followPullDown } from '@/platform/pullGesture';
import { colors } from '@/theme/colors';

import { usePalette } from './kitStyle';
import type { RefreshControlProps } from './RefreshControl';

export type { RefreshControlProps } from './RefreshControl';

const DISC = 40;
/** How far the list must be pulled (damped points) for a release to refresh. */
export const PULL_THRESHOLD = 64;
const REST = 16;

/**
 * The browser's pull-to-refresh: the list wraps itself in this control (as react-native-web's
 * scroll view does), a drag down from the top shows the disc, and a release past the threshold
 * calls `onRefresh`. While `refreshing` holds the disc stays and spins, as on a phone.
 */
export function RefreshControl({
  isRefreshing = false,
  handleRefresh,
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: React.ReactNode }) {
  const palette = usePalette();
  const active = refreshing ?? isRefreshing;
  const refresh = useRef(onRefresh ?? handleRefresh);
  useEffect(() => {
    refresh.current = onRefresh ?? handleRefresh;
  });
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    return followPullDown(host.current, {
      onPull: setPull,
      onRelease: (distance) => {
        setPull(0);
        if (distance >= PULL_THRESHOLD) refresh.current?.();
      },
    });
  }, [enabled]);

  const shown = active || pull > 0;
  const top = active ? REST + progressViewOffset : Math.min(pull, PULL_THRESHOLD + REST) - DISC;
  return (
    <View ref={host} style={[styles.host, style]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.disc, { top, opacity: active ? 1 : Math.min(pull / PULL_THRESHOLD, 1) }]}
          testID={active ? 'refresh-spinner' : 'refresh-pull'}
          accessibilityRole={active ? 'progressbar' : undefined}
          accessibilityLabel={active ? 'Refreshing' : undefined}
        >
          {/* The arc stands still while pulled short of the threshold, and turns from there on. */}
          <ActivityIndicator
            size="small"
            color={palette.primary}
            animating={active || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
