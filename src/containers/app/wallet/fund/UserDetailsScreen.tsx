/*
 * Shows the receiver and form values carried in the route, then sends or requests the money on a
 * press. The route's `user` record feeds the rows, the wording and the request body, so the screen
 * holds no copy of its own. A press builds the body with `confirmedTransferBody`, then
 * `payChecked` takes over with the settings for the mode. While `payment.paying` is true the frame
 * is told it is busy and the button is disabled.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button, PageTitle, Text } from '@/components/uiKit';
import { errorHandler } from '@/services/errorHandler';
import { useAnimatedEntrance } from '@/utils';
import { parseAmount } from '@/utils/money';
import { type SecurityCheckReturn, usePaymentFlow } from '@/payments';
import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { WalletFormFrame } from '../common/WalletFormFrame';
import type { ReceiverDetails } from './fundApi';
import { confirmedFundSettings } from './fundSettings';
import { confirmedMode, confirmedTransferBody, sentFundPaisa, type FundFormValues } from './fundRequests';

/**
 * The lookup's answer and the form's values share one flat record. Each named field is optional,
 * so readers must cope with a missing one.
 */
export interface UserDetailsParams extends SecurityCheckReturn {
  user?: ReceiverDetails & Partial<FundFormValues>;
}

export interface UserDetailsScreenProps {
  navigation: WalletScreenNavigation;
  route: { params?: UserDetailsParams };
}

/** The receiver and the form's values, confirmed: "Send Funds" or "Request Funds". */
export function UserDetailsScreen({ navigation, route }: UserDetailsScreenProps) {
  const colors = usePalette();
  const entrance = useAnimatedEntrance();
  const user = route.params?.user ?? {};
  // A missing type reads as a request, so an empty route shows the request wording.
  const mode = confirmedMode(user.type);
  const payment = usePaymentFlow({ route: 'User Details', navigation, params: route.params, order: 'check or at once' });

  // Reads the route's `user` when pressed, so a return from "Security Check" sends what was shown.
  const submitFund = () => {
    let body;
    try {
      // Throws a RangeError unless the amount is whole rupees; "12.5" is refused, for example.
      body = confirmedTransferBody(user);
    } catch (error) {
      // Only a screen opened without the form's values gets here: nothing is sent.
      errorHandler(error);
      return;
    }
    // `parseAmount` turns the rupee text into paisa, so "50" is checked as 5000.
    // `sentFundPaisa('user')` fits both modes because a request carries rupees as text, just as a
    // send to a user does.
    payment.payChecked(parseAmount(body.amount) ?? 0, body, confirmedFundSettings(mode), { readSent: sentFundPaisa('user') });
  };

  // Missing values become empty text, so no row shows "undefined". The labels double as React keys
  // and must stay distinct.
  const rows: [string, string][] = [
    ['Reciever Name:', String(user.name ?? '')],
    ['Vantori ID:', String(user.mobile_no ?? '')],
    ['Purpose:', String(user.purpose ?? '')],
    ['Remark ID:', String(user.remark ?? '')],
  ];
  return (
    <WalletFormFrame navigation={navigation} busy={payment.paying} overlayMessage="Loading...">
      <PageTitle title="Verification Successful" desc={`Confirm to ${mode === 'Send' ? 'send' : 'request'} funds to this user.`} />
      <Animated.View style={[styles.card, { backgroundColor: colors.grey }, entrance]}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={[styles.rule, { borderColor: colors.lightGrey }]} />
        <View style={styles.row}>
          <Text>Total Paying Amount:</Text>
          <Text style={styles.value}>Rs. {String(user.amount ?? '')}</Text>
        </View>
      </Animated.View>
      <Button disabled={payment.paying} onPress={submitFund}>
        {mode === 'Send' ? 'Send Funds' : 'Request Funds'}
      </Button>
    </WalletFormFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.r10, padding: space.s15, marginBottom: space.s20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.s5 },
  value: { fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  rule: { borderTopWidth: 1, marginVertical: space.s8 },
});
