/*
 * Collects a branch and a customer code, checks them for a bill, and pays the bill found. The
 * lookup stage holds the checked bill, and the payment flow reads its amount and builds its
 * request from that same data. Changing either field drops the bill, so a payment can't combine a
 * new account with an older check. A saved payment refills both fields and goes through the same
 * lookup.
 */
import React, { useState } from 'react';

import { TextInput } from '@/components/uiKit';
import { referenceLists, useLiveList } from '@/containers/app/payment/referenceLists';
import { useLookupStage, usePaymentFlow, useRestoredLookup } from '@/payments';
import { ownMessagesHost, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillingInformationCard, BillStageActions } from '@/containers/app/payment/kit';
import { companyCheckRequest, companyCodeEndpoints, nepalWaterCheck, readCompanyCheck } from '@/containers/app/services/companyCode/companyCodeApi';

import { BranchField, CustomerCodeInput } from './water/WaterAccountFields';
import { fetchNepalWaterBranches } from './water/waterApi';
import {
  branchItems,
  checkNepalWaterFields,
  NEPAL_WATER_SAVED_KEY,
  nepalWaterPayment,
  nepalWaterRupees,
  NO_ITEM,
  restoreNepalWater,
  waterSuccess,
  type BranchItem,
} from './water/waterBills';

/**
 * Built once at module load, so every render hands the same array to the list hook.
 */
const FALLBACK_BRANCHES = branchItems(referenceLists.nepalWaterList);

/** Pays a Nepal Water bill through the company-code check and execute. */
export function NepalWaterPaymentScreen({ navigation, route }: PaymentScreenProps<'Nepal Water'>) {
  const params = route.params ?? {};
  const [branch, setBranch] = useState<BranchItem>(NO_ITEM);
  const [customerCode, setCustomerCode] = useState('');
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const form = { branch, customerCode };

  // The static branches serve until the server's list arrives; a failed list closes the screen.
  const { list: branches } = useLiveList(fetchNepalWaterBranches, FALLBACK_BRANCHES, navigation);

  const bill = useLookupStage({
    navigation,
    endpoint: companyCodeEndpoints.check,
    overlay: 'Checking Account',
    failure: 'none',
    // Runs the field checks first and returns null instead of a request when a message is
    // non-empty. The checks give '' for a field that passes, hence the test on values rather than
    // on the presence of keys.
    request: () => {
      const errors = checkNepalWaterFields(form);
      setFieldErrors(errors);
      return Object.values(errors).some(Boolean) ? null : companyCheckRequest(nepalWaterCheck(branch.value, customerCode));
    },
    read: readCompanyCheck(),
  });
  // Null means there is no bill or its amount gave no rupees; the pay check below turns the second
  // case into a message.
  const rupees = bill.data ? nepalWaterRupees(bill.data) : null;

  const flow = usePaymentFlow({
    route: 'Nepal Water',
    navigation,
    params,
    endpoint: companyCodeEndpoints.execute,
    savedKey: NEPAL_WATER_SAVED_KEY,
    success: waterSuccess(customerCode, rupees ?? ''),
    // Repeats the field checks at the pay step and adds the amount. For a bill of 1050 paisa,
    // rupees is 10.5 and errors.amount is ''; the amount message is set only while a bill is held.
    check: () => {
      const errors: Record<string, string> = { ...checkNepalWaterFields(form) };
      if (bill.data) errors.amount = rupees === null ? 'Please enter an amount!' : '';
      setFieldErrors(errors);
      return { errors, amount: rupees };
    },
    // Needs a checked bill: the assertion on bill.data does no test at run time.
    request: () => nepalWaterPayment(bill.data!, form),
  });

  const { lookup: lookUpBill, reset: dropBill } = bill;
  // Clears the message of one field and leaves the others, then drops the bill that was checked
  // with the old value.
  const edited = (field: string) => {
    setFieldErrors((errors) => ({ ...errors, [field]: '' }));
    dropBill();
  };

  const applySavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      // The result says whether to look up at once: both the branch label and the code must be
      // filled. With only one of them, the form is filled in and waits for the customer.
      const restored = restoreNepalWater(saved);
      setBranch(restored.branch);
      setCustomerCode(restored.customerCode);
      dropBill();
      return restored.branch.label !== '' && restored.customerCode !== '';
    },
    lookUpBill,
  );

  // The flow's messages are spread last, so they win where both hold the same key.
  const errors = { ...fieldErrors, ...flow.errors };

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={bill} lookupBack="screen">
      <BranchField
        branches={branches}
        value={branch}
        error={errors.branch}
        onChoose={(item) => {
          setBranch(item);
          edited('branch');
        }}
      />
      <CustomerCodeInput
        value={customerCode}
        flow={ownMessagesHost(errors, setFieldErrors)}
        onSubmitEditing={() => void lookUpBill()}
        onChange={(code) => {
          // Only the bill is dropped here, since the input clears its own message through the flow
          // host it is given.
          setCustomerCode(code);
          dropBill();
        }}
      />
      {bill.data && (
        <>
          <BillingInformationCard bill={bill.data.bill} />
          <TextInput placeholder="Amount" editable={false} value={`Rs. ${rupees ?? ''}`} error={errors.amount} />
        </>
      )}
      <BillStageActions stage={bill} amount={rupees} cashback={params.cashback} flow={flow} onSavedPick={applySavedPayment} />
    </PaymentScreenFrame>
  );
}
