/*
 * Takes an amount, purpose and remark and loads the wallet from the account in the route params.
 * `confirm` runs the form's checks in order; a failure is kept as the single error on screen,
 * while a passing form goes to `usePaymentFlow` with its request body and receipt settings. The
 * flow's state then drives the frame's overlay and confirm dialog.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountOptions, ButtonArrow, SelectorModalInput } from '@/components/uiKit';
import { AmountField, FormField, PaymentScreenFrame } from '@/containers/app/payment/flow';
import { PurposeModal } from '@/containers/app/payment/kit/PurposeModal';
import { transferPurposes, type PurposeOption } from '@/containers/app/payment/kit/transferPurposes';
import type { LinkedAccount } from '@/store/types';
import { toPaisa } from '@/utils/money';
import { type SecurityCheckReturn, type PaymentSettings, usePaymentFlow } from '@/payments';
import { space } from '@/theme/tokens';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { LinkedAccountCard } from './LinkedAccountCard';
import { confirmLinkedLoad, linkedLoadBody, type LinkedLoadForm } from './linkForm';

interface Props {
  navigation: WalletScreenNavigation;
  /**
   * Account fields and the "Security Check" result arrive in the same params object, hence the
   * partial account.
   */
  route: { params?: Partial<LinkedAccount> & SecurityCheckReturn };
}

/**
 * `confirmLinkedLoad` takes an empty label as "no purpose chosen".
 */
const NO_PURPOSE = { label: '', value: '' } as PurposeOption;
/** Loads the wallet from one linked bank account: amount, purpose, remark, confirm, authorise. */
export function LinkedLoadAmountScreen({ navigation, route }: Props) {
  // Read from the params on each render and not copied into state, so the card and the request use
  // the same account.
  const account = (route.params ?? {}) as LinkedAccount;
  const [amount, setAmount] = useState('');
  const [purpose, setPurpose] = useState<PurposeOption>(NO_PURPOSE);
  const [remark, setRemark] = useState('');
  const [choosing, setChoosing] = useState(false);
  // One entry, not a map, because `confirmLinkedLoad` reports at most one failing field.
  const [error, setError] = useState<{ field: string; message: string } | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: 'Linked Load' });
  }, [navigation]);

  // The confirmation comes first, then "Security Check" where the user needs one.
  const { paying, payChecked: pay, confirmDialog } = usePaymentFlow({
    route: 'Linked Load Amount',
    navigation,
    params: route.params,
    order: 'dialog then check',
    confirm: 'payment',
  });

  const confirm = () => {
    const form: LinkedLoadForm = { amount, purpose, remark };
    const failed = confirmLinkedLoad(form);
    // Also runs with null, which removes the message of an earlier attempt.
    setError(failed);
    if (failed) return;
    // The description uses the amount as typed into state, in rupees, while the request uses
    // paisa. `overlayUntilReceipt` keeps "Loading Funds..." up until the receipt request ends.
    const settings: PaymentSettings = {
      success: { message: 'Fund Load Successful', description: `Your wallet has been loaded with Rs.${amount}` },
      overlayUntilReceipt: true,
    };
    // The paisa amount goes in twice, as the flow's own argument and inside the body: "1000"
    // becomes 100000 in both. Both come from the same `amount`, so they agree.
    pay(toPaisa(amount), linkedLoadBody(form, account.reference_id), settings);
  };

  // For the purpose selector, which takes its message directly and not through `fieldHost`.
  const messageFor = (field: string) => (error?.field === field ? error.message : '');
  // Editing another field leaves the message alone: with "Please enter the amount." on screen,
  // typing a remark does not clear it.
  const edited = (field: string) => error?.field === field && setError(null);
  // The one message shown belongs to one field; that field's change clears it.
  const fieldHost = { errors: error ? { [error.field]: error.message } : {}, clearError: edited };

  return (
    <PaymentScreenFrame navigation={navigation} flow={{ paying, confirmDialog }} overlayMessage="Loading Funds...">
      <LinkedAccountCard account={account} logo={account.bank_logo_url ?? ''} />
      <AmountField flow={fieldHost} placeholder="Enter Amount" amount keyboardType="number-pad" value={amount} onValue={setAmount} />
      <AmountOptions
        amount={amount}
        setAmount={(value) => {
          // The state holds text, as `confirmLinkedLoad` compares the amount with '', so the
          // option is turned into a string.
          setAmount(String(value));
          // A preset does not pass through the amount field's change handler, so its message is
          // cleared by hand.
          edited('amount');
        }}
      />
      <SelectorModalInput placeholder="Purpose" value={purpose.value} error={messageFor('purpose')} openModal={() => setChoosing(true)} />
      <FormField flow={fieldHost} field="remark" placeholder="Enter Remarks" value={remark} onSubmitEditing={confirm} onValue={setRemark} />
      <View style={styles.proceed}>
        <ButtonArrow onPress={confirm} />
      </View>
      <PurposeModal
        title="Select your Purpose"
        data={transferPurposes}
        value={purpose}
        visible={choosing}
        close={() => setChoosing(false)}
        handleSelection={(item) => {
          setPurpose(item);
          // The selector has no `fieldHost`, so picking a purpose clears its message here.
          edited('purpose');
          setChoosing(false);
        }}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  proceed: { alignItems: 'flex-end', marginTop: space.s10 },
});
