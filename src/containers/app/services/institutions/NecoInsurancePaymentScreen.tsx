/*
 * Collects the policy details in a single form and pays the premium without looking the policy up
 * first. The category list is loaded on opening, and the form state then feeds everything else:
 * the check, the request, the success message and the summary. Typed fields and picker choices are
 * written into that one form object, and a saved payment is merged over it once the categories are
 * there. The payment flow calls check for messages and an amount, and builds its request from the
 * same form.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { Button, SelectorModalInput } from '@/components/uiKit';
import { transactionSuccessful, useOpeningLookup, usePaymentFlow, useSavedDataParam } from '@/payments';
import { AmountField, FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';
import { digitsOnly } from '@/utils/digits';

import { checkNecoForm, necoAmountInput, NECO_CATEGORIES_REQUEST, NECO_ROUTE, NECO_SAVED_KEY, necoPayment, policyCategories, POLICY_TYPES, restoreNeco, type Choice, type NecoForm } from './necoInsurance';

/**
 * Null marks a category or type that has not been picked, while the typed fields start as empty
 * text so that their inputs stay controlled.
 */
const EMPTY: NecoForm = { name: '', mobile: '', category: null, type: null, policyNumber: '', amount: '' };
/** Pays a Neco Insurance premium in one step. */
export function NecoInsurancePaymentScreen({ navigation, route }: PaymentScreenProps<'Neco Insurance'>) {
  const params = route.params ?? {};
  const [form, setForm] = useState<NecoForm>(EMPTY);
  // Holds which of the two modals is open; null closes both.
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

  // The flow gets fresh closures on each render, so its check, request and success text use the
  // form as last rendered. With an amount of 500 the message reads "Rs.500".
  const flow = usePaymentFlow({
    route: NECO_ROUTE,
    navigation,
    params,
    savedKey: NECO_SAVED_KEY,
    flashOn: 'receipt',
    success: transactionSuccessful(`Neco Insurance payment of Rs.${form.amount} has been made sucessfully.`),
    check: () => {
      const errors = checkNecoForm(form);
      // Only the amount's own message decides whether an amount is handed over. With a missing
      // name and a good amount, the result holds both the name's message and the amount.
      return { errors, amount: errors.amount === '' ? form.amount : null };
    },
    // The amount arrives here in paisa from the flow, while form.amount keeps the text the user
    // typed.
    request: (paisa) => necoPayment(form, paisa),
  });
  const { clearError } = flow;

  // Builds a setter for one field. It updates from the current form and not from the rendered one,
  // so several writes in a row don't undo each other.
  const put = (field: keyof NecoForm) => (value: NecoForm[keyof NecoForm]) => setForm((current) => ({ ...current, [field]: value }));
  // Used for picker choices. The selector inputs are given only an error text and not the flow, so
  // the old message has to be cleared here.
  const set = (field: keyof NecoForm, value: NecoForm[keyof NecoForm]) => {
    put(field)(value);
    clearError(field);
  };

  // Restored values replace the matching fields and leave the rest as they are. The loaded
  // categories are passed in, so the callback must be rebuilt when that list changes; with an
  // empty dependency list it would keep seeing the initial empty one.
  const restoreSavedPayment = useCallback(
    (saved: Record<string, unknown>) => setForm((current) => ({ ...current, ...restoreNeco(saved, categories) })),
    [categories],
  );
  // The readiness flag turns true only after loading ends, since restoring depends on the category
  // list.
  useSavedDataParam(params.savedData, !loading, restoreSavedPayment);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} loading={loading} header="stack" overlayMessage="Purchasing...">
      <FormField flow={flow} field="name" placeholder="Customer Name" next={mobileField} value={form.name} onValue={put('name')} />
      <FormField
        flow={flow}
        field="mobile"
        ref={mobileField}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        returnKeyType="next"
        maxLength={10}
        value={form.mobile}
        onValue={put('mobile')}
        filter={digitsOnly}
      />
      <SelectorModalInput placeholder="Select Policy Category" value={form.category?.label ?? ''} error={flow.errors.category} openModal={() => setPicker('category')} />
      <SelectorModalInput placeholder="Select Policy Type" value={form.type?.label ?? ''} error={flow.errors.type} openModal={() => setPicker('type')} />
      <FormField
        flow={flow}
        field="policyNumber"
        placeholder="Policy Number"
        keyboardType="decimal-pad"
        next={amountField}
        value={form.policyNumber}
        onValue={put('policyNumber')}
        filter={digitsOnly}
      />
      <AmountField
        flow={flow}
        ref={amountField}
        keyboardType="decimal-pad"
        value={form.amount}
        onValue={put('amount')}
        filter={necoAmountInput}
        onSubmitEditing={flow.pay}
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
          // The choice goes through set and not put, so a message about a missing category
          // disappears as soon as one is picked.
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
