import React, { useCallback, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { transactionSuccessful, useOpeningLookup, usePaymentFlow, useSavedDataParam } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';
import { digitsOnly } from '@/utils/digits';

import { checkNecoForm, necoAmountInput, NECO_CATEGORIES_REQUEST, NECO_ROUTE, NECO_SAVED_KEY, necoPayment, policyCategories, POLICY_TYPES, restoreNeco, type Choice, type NecoForm } from './necoInsurance';

const EMPTY: NecoForm = { name: '', mobile: '', category: null, type: null, policyNumber: '', amount: '' };
/** Pays a Neco Insurance premium in one step. */
export function NecoInsurancePaymentScreen({ navigation, route }: PaymentScreenProps<'Neco Insurance'>) {
  const params = route.params ?? {};
  const [form, setForm] = useState<NecoForm>(EMPTY);
  const [picker, setPicker] = useState<'category' | 'type' | null>(null);
  const mobileField = useRef<RNTextInput>(null);
  const amountField = useRef<RNTextInput>(null);

  // The categories come first; a failed list is reported and the screen closes.
  const { loading, data: categories } = useOpeningLookup<Choice[]>(
    NECO_CATEGORIES_REQUEST,
    policyCategories,
    [],
    navigation,
  );

  const flow = usePaymentFlow({
    route: NECO_ROUTE,
    navigation,
    params,
    savedKey: NECO_SAVED_KEY,
    flashOn: 'receipt',
    success: transactionSuccessful(`Neco Insurance payment of Rs.${form.amount} has been made sucessfully.`),
    check: () => {
      const errors = checkNecoForm(form);
      return { errors, amount: errors.amount === '' ? form.amount : null };
    },
    request: (paisa) => necoPayment(form, paisa),
  });
  const { clearError } = flow;

  const set = (field: keyof NecoForm, value: NecoForm[keyof NecoForm]) => {
    setForm((current) => ({ ...current, [field]: value }));
    clearError(field);
  };

  const restoreSavedPayment = useCallback(
    (saved: Record<string, unknown>) => setForm((current) => ({ ...current, ...restoreNeco(saved, categories) })),
    [categories],
  );
  useSavedDataParam(params.savedData, !loading, restoreSavedPayment);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} loading={loading} header="stack" overlayMessage="Purchasing...">
      <TextInput placeholder="Customer Name" next={mobileField} value={form.name} error={flow.errors.name} onChangeText={(text) => set('name', text)} />
      <TextInput
        ref={mobileField}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        returnKeyType="next"
        maxLength={10}
        value={form.mobile}
        error={flow.errors.mobile}
        onChangeText={(text) => set('mobile', digitsOnly(text))}
      />
      <SelectorModalInput placeholder="Select Policy Category" value={form.category?.label ?? ''} error={flow.errors.category} openModal={() => setPicker('category')} />
      <SelectorModalInput placeholder="Select Policy Type" value={form.type?.label ?? ''} error={flow.errors.type} openModal={() => setPicker('type')} />
      <TextInput
        placeholder="Policy Number"
        keyboardType="decimal-pad"
        next={amountField}
        value={form.policyNumber}
        error={flow.errors.policyNumber}
        onChangeText={(text) => set('policyNumber', digitsOnly(text))}
      />
      <TextInput
        ref={amountField}
        placeholder="Amount"
        keyboardType="decimal-pad"
        value={form.amount}
        error={flow.errors.amount}
        onSubmitEditing={flow.pay}
        onChangeText={(text) => set('amount', necoAmountInput(text))}
      />
      {form.amount !== '' && <PaymentSummary amount={form.amount} cashback={params.cashback} />}
      {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={restoreSavedPayment} />}
      {form.amount !== '' && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Make Payment</Button>
      <SelectPackageModal
        visible={picker === 'category'}
        close={() => setPicker(null)}
        title="Select Policy Category"
        data={categories}
        value={form.category}
        handleSelection={(item) => {
          set('category', item);
          setPicker(null);
        }}
      />
      <SelectPackageModal
        visible={picker === 'type'}
        close={() => setPicker(null)}
        title="Select Policy Type"
        data={POLICY_TYPES}
        value={form.type}
        handleSelection={(item) => {
          set('type', item);
          setPicker(null);
        }}
      />
    </PaymentScreenFrame>
  );
}
