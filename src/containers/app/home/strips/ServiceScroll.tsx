/*
 * Shows a titled box of services that scrolls sideways page by page, with a round button beside it
 * that scrolls the strip on. The rows are picked once, when the strip mounts, either by `index` or
 * at random. Tapping a service hands `openService` its destination and nothing else from the row.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';

import type { ServiceEntry } from '../catalogue';
import { ChevronRightIcon } from '@/components/glyphs';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { openService, type ServiceNavigation } from '../listing/openService';
import { indexedRows, randomRows } from '../listing/rows';
import { ServiceImage } from '../listing/ServiceImage';

export interface ServiceScrollProps {
  navigation: ServiceNavigation;
  /**
   * Also forms the strip's test id and the label of its "More" button, so two strips on one screen
   * need different titles to be told apart.
   */
  title: string;
  /** Fill colour of the strip's box. */
  background: string;
  /** Space above the strip; negative values pull it up. */
  marginTop?: number;
  /** Show the rows marked with this `index`; without it, five rows picked at random. */
  index?: string;
}

/**
 * Used only when `index` is absent or empty, as the choice between the two ways tests for
 * truthiness.
 */
const RANDOM_COUNT = 5;

/** A titled sideways strip of services, undecorated: strip taps never carry a cashback. */
export function ServiceScroll({ navigation, title, background, marginTop = 0, index }: ServiceScrollProps) {
  // Fixed for the strip's lifetime: a random strip draws once.
  const [rows] = useState<ServiceEntry[]>(() => (index ? indexedRows(index) : randomRows(RANDOM_COUNT)));
  // Lets the round button scroll the strip from code; the ref is null until the scroller has
  // mounted, hence the optional call.
  const scroller = useRef<ScrollView>(null);
  // Read once on the first render, so a later change of window size does not alter how far the
  // button scrolls.
  const [pageWidth] = useState(() => Dimensions.get('window').width);

  // Rows are keyed by name, so a strip must not hold the same service twice. The tap builds a new
  // object with the destination alone; passing the whole row would let any other field it has
  // reach `openService`.
  return (
    <View style={{ marginTop }} testID={`strip-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: background }]}>
          <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {rows.map((row) => (
              <TouchableOpacity
                key={row.name}
                accessibilityRole="button"
                accessibilityLabel={row.name}
                onPress={() => openService(navigation, { destination: row.destination })}
                style={styles.service}
              >
                <View style={styles.ring}>
                  <ServiceImage image={row.image} size={70} style={styles.picture} />
                </View>
                <View style={styles.chip}>
                  <Text style={styles.name} numberOfLines={1}>
                    {row.name}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`More ${title}`}
          onPress={() => scroller.current?.scrollTo({ x: pageWidth, animated: true })}
          style={styles.more}
        >
          <ChevronRightIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a picture of 70 with a ring of 3 on each side takes 76, which
 * fits the 80 given to a service. The chip's negative margin lifts it over the ring's lower edge,
 * and its width limit with the single text line cuts long names short. `overflow: 'hidden'` clips
 * pictures to the ring, and scrolling rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.f16, fontWeight: '700', marginBottom: space.s8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, borderRadius: radius.r16, paddingVertical: space.s12, overflow: 'hidden' },
  service: { alignItems: 'center', marginHorizontal: space.s8, width: 80 },
  ring: { borderRadius: radius.r40, borderWidth: 3, borderColor: colors.white, overflow: 'hidden', backgroundColor: colors.white },
  picture: { borderRadius: radius.r35 },
  chip: { marginTop: -space.s10, backgroundColor: colors.white, borderRadius: radius.r8, paddingHorizontal: space.s6, paddingVertical: space.s2, maxWidth: 80 },
  name: { fontSize: fontSize.f10, textAlign: 'center' },
  more: {
    width: 50,
    height: 50,
    borderRadius: radius.r25,
    marginLeft: space.s10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
