/*
 * Draws one catalogue entry as a full-width pressable row, leaving the action to the caller. The
 * name takes the free space between the picture and the pill, which keeps the pill at the right
 * edge.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { ServiceEntry } from '../catalogue';
import { CashbackPill, type CashbackPillProps } from '@/components/common/CashbackPill';
import { fontSize, space } from '@/theme/tokens';
import { ServiceImage } from './ServiceImage';

export interface ServiceLineProps {
  item: ServiceEntry;
  onPress: () => void;
  /** The pill's colours; no pill when `undefined`. */
  tone?: CashbackPillProps['tone'];
}

/** One service as a list line: picture, name, cashback pill, and a divider under it. */
export function ServiceLine({ item, onPress, tone }: ServiceLineProps) {
  // The divider colour comes from a hook, so it is set while drawing and cannot move into the
  // static styles below.
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, { borderBottomColor: palette.lightGrey }]}
      testID={`service-line-${item.name}`}
    >
      <ServiceImage image={item.image} size={40} />
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.end}>{tone && <CashbackPill cashback={item.cashback} tone={tone} />}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s16,
    paddingVertical: space.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: space.s12, fontSize: fontSize.f14 },
  end: { marginLeft: space.s8 },
});
