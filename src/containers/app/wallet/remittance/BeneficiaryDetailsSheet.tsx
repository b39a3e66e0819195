import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

/** Where the sheet rests, as parts of the screen height; it starts at the first. */
const STOPS = [0.04, 0.5, 1] as const;

/** A sheet over the lower screen holding `children` under "Beneficiary Details"; dragged between its stops. */
export function BeneficiaryDetailsSheet({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const stops = useMemo(() => STOPS.map((part) => part * height), [height]);
  return (
    <BottomSheet
      stops={stops}
      label="Beneficiary Details"
      headLabel={(open) => (open ? 'Lower the beneficiary details' : 'Show the beneficiary details')}
      head={() => (
        <View style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
      )}
    >
      <Text style={styles.heading}>Beneficiary Details</Text>
      {/* A stop for the Tab key, so the arrow keys scroll the details too. */}
      <ScrollView focusable role="region" accessibilityLabel="Beneficiary Details" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: space.s8 },
  handle: { width: 40, height: 5, borderRadius: radius.r3, backgroundColor: colors.handle },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSize.f16, marginBottom: space.s8 },
  body: { padding: space.s15 },
});
