/*
 * Fetches the user's referral code when the screen opens and shows it in a selectable box. The
 * page is drawn straight away under a loading overlay, with the box empty until the code arrives.
 * If the request fails, the screen closes itself and the error is reported over whatever lies
 * beneath.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/params';
import { Icon, LoadingOverlay, Text } from '@/components/uiKit';
import { errorHandler } from '@/services';
import type { RootState } from '@/store/slices';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';


import { fetchReferralCode } from './pagesApi';
import { ReferralIllustration } from './ReferralIllustration';

type Props = AppScreenProps<'Referral'>;

/**
 * Comparing with `true` makes a missing user or an absent flag count as not eligible.
 */
const selectEligible = (state: RootState) => state.Auth.user?.referral_eligible === true;

/** The user's own referral code, to pass on to friends. */
export function ReferralScreen({ navigation }: Props) {
  // Hides the imported `colors` for the icons here; the style sheet below still takes the static
  // ones.
  const colors = usePalette();
  // Decides only which icon stands beside the note. The request and the code don't depend on it.
  const eligible = useSelector(selectEligible);
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');

  useEffect(() => {
    // The two-argument `then` deals with the rejection itself, so `finally` runs after success and
    // failure alike. A reply that holds no code is not a failure: it resolves to an empty string
    // and the screen stays open.
    fetchReferralCode()
      .then(setCode, (error: unknown) => {
        // Without a code the page has nothing to offer, so it leaves before the error is shown.
        navigation.goBack();
        errorHandler(error);
      })
      .finally(() => setLoading(false));
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Your Referral Code</Text>
      <View style={styles.codeBox}>
        <Text selectable style={styles.code} testID="referral-code">
          {code}
        </Text>
        <Icon name="share" size={24} color={colors.primary} />
      </View>
      <ReferralIllustration />
      <View style={styles.note}>
        <View testID={eligible ? 'referral-info-icon' : 'referral-smiley-icon'}>
          <Icon
            type="MaterialCommunityIcons"
            name={eligible ? 'information' : 'emoticon-happy-outline'}
            size={24}
            color={colors.secondary}
          />
        </View>
        <Text style={styles.noteText}>Share your referral and earn exciting bonuses.</Text>
      </View>
      <LoadingOverlay loading={loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  content: { padding: space.s16 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f18, textAlign: 'center', marginVertical: space.s12 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.r10,
    paddingVertical: space.s16,
    paddingHorizontal: space.s16,
  },
  code: { flex: 1, fontSize: fontSize.f24, textAlign: 'center', letterSpacing: 2 },
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: radius.r10, padding: space.s12 },
  noteText: { flex: 1, marginLeft: space.s10, textAlign: 'justify' },
});
