/*
 * Shows a form for paying one saved account, whose bank, holder and number are displayed but
 * cannot be edited. Amount, purpose and remark live in `useTransferForm`, which also supplies the
 * fee for the card. On submit the input is validated, joined with the account from the route and
 * passed to `usePaymentFlow`, which asks for the PIN or a confirmation before the request is sent.
 */
import { type SecurityCheckReturn, usePaymentFlow } from '@/payments';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, SelectorModalInput, Text, TextInput } from '@/components/uiKit';
import { useAppSelector } from '@/store/hooks';
import { parseAmount } from '@/utils/money';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { showFormFlashes } from '../common/flashes';
import { TransferDetailsFields } from '../common/TransferDetailsFields';
import type { WalletScreenNavigation } from '../common/walletNavigation';
import { WalletFormFrame } from '../common/WalletFormFrame';
import type { SavedBankAccount } from './banks';
import { chargeShown } from './commission';
import { savedAccountTransferRules, validatePaymentForm } from './transferForm';
import { savedAccountTarget, savedAccountTransferRequest } from './transferRequests';
import { savedAccountTransferSettings } from './transferSettings';
import { TransferChargeCard } from './TransferChargeCard';
import { useTransferForm } from './useTransferForm';

/**
 * All account fields are optional because the screen can be opened without parameters; the
 * Security Check's return shares the same object.
 */
export type SavedAccountTransferParams = Partial<SavedBankAccount> & SecurityCheckReturn;

export interface SavedAccountTransferScreenProps {
  navigation: WalletScreenNavigation;
  route: { params?: SavedAccountTransferParams };
}

/** A transfer to one saved account, given whole as the route's parameters; only the amount is typed. */
export function SavedAccountTransferScreen({ navigation, route }: SavedAccountTransferScreenProps) {
  // Shadows the imported `colors` inside the component, so the inline styles follow the active
  // palette while the style sheet below uses the static import.
  const colors = usePalette();
  const user = useAppSelector((state) => state.Auth.user);
  // Missing parameters become an empty object, and missing fields are shown as empty text instead
  // of "undefined".
  const account = route.params ?? {};
  const bank = { label: String(account.bank_name ?? ''), value: account.bank_id ?? '' };
  const state = useTransferForm(bank);
  // `errors` is not read here, unlike on the direct transfer form: the fields that can fail get
  // theirs through `detailsFields`.
  const { form, charge } = state;
  const payment = usePaymentFlow({ route: 'Transfer', navigation, params: route.params, order: 'check or dialog', confirm: 'transfer' });

  // The rules given to the validator make it stop at the first problem: an empty amount hides a
  // missing purpose until the amount is filled in. Nothing is sent unless the check passed.
  const transferToSavedAccount = () => {
    Keyboard.dismiss();
    const check = validatePaymentForm(form, savedAccountTransferRules, user);
    state.showErrors(check.errors);
    showFormFlashes(check.flashes);
    if (!check.passed) return;
    // Bank, holder and number come from the route whenever the transfer is sent.
    const target = savedAccountTarget(route.params ?? {}, { amount: form.amount, purpose: form.purpose.value, remark: form.remark });
    // The payment flow gets the amount in rupees as a number, while the request built from the
    // same text carries paisa: "25" becomes "2500". The settings are a constant because this
    // transfer has no save step to attach.
    payment.payChecked(parseAmount(form.amount) ?? 0, savedAccountTransferRequest(target), savedAccountTransferSettings);
  };

  return (
    <WalletFormFrame navigation={navigation} busy={payment.paying} overlayMessage="Transferring..." confirmDialog={payment.confirmDialog}>
      <View style={[styles.balance, { backgroundColor: colors.primaryLight }]}>
        <Text style={styles.balanceText}>Rs. {String(user?.amount ?? '')}</Text>
        <Text style={styles.note}>*only Vantori balance is available for Bank Deposit.</Text>
      </View>
      <SelectorModalInput value={bank.label} openModal={() => undefined} accessibilityLabel="Bank" />
      <TextInput value={String(account.account_name ?? '')} editable={false} accessibilityLabel="Account Holder" />
      <TextInput value={String(account.account_number ?? '')} editable={false} accessibilityLabel="Account Number" />
      <TransferDetailsFields
        {...state.detailsFields}
        amountLabel="Amount (in Rs.)"
        amountFocused
        onRemarkSubmit={transferToSavedAccount}
      />
      {chargeShown(charge) && <TransferChargeCard amount={form.amount} charge={charge} tone="primaryLight" />}
      <Button onPress={transferToSavedAccount}>Transfer</Button>
    </WalletFormFrame>
  );
}

/**
 * Created once when the module loads, outside any component, so the palette hook cannot be used
 * here. The balance box therefore gets its background inline.
 */
const styles = StyleSheet.create({
  balance: { borderRadius: radius.r10, padding: space.s15, marginBottom: space.s15 },
  balanceText: { fontSize: fontSize.f28, fontWeight: '700', color: colors.white },
  note: { color: colors.white, marginTop: space.s4 },
});
