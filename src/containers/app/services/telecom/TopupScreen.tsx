import React, { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button, SelectorModalInput, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { CashbackPill } from '@/components/common/CashbackPill';
import { usePaymentFlow, useSavedDataParam } from '@/payments';
import { AmountField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import { useCashback } from '@/services';
import { vendorPictures } from '@/services/vendorPictures';
import { useAppSelector } from '@/store/hooks';
import { digitsOnly } from '@/utils/digits';
import { radius, space } from '@/theme/tokens';

import { numberFromContact } from './contactsList';
import { IosContactsModal } from './topup/IosContactsModal';
import { MobileNumberInput } from './topup/MobileNumberInput';
import { SelectPackageModal } from './topup/SelectPackageModal';
import { useContactsPicker } from './topup/useContactsPicker';
import { checkTopupForm, detectOperator, SMARTCELL_PACKAGES, TOPUP_ROUTE, TOPUP_SAVED_KEY, topupRequest, topupSuccess, type OperatorRule } from './topupOperators';

const LOGOS = {
  ncell: vendorPictures['assets/topup/ncell'],
  ntc: vendorPictures['assets/topup/ntc'],
  smartcell: vendorPictures['assets/topup/smartcell'],
};

/** Recharges an Ncell, NTC or Smartcell number, the operator told by the number itself. */
export function TopupScreen({ navigation, route }: PaymentScreenProps<'Topup'>) {
  const params = route.params ?? {};
  const palette = usePalette();
  const ownNumber = useAppSelector((state) => state.Auth.user?.mobile_no ?? '');
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState<string | number | null>(null);
  const [choosing, setChoosing] = useState(false);
  const operator: OperatorRule | null = detectOperator(number);
  const cashback = useCashback(operator?.cbTitle);
  const contactsPicker = useContactsPicker();
  const amountField = useRef<RNTextInput>(null);

  const flow = usePaymentFlow({
    route: TOPUP_ROUTE,
    navigation,
    params,
    savedKey: TOPUP_SAVED_KEY,
    remark: 'Topup Payment',
    success: operator ? topupSuccess(operator, number) : { message: '' },
    flashOn: 'receipt',
    check: () => checkTopupForm(number, operator, amount),
    request: (paisa) => topupRequest(paisa, number, operator as OperatorRule, amount as string | number),
  });
  const { clearError } = flow;

  const changeNumber = useCallback(
    (text: string) => {
      const next = digitsOnly(text).slice(0, 10);
      // Any edit that makes or unmakes a complete number clears the amount, even when the operator stays.
      if (next !== number && (next.length === 10 || number.length === 10)) setAmount(null);
      setNumber(next);
      clearError('number');
    },
    [number, clearError],
  );

  const applySavedPayment = useCallback((saved: Record<string, unknown>) => changeNumber(String(saved.account ?? '')), [changeNumber]);
  useSavedDataParam(params.savedData, true, applySavedPayment);

  const hasLinked = flow.linkedAccounts.length > 0;
  const amountSet = amount !== null && amount !== '';

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} overlayMessage="Recharging...">
      <MobileNumberInput
        placeholder="Mobile Number"
        value={number}
        error={flow.errors.number}
        onChangeText={changeNumber}
        onSubmitEditing={() => (operator?.entry === 'typed' ? amountField.current?.focus() : Keyboard.dismiss())}
        buttonAction={contactsPicker.available ? contactsPicker.pick : undefined}
        handleSelfNumberFill={() => changeNumber(ownNumber)}
      />
      {flow.saved.length > 0 && !operator && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      {operator && (
        <View style={styles.operatorRow}>
          <View style={[styles.operator, { borderColor: palette.lightGrey }]}>
            <Image source={LOGOS[operator.logo]} style={styles.logo} accessibilityIgnoresInvertColors />
            <Text>{operator.label}</Text>
          </View>
          <CashbackPill cashback={cashback} tone="secondary" />
        </View>
      )}
      {operator?.entry === 'typed' && (
        <AmountField
          flow={flow}
          value={amount === null ? '' : String(amount)}
          onValue={setAmount}
          ref={amountField}
          amount
          keyboardType="decimal-pad"
          onSubmitEditing={flow.pay}
        />
      )}
      {operator?.entry === 'package' && (
        <SelectorModalInput
          placeholder="Select Package"
          value={amount === null ? '' : String(amount)}
          error={flow.errors.amount}
          openModal={() => setChoosing(true)}
        />
      )}
      {operator && <PaymentSummary amount={amountSet ? amount : null} cashback={cashback} />}
      {number !== '' && amountSet && hasLinked && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Recharge</Button>
      <SelectPackageModal
        title="Select Package"
        data={SMARTCELL_PACKAGES}
        value={amount}
        visible={choosing}
        close={() => setChoosing(false)}
        handleSelection={(item) => {
          setAmount(item.amount);
          clearError('amount');
          setChoosing(false);
        }}
      />
      {contactsPicker.contacts.length > 0 && (
        <IosContactsModal
          visible={contactsPicker.open}
          contacts={contactsPicker.contacts}
          close={contactsPicker.close}
          onSelect={(entry) => {
            changeNumber(numberFromContact(entry));
            contactsPicker.close();
          }}
        />
      )}
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  operatorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s12 },
  operator: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: radius.r20, paddingHorizontal: space.s10, paddingVertical: space.s4, marginRight: space.s8 },
  logo: { width: 22, height: 22, marginRight: space.s6, borderRadius: radius.r11 },
});
