import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { customerValueText, DEFAULT_FILTER_FIELDS, visibleCustomerFields, type CustomerData } from './customerData';
import { titleCaseKey } from './format';

export interface CustomerDataTableProps {
  /** The fields a look-up returned, shown in the record's order. */
  customerData: CustomerData;
  /** Keys to leave out. */
  filterFields?: readonly string[];
}

/** What a look-up found, as label and value rows; empty and yes/no fields are left out. */
export function CustomerDataTable({ customerData, filterFields = DEFAULT_FILTER_FIELDS }: CustomerDataTableProps) {
  const colors = usePalette();
  return (
    <View style={[styles.box, { backgroundColor: colors.grey }]}>
      {visibleCustomerFields(customerData, filterFields).map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.key}>{titleCaseKey(key)}</Text>
          <Text style={styles.value}>{customerValueText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.r10, padding: space.s14, marginVertical: space.s10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s5 },
  key: { fontSize: fontSize.f14, marginRight: space.s12 },
  value: { flex: 1, fontSize: fontSize.f14, fontWeight: 'bold', textAlign: 'right', flexWrap: 'wrap' },
});
