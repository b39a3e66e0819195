/*
 * Collects a branch, a customer code and a month, looks the bill up, and pays its dues plus an
 * optional advance. Two lookup stages feed the screen: one loads the branches on opening, the
 * other fetches the bill on Next or after a saved payment is applied. The payment flow then checks
 * the same form again and builds the request from it. A bill is valid only for the fields it was
 * fetched with, so an edit to any of the three drops it and empties the advance.
 */
import React, { useState } from 'react';

import { SelectorModalInput, TextInput } from '@/components/uiKit';
import { referenceLists } from '@/containers/app/payment/referenceLists';
import { useLookupStage, usePaymentFlow, useRestoredLookup } from '@/payments';
import { FormField, ownMessagesHost, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillStageActions, CustomerDataTable } from '@/containers/app/payment/kit';
import { paisaToRupees } from '@/utils/money';

import { SelectMonthModal } from './water/SelectMonthModal';
import { BranchField, CustomerCodeInput } from './water/WaterAccountFields';
import {
  branchItems,
  checkKhanepaniFields,
  khanepaniCounters,
  khanepaniAdvanceError,
  khanepaniDetail,
  khanepaniPayment,
  khanepaniTotal,
  KHANEPANI_SAVED_KEY,
  NO_ITEM,
  restoreKhanepani,
  waterSuccess,
  type BranchItem,
  type MonthItem,
} from './water/waterBills';
import { utilitiesBody } from './utilitiesApi';

/**
 * Stands in for the gateway's branches for as long as that lookup has no data, so the branch field
 * has a list to offer.
 */
const FALLBACK_COUNTERS = branchItems(referenceLists.khanepaniList);
const HIDDEN_FIELDS = ['last_paid_message'];

/** Pays a Khanepani bill for a month, with an optional advance. */
export function KhanepaniPaymentScreen({ navigation, route }: PaymentScreenProps<'Khanepani'>) {
  // The route can be opened without parameters, hence the empty object.
  const params = route.params ?? {};
  const [counter, setCounter] = useState<BranchItem>(NO_ITEM);
  const [customerCode, setCustomerCode] = useState('');
  const [month, setMonth] = useState<MonthItem>(NO_ITEM);
  const [advance, setAdvance] = useState('');
  const [choosingMonth, setChoosingMonth] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const form = { counter, customerCode, month };

  const counters = useLookupStage({
    navigation,
    onOpen: true,
    request: () => utilitiesBody('KHANEPANI_BRANCH', {}),
    read: khanepaniCounters,
    failure: 'none',
    failureReport: 'services',
    onError: 'back',
  });

  const bill = useLookupStage({
    navigation,
    overlay: 'Checking Account',
    failure: { codes: ['4000', '001'] },
    // Returning null stops the lookup before anything is sent. The checks give an empty string for
    // a field in order, so storing the whole result shows new messages and wipes old ones in one
    // step.
    request: () => {
      const errors = checkKhanepaniFields(form);
      setFieldErrors(errors);
      return Object.values(errors).some(Boolean) ? null : khanepaniDetail(form);
    },
    // The reply is kept as it came, so total_dues may be absent or of any type; the check before
    // payment deals with a missing one.
    read: (reply) => reply,
  });
  const dues = bill.data?.total_dues;
  // The total is in paisa and null while no bill is shown. With dues of 1200 and an advance of 300
  // it is 150000, and totalRupees becomes the text 1500.
  const total = bill.data ? khanepaniTotal(dues, advance) : null;
  const totalRupees = total === null ? null : String(paisaToRupees(total));

  const flow = usePaymentFlow({
    route: 'Khanepani',
    navigation,
    params,
    savedKey: KHANEPANI_SAVED_KEY,
    success: waterSuccess(customerCode, totalRupees ?? ''),
    // Runs before a payment. The form is checked again, the amount and advance only once a bill is
    // there, and a null amount means there is nothing to pay.
    check: () => {
      const errors: Record<string, string> = { ...checkKhanepaniFields(form) };
      // Compares with undefined, null and the empty string instead of testing for a falsy value,
      // so dues of 0 are not taken for a missing amount and an advance can still be paid on them.
      if (bill.data) errors.amount = dues === undefined || dues === null || dues === '' ? 'Please enter an amount!' : '';
      // The advance is typed without a filter: one that is no amount is told, not silently refused.
      if (bill.data) errors.advance = khanepaniAdvanceError(advance);
      setFieldErrors(errors);
      return { errors, amount: bill.data && total !== null ? totalRupees : null };
    },
    // The check hands over rupees, while this receives paisa: 1500 comes back as 150000.
    request: (paisa) => khanepaniPayment(form, paisa),
  });

  const { lookup: lookUpBill, reset: dropBill } = bill;
  // Used for the branch and the month. The customer code does the same work in its own handler,
  // where the field's host clears the message.
  const edited = (field: string) => {
    setFieldErrors((errors) => ({ ...errors, [field]: '' }));
    setAdvance('');
    dropBill();
  };

  const applySavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      // Saved values may be incomplete. A missing branch leaves the present one in place, whereas
      // a missing code empties the field.
      const restored = restoreKhanepani(saved);
      if (restored.counter) setCounter(restored.counter);
      setCustomerCode(restored.customerCode ?? '');
      if (restored.month) setMonth(restored.month);
      // The bill on screen belongs to the fields that were just replaced.
      dropBill();
      // A month that is no month leaves the choice as it was; with none chosen nothing is looked up.
      const month = restored.month ?? form.month;
      // True asks for the lookup to follow. It takes a branch and a code from the saved payment
      // itself, but the month may be the one already chosen: a record without a month still looks
      // up Bhadau if Bhadau is selected.
      return (restored.counter?.label ?? '') !== '' && (restored.customerCode ?? '') !== '' && month.label !== '';
    },
    lookUpBill,
  );

  // The flow's messages are spread last and win for the same field, which is why clearing only the
  // screen's copy would leave the flow's on display.
  const errors = { ...fieldErrors, ...flow.errors };
  // A change clears the field's message on the screen and in the flow.
  const fieldHost = {
    errors,
    clearError: (field: string) => {
      setFieldErrors((current) => ({ ...current, [field]: '' }));
      flow.clearError(field);
    },
  };
  const list = counters.data ?? FALLBACK_COUNTERS;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} loading={!counters.settled} lookup={bill} lookupBack="screen">
      <BranchField
        branches={list}
        value={counter}
        error={errors.counter}
        onChoose={(item) => {
          setCounter(item);
          edited('counter');
        }}
      />
      <CustomerCodeInput
        value={customerCode}
        flow={ownMessagesHost(errors, setFieldErrors)}
        onChange={(code) => {
          setCustomerCode(code);
          setAdvance('');
          dropBill();
        }}
      />
      <SelectorModalInput placeholder="Select Month" value={month.label} error={errors.month} openModal={() => setChoosingMonth(true)} />
      {bill.data && (
        <>
          <CustomerDataTable customerData={bill.data} filterFields={HIDDEN_FIELDS} />
          <FormField
            flow={fieldHost}
            field="advance"
            placeholder="Advance Payment"
            keyboardType="decimal-pad"
            returnKeyType="next"
            value={advance}
            onValue={setAdvance}
            onSubmitEditing={flow.pay}
          />
          <TextInput placeholder="Amount" editable={false} value={`Rs. ${Number(dues)}`} error={errors.amount} />
        </>
      )}
      <BillStageActions
        stage={bill}
        amount={totalRupees ?? (dues as string | number | undefined) ?? null}
        cashback={params.cashback}
        flow={flow}
        onSavedPick={applySavedPayment}
      />
      <SelectMonthModal
        title="Select Month"
        value={month.label}
        visible={choosingMonth}
        close={() => setChoosingMonth(false)}
        handleSelection={(item) => {
          setMonth(item);
          edited('month');
          setChoosingMonth(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
