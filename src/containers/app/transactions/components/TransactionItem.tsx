/*
 * Draws one transaction of the statement: a vendor badge, the title with account and time, and the
 * amount with an arrow for its direction. The wording and the decisions come from the rowText
 * helpers, so the row itself only lays them out. Pressing a completed row navigates to the receipt
 * with the record as route parameters; other rows are disabled.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { getVendorImage } from '@/services';
import { recordText } from '@/utils/records';

import {
  isIncoming,
  opensReceipt,
  transactionAmount,
  transactionReading,
  transactionTime,
  transactionTitle,
} from '../statement/rowText';
import type { TransactionRecord } from '../statement/types';
import { getVendorIcon } from '../vendorIcons/getVendorIcon';

import { IncomingArrowIcon, OutgoingArrowIcon } from './statementGlyphs';
import type { Navigates, RouteName } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface TransactionItemProps {
  item: TransactionRecord;
  navigation: Navigates;
}

/** The receipt route of the statements tab. */
export const RECEIPT_ROUTE = 'Transaction Details' satisfies RouteName;

/**
 * The vendor lookup answers with either a ready-made element or an image source, and kind tells
 * which; only an image needs the fixed picture size.
 */
function VendorBadge({ vendor, serviceType }: Pick<TransactionRecord, 'vendor' | 'serviceType'>) {
  const icon = getVendorIcon(vendor, serviceType);
  return (
    <View style={styles.badge}>
      {icon.kind === 'glyph' ? icon.element : <Image source={icon.source} style={styles.picture} resizeMode="contain" />}
    </View>
  );
}

/** One statement row; a completed one opens its receipt. */
export const TransactionItem = memo(function TransactionItem({ item, navigation }: TransactionItemProps) {
  // Hides the imported colors inside this component: the state text takes its colour from the
  // current palette, while the stylesheet below still uses the theme import.
  const colors = usePalette();
  // Decides both whether the row is disabled and whether it has a press handler at all.
  const completed = opensReceipt(item);
  // Account and state are optional: when their text is empty the line is left out, so no blank gap
  // is drawn.
  const account = recordText(item.account);
  const state = recordText(item.state);
  // The receipt gets a copy of the whole record plus the vendor's image, so it can draw without
  // looking the transaction up again. The image comes from getVendorImage, a different lookup from
  // the one behind the badge.
  const openReceipt = () =>
    navigation.navigate(RECEIPT_ROUTE, { ...item, image: getVendorImage(item.vendor, item.serviceType) });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={transactionReading(item)}
      testID="transaction-item"
      disabled={!completed}
      onPress={completed ? openReceipt : undefined}
      style={styles.row}
    >
      <VendorBadge vendor={item.vendor} serviceType={item.serviceType} />
      <View style={styles.middle}>
        <Text style={styles.title}>{transactionTitle(item)}</Text>
        {!!account && <Text style={styles.sub}>{account}</Text>}
        <Text style={styles.sub}>{transactionTime(item.createdAt)}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{transactionAmount(item)}</Text>
          {isIncoming(item) ? <IncomingArrowIcon /> : <OutgoingArrowIcon />}
        </View>
        {!!state && <Text style={[styles.state, { color: colors.success }]}>{state}</Text>}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Built once when the module loads, outside any component, so it cannot follow the palette; a
 * colour that must do so is given inline, as for the state text.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed window the amount moves under the texts rather than squeezing them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.s16,
    paddingVertical: space.s12,
    backgroundColor: colors.white,
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: radius.r23,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 30, height: 30 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, marginHorizontal: space.s12 },
  title: { fontWeight: '700', fontSize: fontSize.f14 },
  sub: { marginTop: space.s2, fontSize: fontSize.f12, color: colors.secondaryText },
  right: { alignItems: 'flex-end', marginLeft: 'auto' },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: space.s4 },
  amount: { fontWeight: '700', fontSize: fontSize.f14 },
  state: { marginTop: space.s4, fontSize: fontSize.f10 },
});
