/*
 * Draws one flight offer as a pressable card and hands the whole offer back when pressed. The card
 * keeps no selection of its own: the parent passes selected, which sets both the border colour and
 * the state announced by screen readers. Fare and refund wording come from the flightResults
 * helpers, and a missing name, time, class or baggage is drawn as empty text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { kitColors, usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, radius, space } from '@/theme/tokens';

import { AirlineLogo } from './AirlineLogo';
import type { FlightOffer } from './flightRecords';
import { cardFare, refundText } from './flightResults';

export interface FlightCardProps {
  item: FlightOffer;
  /** Drawn with the success-coloured border. */
  selected: boolean;
  /**
   * Gets the same object that came in as item, so a list can later find the chosen card by
   * comparing references.
   */
  onSelect: (item: FlightOffer) => void;
}

/** One flight of a result list: airline, times, class and baggage, the fare and its refund terms. */
export function FlightCard({ item, selected, onSelect }: FlightCardProps) {
  // The success colour is read from the palette while rendering, so it is laid over the static
  // styles here and not written into the style sheet.
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(item)}
      style={[styles.card, selected && { borderColor: palette.success }]}
    >
      <AirlineLogo address={item.airline_logo} />
      <View style={styles.middle}>
        <Text style={styles.bold}>{item.airline_name ?? ''}</Text>
        <Text>
          {item.departure_time ?? ''} <Icon type="MaterialIcons" name="arrow-forward" size={12} /> {item.arrival_time ?? ''}
        </Text>
        <Text style={styles.small}>
          <Icon type="MaterialCommunityIcons" name="ticket-outline" size={11} /> Class {item.flight_class_code ?? ''}{' '}
          <Icon type="MaterialIcons" name="luggage" size={11} /> {item.free_baggage ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.bold}>{cardFare(item)}</Text>
        <View style={[styles.badge, { backgroundColor: palette.success }]}>
          <Text style={styles.badgeText}>{refundText(item)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card has a transparent border of width 1 from the start; selecting it merely recolours that
 * border, so the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderRadius: radius.r10,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: space.s10,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  middle: { flex: 1, marginHorizontal: space.s10 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  small: { fontSize: fontSize.f11 },
  badge: { borderRadius: radius.r8, paddingHorizontal: space.s6, paddingVertical: space.s2, marginTop: space.s4 },
  // Dark on the success green: white on it is 1.7:1.
  badgeText: { fontSize: fontSize.f10, color: kitColors.text },
});
