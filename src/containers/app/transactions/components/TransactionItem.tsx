import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { getVendorImage } from '@/services';
import { ThemeContext } from '@/theme';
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
import type { RouteName } from '@app/navigation/types';

export interface TransactionItemProps {
  item: TransactionRecord;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
}

/** The receipt route of the statements tab. */
export const RECEIPT_ROUTE = 'Transaction Details' satisfies RouteName;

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
  const { colors } = useContext(ThemeContext);
  const completed = opensReceipt(item);
  const account = recordText(item.account);
  const state = recordText(item.state);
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

const styles = StyleSheet.create({
  // On a narrow or zoomed window the amount moves under the texts rather than squeezing them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 30, height: 30 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, marginHorizontal: 12 },
  title: { fontWeight: '700', fontSize: 14 },
  sub: { marginTop: 2, fontSize: 12, color: '#757575' },
  right: { alignItems: 'flex-end', marginLeft: 'auto' },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontWeight: '700', fontSize: 14 },
  state: { marginTop: 4, fontSize: 10 },
});
