/*
 * Checks a Subisu bill and then pays it, both on one screen. The form state feeds two hooks: the
 * lookup stage sends customer id and mobile number and holds the bill, and the payment flow
 * validates the form and builds the payment from that bill. A change to either of those two fields
 * resets the stage, so the bill shown belongs to the values in the form. A saved payment fills the
 * form and starts the check by itself.
 */
import React, { useState } from 'react';

import { useLookupStage, usePaymentFlow, useSavedDataParam } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillingInformationCard, BillStageActions } from '@/containers/app/payment/kit';
import { billLimits, type CompanyCheck } from '@/containers/app/services/companyCode/companyCode';
import { companyCheckRequest, companyCodeEndpoints, readCompanyCheck, subisuCheck } from '@/containers/app/services/companyCode/companyCodeApi';

import { CHECKING_OVERLAY, mobileInput, rechargedWith, SUCCESS_MESSAGE, textOf } from './providerForms';
import { ProviderTextFields } from './ProviderTextFields';
import { checkSubisuForm, SUBISU_FIELDS, SUBISU_SAVED_KEY, subisuPayment, type SubisuForm } from './subisuBill';
import { useLookupSoon } from './useLookupSoon';

/** A Subisu bill checked by customer id and mobile number, then paid within the bill's limits. */
export function SubisuPaymentScreen({ navigation, route }: PaymentScreenProps<'Subisu'>) {
  const params = route.params ?? {};
  const [form, setForm] = useState<SubisuForm>({ customerId: '', mobile: '', amount: '' });

  const flow = usePaymentFlow({
    route: 'Subisu',
    navigation,
    params,
    savedKey: SUBISU_SAVED_KEY,
    success: { message: SUCCESS_MESSAGE, description: rechargedWith(form.customerId, form.amount, '') },
    endpoint: companyCodeEndpoints.execute,
    // `bill` and `limits` are declared further down. That works because these callbacks run after
    // the render has assigned them. Without a bill the limits are null, and the form can pass with
    // an empty amount, which the first check depends on.
    check: () => checkSubisuForm(form, bill ? limits : null),
    // The request needs a checked bill; it must not be asked for before the stage holds one.
    request: (paisa) => ({ ...subisuPayment(bill!, form, paisa) }),
  });

  const stage = useLookupStage<CompanyCheck>({
    navigation,
    overlay: CHECKING_OVERLAY,
    endpoint: companyCodeEndpoints.check,
    // A refusal inside the answer carries no bill, and an answer without a bill and its limits is a failed check.
    failure: 'none',
    // An invalid form yields null, so the errors show and nothing is sent.
    request: () => (flow.validate() ? companyCheckRequest(subisuCheck(form.customerId, form.mobile)) : null),
    read: readCompanyCheck(true),
  });
  const { reset, lookup } = stage;
  const lookupSoon = useLookupSoon(lookup);
  const bill = stage.data;
  const limits = bill ? billLimits(bill.bill) : null;

  // Used for a payment handed over in the route and for a picked chip. The old errors and bill are
  // dropped before the new check, and a typed amount is kept. The lookup is deferred because
  // `setForm` has only queued the new values: calling `lookup` right here would still read the old
  // form. Without a customer id the form is filled but not checked.
  const applySavedPayment = (saved: Record<string, unknown>) => {
    const customerId = textOf(saved.account);
    setForm((current) => ({ ...current, customerId, mobile: mobileInput(textOf(saved.mobile)) }));
    flow.setErrors({});
    reset();
    if (customerId !== '') lookupSoon();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={stage} lookupBack="screen">
      <ProviderTextFields
        fields={SUBISU_FIELDS}
        texts={{ customerId: form.customerId, mobile: form.mobile }}
        flow={flow}
        onChange={(field, kept) => {
          // The amount field further down does not reset the stage, since the check does not
          // depend on it.
          setForm((current) => ({ ...current, [field.key]: kept }));
          reset();
        }}
        onLastSubmit={() => void lookup()}
        lastKey="next"
      />
      {bill && (
        <>
          <BillingInformationCard bill={bill.bill} />
          <FormField
            flow={flow}
            field="amount"
            placeholder="Amount"
            value={form.amount}
            onValue={(amount) => setForm((current) => ({ ...current, amount }))}
            onSubmitEditing={flow.pay}
          />
        </>
      )}
      <BillStageActions
        stage={stage}
        amount={form.amount === '' ? null : form.amount}
        cashback={params.cashback}
        min={limits?.min}
        max={limits?.max}
        flow={flow}
        onSavedPick={applySavedPayment}
      />
    </PaymentScreenFrame>
  );
}
