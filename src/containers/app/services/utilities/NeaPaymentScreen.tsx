/*
 * Takes a branch, an SC number and a customer id, fetches the bill, and pays the chosen dues or,
 * when there are none, a typed advance. The branch list is loaded on opening; the bill comes from
 * Next, from Return in the customer id field, or from a saved payment. What the user picks on a
 * bill is stored together with that bill, and the dues and amount on display are derived from the
 * pair. Check and request of the payment flow read those derived values, so what is shown is what
 * is sent. Changing an account field drops the bill.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { SelectorModalInput, Text, TextInput } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { useLookupStage, usePaymentFlow, useRestoredLookup } from '@/payments';
import { FormField, ownMessagesHost, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillStageActions } from '@/containers/app/payment/kit';
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';
import { useAppSelector } from '@/store/hooks';
import { radius, space } from '@/theme/tokens';

import { BillSampleViewer } from './nea/BillSampleViewer';
import { NeaBillInfo } from './nea/NeaBillInfo';
import { SelectNEABranchModal } from './nea/SelectNEABranchModal';
import {
  checkNeaFields,
  countersOf,
  customerIdInput,
  neaAmountError,
  neaDetailRequest,
  neaPaymentRequest,
  neaSuccess,
  NEA_ROUTE,
  NEA_SAVED_KEY,
  readNeaBill,
  restoreNeaForm,
  scNumberInput,
  toggleDueBill,
  totalDueText,
  type NeaCounter,
  type NeaBill,
  type NeaDueBill,
} from './neaBill';
import { utilitiesBody } from './utilitiesApi';

/**
 * Empty strings in place of null let the branch field and the checks read the counter before one
 * is chosen.
 */
const NO_COUNTER: NeaCounter = { label: '', value: '', id: '' };

/** Pays a customer's NEA electricity dues, in full, by chosen bills, or with an advance. */
export function NeaPaymentScreen({ navigation, route }: PaymentScreenProps<'NEA'>) {
  const params = route.params ?? {};
  const palette = usePalette();
  // Sent along with the payment; a user without a number gives an empty string.
  const mobileNumber = useAppSelector((state) => state.Auth.user?.mobile_no ?? '');
  const [counter, setCounter] = useState<NeaCounter>(NO_COUNTER);
  const [scNumber, setScNumber] = useState('');
  // Lets Return in the SC number field move the focus to the customer id.
  const customerIdField = useRef<RNTextInput>(null);
  const [customerId, setCustomerId] = useState('');
  // The user's choice of dues and amount, for the bill it was made on.
  const [choice, setChoice] = useState<{ of: NeaBill; dueBills: NeaDueBill[]; amount: string } | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [sampleOpen, setSampleOpen] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const form = { counter, scNumber, customerId };

  const counters = useLookupStage({
    navigation,
    onOpen: true,
    request: () => utilitiesBody('NEA_BRANCH', {}),
    read: countersOf,
    failure: 'none',
    failureReport: 'services',
  });

  const bill = useLookupStage({
    navigation,
    overlay: 'Checking Account',
    failure: 'none',
    // A null result ends the lookup with nothing sent. Messages are stored either way, so those of
    // corrected fields vanish on the next try.
    request: () => {
      const errors = checkNeaFields(form);
      setFieldErrors(errors);
      return Object.values(errors).some(Boolean) ? null : neaDetailRequest(counter, scNumber, customerId);
    },
    // A reply that cannot be read as a bill is turned into an error, so it ends as a failed lookup
    // with a message and never reaches the rendering below, which relies on due_bills being a
    // list.
    read: (reply) => {
      const found = readNeaBill(reply);
      if (!found) throw new Error(GENERIC_FAILURE_TEXT);
      return found;
    },
  });
  const shownBill = bill.data;
  // A new bill brings its dues, all chosen, and its total as the amount.
  const current = shownBill && choice?.of === shownBill ? choice : null;
  // The choice counts only while it belongs to the very bill object on screen. After another
  // lookup the old choice simply stops matching, and the dues fall back to those of the new bill
  // without a reset.
  const dueBills = current?.dueBills ?? shownBill?.due_bills ?? [];
  // With a bill of 2000 the amount starts at the total; once a due of 700 is deselected the stored
  // choice supplies 1300 instead. Without a bill it is 0.
  const amount = current?.amount ?? (shownBill ? totalDueText(shownBill) : '0');
  // Accepts either half of the choice and fills in the other from what is on display, so typing an
  // amount keeps the dues. It does nothing while no bill is shown.
  const choose = (next: { dueBills?: NeaDueBill[]; amount?: string }) =>
    shownBill && setChoice({ of: shownBill, dueBills: next.dueBills ?? dueBills, amount: next.amount ?? amount });

  // A bill without dues is paid in advance: the amount is typed.
  const advance = shownBill !== null && shownBill.due_bills.length === 0;

  const flow = usePaymentFlow({
    route: NEA_ROUTE,
    navigation,
    params,
    savedKey: NEA_SAVED_KEY,
    success: neaSuccess(customerId),
    // The account fields are checked again at payment, and the amount only when there is a bill.
    // The amount handed on is null without a bill or with a faulty amount, so the flow has nothing
    // to pay.
    check: () => {
      const errors: Record<string, string> = { ...checkNeaFields(form) };
      if (shownBill) errors.amount = neaAmountError(amount);
      setFieldErrors(errors);
      return { errors, amount: shownBill && !errors.amount ? amount : null };
    },
    // The reply's due bills are replaced by the chosen ones, while the rest of the bill, such as
    // its session_id, goes back unchanged. The empty list is there for the case of no bill, for
    // which the check gives no amount.
    request: (paisa) =>
      neaPaymentRequest(paisa, { ...form, bill: { ...(shownBill ?? { due_bills: [] }), due_bills: dueBills }, amount, advance, mobileNumber }),
  });

  // Serves the branch choice. The two text fields reset the bill themselves and have their message
  // cleared by the field host.
  const edited = (field: string) => {
    setFieldErrors((errors) => ({ ...errors, [field]: '' }));
    // The dues and the session_id belong to the account that was looked up, so keeping them after
    // an edit would pair the new account with the old bill.
    bill.reset();
  };

  const { lookup: lookUpBill, reset: dropBill } = bill;
  const applySavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      const restored = restoreNeaForm(saved);
      setCounter(restored.counter);
      // Setting the state directly bypasses the filter of the input field, so saved values are
      // passed through the same filters here.
      setScNumber(scNumberInput(restored.scNumber));
      setCustomerId(customerIdInput(restored.customerId));
      dropBill();
      // Tells whether the restored form is complete enough to fetch the bill straight away,
      // sparing the user the press of Next.
      return restored.lookUp;
    },
    lookUpBill,
  );

  const errors = { ...fieldErrors, ...flow.errors };
  // A change clears the screen's own message for the field; the flow's last message stays.
  const fieldHost = ownMessagesHost(errors, setFieldErrors);
  // Empty until the branches arrive. The branch field opens its list only when there is something
  // in it, so an early press has no effect.
  const list = counters.data ?? [];

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={bill} lookupBack="screen">
      <View style={[styles.notice, { backgroundColor: palette.grey }]}>
        <Text>Please note that NEA payment is available from 10:00 AM to 12:00 AM midnight only.</Text>
      </View>
      <SelectorModalInput
        placeholder="Select Branch"
        value={counter.label}
        error={errors.branch}
        openModal={() => list.length > 0 && setChoosing(true)}
      />
      <FormField
        flow={fieldHost}
        field="scNumber"
        placeholder="SCNo."
        next={customerIdField}
        value={scNumber}
        onValue={(text) => {
          setScNumber(text);
          bill.reset();
        }}
        filter={scNumberInput}
      />
      <FormField
        flow={fieldHost}
        field="customerId"
        ref={customerIdField}
        placeholder="Customer Id"
        returnKeyType="next"
        value={customerId}
        onSubmitEditing={() => void lookUpBill()}
        onValue={(text) => {
          setCustomerId(text);
          bill.reset();
        }}
        filter={customerIdInput}
      />
      <TouchableOpacity accessibilityRole="link" onPress={() => setSampleOpen(true)} style={styles.sample}>
        <RNText style={[styles.sampleText, { color: palette.primary }]}>View bill sample</RNText>
      </TouchableOpacity>
      {shownBill && (
        <>
          <NeaBillInfo
            bill={shownBill}
            payments={dueBills}
            handlePaymentSelection={(index, payableAmount, isSelected) => {
              // The bills and the amount come back from one call and are stored in one step,
              // because the payment sends both and they have to agree. Deselecting a due of 700
              // from 2000 gives the shorter choice together with 1300.
              const next = toggleDueBill(dueBills, amount, index, payableAmount, isSelected);
              choose({ dueBills: next.bills, amount: next.amount });
            }}
          />
          {advance ? (
            <FormField
              flow={fieldHost}
              field="amount"
              placeholder="Advance Amount"
              keyboardType="decimal-pad"
              value={amount}
              onSubmitEditing={flow.pay}
              onValue={(text) => choose({ amount: text })}
            />
          ) : (
            <TextInput placeholder="Amount" editable={false} value={`Rs. ${amount}`} />
          )}
        </>
      )}
      <BillStageActions
        stage={bill}
        amount={amount}
        cashback={params.cashback}
        flow={flow}
        payLabel={advance ? 'Make Advance Payment' : 'Make Payment'}
        onSavedPick={applySavedPayment}
      />
      <SelectNEABranchModal
        title="Select Branch"
        visible={choosing}
        data={list}
        value={counter}
        close={() => setChoosing(false)}
        handleSelection={(next) => {
          // The new branch is stored first, then its message is cleared and the bill of the former
          // branch dropped before the list closes.
          setCounter(next);
          edited('branch');
          setChoosing(false);
        }}
      />
      <BillSampleViewer visible={sampleOpen} close={() => setSampleOpen(false)} />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: radius.r10, padding: space.s12, marginBottom: space.s15 },
  sample: { alignSelf: 'flex-start', marginBottom: space.s15 },
  sampleText: { fontWeight: 'bold' },
});
