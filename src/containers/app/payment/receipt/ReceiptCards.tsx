/*
 * Supplies the cards a receipt is put together from: plain label and value rows, a flight leg in
 * two columns, and a voucher code that can be shared. They share one card frame and one style
 * sheet, and hold no state. Row texts arrive ready made, from the caller or from `itineraryLines`,
 * so the code here decides only layout and emphasis.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { itineraryLines, type ReceiptLine } from './format';
import { ReceiptRow } from './ReceiptRow';
import { shareText } from './shareText';
import type { FlightLeg, FlightTicketDetail } from './types';

export function Card({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const Divider = () => <View style={styles.divider} />;

/** A titled card of label and value rows (flight details, bus ticket). */
export function LinesCard({ title, lines }: { title: string; lines: readonly ReceiptLine[] }) {
  // The title goes through `ReceiptRow` with an empty label, which draws the value alone in the
  // same style as the values below. The index is part of each key because two lines may carry the
  // same label.
  return (
    <Card>
      <ReceiptRow label="" value={title} />
      <Divider />
      {lines.map((line, at) => (
        <ReceiptRow key={`${line.label}-${at}`} label={line.label} value={line.value} />
      ))}
    </Card>
  );
}

/** One flight leg: times and dates at the left, sectors, flight, airline and PNR at the right. */
export function ItineraryCard({ heading, detail, leg, isReturn }: {
  heading: string;
  detail: FlightTicketDetail;
  leg: FlightLeg;
  isReturn: boolean;
}) {
  // Each line pairs a left and a right list of texts, and drawing them in one row keeps the two
  // sides level even when one has fewer texts.
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <Card>
        {itineraryLines(detail, leg, isReturn).map((line, at) => (
          <View key={at} style={styles.itineraryLine}>
            <Column texts={line.left} />
            <Column texts={line.right} alignRight />
          </View>
        ))}
      </Card>
    </>
  );
}

/**
 * Emphasis goes by position: the text at index 0 is strong and the rest are faint. An undefined
 * text is skipped but keeps its place, so when the first is missing the second stays faint and
 * does not move up into its style.
 */
function Column({ texts, alignRight = false }: { texts: readonly (string | undefined)[]; alignRight?: boolean }) {
  return (
    <View style={alignRight ? styles.right : undefined}>
      {texts.map((text, at) =>
        text === undefined ? null : (
          <Text key={at} style={at === 0 ? styles.strong : styles.faint}>
            {text}
          </Text>
        ),
      )}
    </View>
  );
}

/** The bought voucher code, selectable, with a share action. */
export function EpinBox({ code }: { code: string }) {
  // Replaces the static `colors` within this function, so the share icon follows the current
  // palette while the card and texts keep the fixed theme colours.
  const colors = usePalette();
  return (
    <Card>
      <Text style={styles.faint}>Voucher/Epin Code</Text>
      <View style={styles.epinRow}>
        <Text selectable style={styles.epin}>
          {code}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share code" onPress={() => shareText(code)}>
          <Icon type="MaterialIcons" name="share" size={24} color={colors.secondary} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/**
 * `epin` takes all the width the icon leaves, which centres the code in that space and holds the
 * icon at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.r10,
    padding: space.s14,
    marginBottom: space.s14,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: space.s8 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  itineraryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s6 },
  right: { alignItems: 'flex-end' },
  strong: { fontWeight: '600', fontSize: fontSize.f14 },
  faint: { fontSize: fontSize.f12, color: colors.secondaryText },
  epinRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.s8 },
  epin: { flex: 1, textAlign: 'center', fontSize: fontSize.f22, fontWeight: 'bold' },
});
