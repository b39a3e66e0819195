/*
 * Draws one service of a category grid and reports a press on it. It has no state and matches no
 * rules: the cashback arrives already attached to the item. The picture box and the name call the
 * same onPress, but only the box has the button role and a label, so a screen reader meets one
 * button for each service.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { ServiceEntry } from '../catalogue';
import { CashbackPill } from '@/components/common/CashbackPill';
import { fontSize, radius, space } from '@/theme/tokens';
import { ServiceImage } from '../listing/ServiceImage';

export interface CategoryTileProps {
  item: ServiceEntry;
  pictureSize: number;
  onPress: () => void;
}

/** A category grid's tile: the picture in a rounded grey box, the name, and the cashback badge. */
export function CategoryTile({ item, pictureSize, onPress }: CategoryTileProps) {
  const palette = usePalette();
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={onPress}
        style={[styles.box, { backgroundColor: palette.grey }]}
        testID={`service-${item.name}`}
      >
        <ServiceImage image={item.image} size={pictureSize} />
      </TouchableOpacity>
      <TouchableOpacity onPress={onPress} accessible={false}>
        <Text style={styles.name}>{item.name}</Text>
      </TouchableOpacity>
      <CashbackPill cashback={item.cashback} tone="badge" />
    </View>
  );
}

/**
 * The tile fills its grid cell, so a long name wraps, centred, within that width.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: '100%' },
  box: { borderRadius: radius.r12, padding: space.s14, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: space.s6, fontSize: fontSize.f12, fontWeight: '300', textAlign: 'center' },
});
