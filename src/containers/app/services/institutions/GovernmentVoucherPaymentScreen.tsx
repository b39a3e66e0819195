/*
 * Builds a voucher payment screen from a member row that supplies the route, notice, wording and
 * success text. There is no lookup stage: the user types a voucher number and an amount, and pay
 * checks both before the payment flow takes over. The screen holds the form and its messages,
 * while the flow holds the payment methods and the shortfall message. Both sets of messages meet
 * under the amount field.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button, Text, TextInput } from '@/components/uiKit';
import { transactionSuccessful, usePaymentFlow } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

import { checkVoucherForm, voucherPayment, type VoucherMember, type VoucherRoute } from './governmentVouchers';
import { amountInput } from './nchl';
import { nchlEndpoints } from './nchlApi';

/**
 * The text of a line is also its React key, so no two lines of one notice may be the same.
 */
function Notice({ lines }: { lines: VoucherMember['notice'] }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.heading}>Notice</Text>
      {lines.map((line) => (
        <Text key={line.text} style={line.bold ? styles.bold : undefined}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/** Pays a government revenue voucher by its number to the fixed revenue account. */
export function governmentVoucherPaymentScreen(member: VoucherMember) {
  // The component closes over member, so the factory should be called once per member at module
  // level. Calling it during a render would make a new component type each time, and React would
  // remount the screen and drop what was typed.
  function GovernmentVoucherPaymentScreen({ navigation, route }: PaymentScreenProps<VoucherRoute>) {
    const params = route.params ?? {};
    const [voucher, setVoucher] = useState('');
    const [amount, setAmount] = useState('');
    const [errors, setErrors] = useState<Record<string, string>>({});
    // Lets Return on the voucher number move the focus to the amount.
    const amountField = useRef<RNTextInput | null>(null);

    const flow = usePaymentFlow({
      route: member.route,
      navigation,
      params,
      endpoint: nchlEndpoints.payment,
      remark: member.remark,
      // A shortfall is told under the amount, like the form's own amount messages.
      shortfall: { under: 'amount' },
      success: transactionSuccessful(member.success),
      // The result serves twice: its errors are shown here, and the whole of it goes back to the
      // flow, which needs the amount from it.
      check: () => {
        const result = checkVoucherForm({ voucher, amount });
        setErrors(result.errors);
        return result;
      },
      // The flow passes the amount in paisa, so a typed 1000.50 arrives as 100050. The voucher
      // number is passed on just as it stands in the field.
      request: (paisa) => voucherPayment(member, voucher, paisa),
    });
    // The amount field shows the form's message or, failing that, the flow's. Both have to be
    // cleared on focus, or removing the first would bring up the second.
    const clear = (field: string) => {
      setErrors((shown) => ({ ...shown, [field]: '' }));
      flow.clearError(field);
    };

    return (
      <PaymentScreenFrame navigation={navigation} flow={flow}>
        <Notice lines={member.notice} />
        <TextInput
          placeholder={member.placeholder}
          value={voucher}
          error={errors.voucher}
          onFocus={() => clear('voucher')}
          onChangeText={setVoucher}
          next={amountField}
        />
        <TextInput
          ref={amountField}
          placeholder="Amount"
          keyboardType="decimal-pad"
          value={amount}
          error={errors.amount || flow.errors.amount}
          onFocus={() => clear('amount')}
          onChangeText={(text) => setAmount(amountInput(text))}
          onSubmitEditing={flow.pay}
        />
        {amount !== '' && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
        {amount !== '' && <PaymentSummary amount={amount} cashback={params.cashback} />}
        <Button onPress={flow.pay}>Make Payment</Button>
      </PaymentScreenFrame>
    );
  }
  // The inner function has the same name for every member; the route in displayName tells the
  // screens apart in React tools.
  GovernmentVoucherPaymentScreen.displayName = `${member.route}PaymentScreen`;
  return GovernmentVoucherPaymentScreen;
}

const styles = StyleSheet.create({
  notice: { backgroundColor: colors.grey, borderRadius: radius.r8, padding: space.s12, marginBottom: space.s16 },
  heading: { fontWeight: 'bold', marginBottom: space.s6 },
  bold: { fontWeight: 'bold' },
});
