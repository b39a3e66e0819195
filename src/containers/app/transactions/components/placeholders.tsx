import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from '@/components/uiKit/animation';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

const SHIMMER = '#ECECEC';

/** A shimmering bar: its opacity breathes while content loads. */
function ShimmerLine({ width, height = 12 }: { width: number | `${number}%`; height?: number }) {
  const progress = useLoopingProgress(1200);
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1, 0.4] });
  return <Animated.View style={[styles.line, { width, height, opacity }]} />;
}

/** One statement row while it loads: a disc and two lines, an amount at the right. */
export function ItemPlaceHolder() {
  return (
    <View style={styles.row} testID="item-placeholder">
      <View style={styles.disc} />
      <View style={styles.middle}>
        <ShimmerLine width="70%" />
        <ShimmerLine width="40%" height={10} />
      </View>
      <ShimmerLine width={60} />
    </View>
  );
}

/** The whole statement until its first page arrives: a heading of two lines and ten rows. */
export function TransactionListPlaceholder() {
  return (
    <View style={styles.page} testID="transaction-list-placeholder">
      <View style={styles.heading}>
        <ShimmerLine width="60%" height={22} />
        <ShimmerLine width="40%" />
      </View>
      {Array.from({ length: 10 }, (_, i) => (
        <ItemPlaceHolder key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: space.s16 },
  heading: { paddingVertical: space.s16, gap: space.s8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s12, gap: space.s12 },
  disc: { width: 44, height: 44, borderRadius: radius.r22, backgroundColor: SHIMMER },
  middle: { flex: 1, gap: space.s8 },
  line: { backgroundColor: SHIMMER, borderRadius: radius.r4 },
});
