/*
 * Fetches the limit categories once and draws a card for each. The raw records stay in local
 * state, while the KYC state comes from the store, and the two meet only during rendering in
 * limitCard. That split is what lets the amounts change without going back to the server.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/params';
import { LoadingView, Text } from '@/components/uiKit';
import { errorHandler } from '@/services';
import type { RootState } from '@/store/slices';
import { colors } from '@/theme';

import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import { fontSize, radius, space } from '@/theme/tokens';

import { limitCard, type LimitCategory } from './limits';
import { fetchLimits } from './pagesApi';

type Props = AppScreenProps<'Limits'>;

/**
 * Yields a plain boolean, so the screen re-renders for this selector only when the answer flips,
 * not on every change to the user. With no user signed in it is false.
 */
const selectVerified = (state: RootState) => state.Auth.user?.kyc_status === 'VALID';

/** The user's daily, monthly and per-transaction limits, per category. */
export function LimitsScreen({ navigation }: Props) {
  useWhiteHeader(navigation, 'Limits');
  // Follows the store: a KYC that turns valid shows the verified limits without a new request.
  const verified = useSelector(selectVerified);
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<LimitCategory[]>([]);

  // `catch` stands before `finally`, so a failure is reported first and the loader is then
  // removed. The categories stay empty in that case and the page is blank.
  useEffect(() => {
    fetchLimits()
      .then(setCategories)
      .catch(errorHandler)
      .finally(() => setLoading(false));
  }, []);

  if (loading) return <LoadingView />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {categories.map((category) => {
        // Worked out on every render from the kept record. With `daily` 550 and `daily_verified`
        // 10000000, the row goes from "Rs.5.5" to "Rs.100,000" as soon as `verified` turns true.
        const card = limitCard(category, verified);
        return (
          <View key={category.name} style={styles.card}>
            <Text style={styles.title}>{card.title}</Text>
            {card.rows.map((row, index) => (
              <View key={row.label} style={[styles.row, index > 0 && styles.divided]}>
                <Text>{row.label}</Text>
                <Text>{row.amount}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s16 },
  card: { backgroundColor: colors.grey, borderRadius: radius.r10, padding: space.s14, marginBottom: space.s12 },
  title: { fontWeight: 'bold', fontSize: fontSize.f15, marginBottom: space.s6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
});
