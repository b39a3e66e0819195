/*
 * Shows the customer's name, the billed date and one checkbox row per due bill. It keeps no
 * selection of its own: a tap reports the row's index, payable amount and current state to the
 * parent, which must pass back updated payments for the tick to change. The rows come from the
 * payments prop, while the bill supplies just the name.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { fontSize, radius, space } from '@/theme/tokens';

import type { NeaBill, NeaDueBill } from '../neaBill';

// Format's "Do" token, the day with its ordinal as in "5th", comes from this plugin and has to be
// registered before the first format call.
dayjs.extend(advancedFormat);

export interface NeaBillInfoProps {
  bill: NeaBill;
  payments?: readonly NeaDueBill[];
  /** A tap on a row but the first: its index, its `payable_amount` and its `isSelected`. */
  handlePaymentSelection: (index: number, payableAmount: unknown, isSelected: boolean) => void;
}

/** "Mar 5th 2021"; an unreadable date stays as received. */
const billedDate = (date: unknown) => {
  // A missing date becomes '', which dayjs finds invalid, so the label is left without a date.
  // Passing undefined straight through would be read as the current time.
  const parsed = dayjs(String(date ?? ''));
  return parsed.isValid() ? parsed.format('MMM Do YYYY') : String(date ?? '');
};

/** The customer's dues: every bill but the first can be left out of the payment. */
export function NeaBillInfo({ bill, payments, handlePaymentSelection }: NeaBillInfoProps) {
  const palette = usePalette();
  // Without payments there are no rows and no billed date, which also keeps dues[0] from being
  // read on an empty list.
  const dues = payments ?? [];
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Billing Information</Text>
      <View style={[styles.card, { backgroundColor: palette.grey }]}>
        <Text>
          Info: <Text style={styles.bold}>{String(bill.consumer_name ?? '')}</Text>
        </Text>
        {dues.length > 0 && <Text style={styles.date}>{`Billed date: ${billedDate(dues[0].bill_date)}`}</Text>}
        {dues.map((due, index) => {
          // The first row is drawn ticked whatever its isSelected says, and its tap is disabled
          // below. This matches neaPaymentRequest, which includes the bill at index 0 regardless
          // of that flag, so the order of payments must be the order of the bill's due_bills.
          const on = index === 0 || due.isSelected;
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="checkbox"
              aria-checked={on}
              aria-disabled={index === 0}
              accessibilityLabel={String(due.due_bill_of ?? '')}
              disabled={index === 0}
              onPress={() => handlePaymentSelection(index, due.payable_amount, due.isSelected === true)}
              style={styles.due}
            >
              <Icon
                type="MaterialCommunityIcons"
                name={on ? 'check-circle' : 'check-circle-outline'}
                size={22}
                color={on ? palette.primary : palette.darkGrey}
              />
              <View style={styles.dueText}>
                <View style={styles.dueLine}>
                  <Text style={styles.bold}>{String(due.due_bill_of ?? '')}</Text>
                  <Text style={styles.bold}>{String(Number(due.payable_amount))}</Text>
                </View>
                <Text style={[styles.status, { color: palette.danger }]}>{`Status: ${String(due.status ?? '')}`}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: space.s10 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s8 },
  card: { borderRadius: radius.r10, padding: space.s14 },
  bold: { fontWeight: 'bold' },
  date: { marginTop: space.s6 },
  due: { flexDirection: 'row', alignItems: 'center', marginTop: space.s12 },
  dueText: { flex: 1, marginLeft: space.s10 },
  dueLine: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: fontSize.f12, marginTop: space.s2 },
});
