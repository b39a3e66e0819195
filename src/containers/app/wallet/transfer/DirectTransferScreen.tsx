/*
 * Shows the form for a transfer to a bank picked on the screen before and sends it through the
 * shared payment flow. `useTransferForm` holds the fields, errors and fee; pressing the button or
 * submitting the remark runs `transfer`, which validates, reports problems and only then hands
 * amount, request and settings to `usePaymentFlow`. If the checkbox is ticked, the settings also
 * carry a callback that saves the account, and its progress message appears in the frame's
 * overlay.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput as RNTextInput } from 'react-native';

import { Button, PageTitle, SelectorModalInput, Text } from '@/components/uiKit';
import { FormField } from '@/containers/app/payment/flow';
import { CheckboxRow } from '@/containers/app/payment/kit/Checkbox';
import { useAppSelector } from '@/store/hooks';
import { parseAmount } from '@/utils/money';
import { type SecurityCheckReturn, usePaymentFlow } from '@/payments';
import { space } from '@/theme/tokens';

import { showFormFlashes } from '../common/flashes';
import { TransferDetailsFields } from '../common/TransferDetailsFields';
import type { WalletScreenNavigation } from '../common/walletNavigation';
import { WalletFormFrame } from '../common/WalletFormFrame';
import type { BankChoice } from './banks';
import { chargeShown } from './commission';
import { directTransferSettings, useAccountSaving } from './transferSettings';
import { accountNameInput, accountNumberInput, directTransferRules, validatePaymentForm } from './transferForm';
import { bankTransferRequest } from './transferRequests';
import { TransferChargeCard } from './TransferChargeCard';
import { useTransferForm } from './useTransferForm';

/**
 * Carries the chosen bank along with the fields of the Security Check's return, since both reach
 * this screen through the same route parameters.
 */
export interface DirectTransferParams extends SecurityCheckReturn {
  selected: BankChoice;
}

export interface DirectTransferScreenProps {
  navigation: WalletScreenNavigation;
  route: { params: DirectTransferParams };
}

/** A transfer from the main balance to an account at the bank chosen before, with the slab fee. */
const SAVE_ACCOUNT = 'Save account for future use?';

export function DirectTransferScreen({ navigation, route }: DirectTransferScreenProps) {
  const user = useAppSelector((state) => state.Auth.user);
  // The bank does not change while the form is open; "Select Bank" goes back to choose another.
  const [bank] = useState(() => route.params?.selected ?? { label: '', value: '' });
  // The bank seeds the form: a choice made from a saved account also brings holder and number, so
  // those fields start filled.
  const state = useTransferForm(bank);
  const { form, errors, charge } = state;
  const [saveAccount, setSaveAccount] = useState(false);
  const saving = useAccountSaving();
  // 'check or dialog' sends a user with a transaction PIN to the Security Check and shows the
  // confirm dialog to one without.
  const payment = usePaymentFlow({
    route: 'Direct Transfer',
    navigation,
    params: route.params,
    order: 'check or dialog',
    confirm: 'transfer',
  });
  // The two refs chain the keyboard focus from holder to account number to amount.
  const numberRef = useRef<RNTextInput>(null);
  const amountRef = useRef<RNTextInput>(null);

  // Errors and flashes are shown before the early return, so a rejected form explains itself and
  // no request is built.
  const transfer = () => {
    Keyboard.dismiss();
    const check = validatePaymentForm(form, directTransferRules, user);
    state.showErrors(check.errors);
    showFormFlashes(check.flashes);
    if (!check.passed) return;
    // One target is built from the form at this moment and used for both the payment and the later
    // save, so the saved account is the one that was paid.
    const target = { bank, name: form.name, number: form.number, amount: form.amount, purpose: form.purpose.value, remark: form.remark };
    saving.reset();
    // The save is passed as a callback and not started here, because it may only run once the
    // transfer has succeeded. Without the tick it is undefined and nothing is saved. `parseAmount`
    // can yield no number, hence the fallback to 0.
    payment.payChecked(parseAmount(form.amount) ?? 0, bankTransferRequest(target), directTransferSettings(saveAccount ? () => saving.save(target) : undefined));
  };

  return (
    <WalletFormFrame navigation={navigation} busy={payment.paying} overlayMessage={saving.message} confirmDialog={payment.confirmDialog}>
      <PageTitle
        title="Bank Transfer"
        desc={`The Vantori main balance Rs.${String(user?.amount ?? '')} will only be available for Bank Transfer.`}
      />
      <SelectorModalInput placeholder="Select Bank" value={bank.label} error={errors.bank} openModal={() => navigation.goBack()} />
      <FormField
        flow={state.fields}
        field="name"
        placeholder="Account Holder's Name"
        next={numberRef}
        value={form.name}
        onValue={state.putName}
        filter={accountNameInput}
      />
      <FormField
        flow={state.fields}
        field="number"
        ref={numberRef}
        placeholder="Account Number"
        next={amountRef}
        value={form.number}
        onValue={state.putNumber}
        filter={accountNumberInput}
      />
      <TransferDetailsFields {...state.detailsFields} onRemarkSubmit={transfer} amountRef={amountRef} />
      <CheckboxRow checked={saveAccount} setChecked={setSaveAccount} label={SAVE_ACCOUNT} style={styles.saveRow}>
        <Text>{SAVE_ACCOUNT}</Text>
      </CheckboxRow>
      {chargeShown(charge) && <TransferChargeCard amount={form.amount} charge={charge} />}
      <Button onPress={transfer}>Transfer</Button>
    </WalletFormFrame>
  );
}

const styles = StyleSheet.create({
  saveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space.s10 },
});
