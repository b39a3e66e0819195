/*
 * Looks an account up with the provider and then takes a payment against the answer. The account
 * form feeds the lookup stage, whose data decides whether the amount is typed by the user or read
 * from the answer, and the payment flow then checks and sends that amount along with the lookup
 * data. The flow and the stage depend on each other: the lookup runs the flow's validation first,
 * and the flow's check asks the stage whether a lookup has been made. Member settings choose the
 * fields, the amount source and the wording.
 */
import React, { useState } from 'react';

import { TextInput } from '@/components/uiKit';
import { useLookupStage, usePaymentFlow, useSavedDataParam, type ServiceDetailsResponse } from '@/payments';
import { AmountField, memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillStageActions } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@/navigation/params';

import { AccountFields } from './AccountFields';
import { emptyAccountForm, savedAccount, type AccountForm } from './accountLookup';
import { checkLookupAmount, lookupFields, payableAnswer, type LookupAmountMember } from './lookupAmount';
import { amountShown, CHECKING_OVERLAY, rechargedWith, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

type Props = PaymentScreenProps<ProviderPaymentRoute> & { member: LookupAmountMember };

/** The screen of one member row, exported under the member's own name. */
export const lookupAmountPaymentScreen = (member: LookupAmountMember) =>
  memberScreen<PaymentScreenProps<ProviderPaymentRoute>, LookupAmountMember>('LookupAmountPaymentScreen', LookupAmountPaymentScreen, member);

/** An account looked up first, then an amount paid against that lookup. */
export function LookupAmountPaymentScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const fields = lookupFields(member);
  // The initialiser function builds the empty form once, on the first render, from the member's
  // own fields.
  const [form, setForm] = useState<AccountForm>(() => emptyAccountForm(fields));
  const [typed, setTyped] = useState('');
  const typedAmount = member.amount === 'typed';
  const { account } = form;

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    balance: member.balance,
    // These callbacks read amount and stage, which are declared further down, so they may run only
    // after the component body has passed those lines. Calling one during usePaymentFlow itself
    // would throw.
    success: () => member.success?.(account, amount) ?? { message: SUCCESS_MESSAGE, description: rechargedWith(account, amount) },
    check: () => checkLookupAmount(member, form, amount, stage.lookedUp),
    request: (paisa) => member.request(paisa, form, amount, stage.data ?? {}),
  });
  const { clearError } = flow;

  const stage = useLookupStage<ServiceDetailsResponse>({
    navigation,
    overlay: CHECKING_OVERLAY,
    failure: member.failure,
    // The lookup goes through the same validation as the payment; checkLookupAmount tells the two
    // steps apart by stage.lookedUp. When validation fails, null is returned in place of a request
    // body.
    request: () => (flow.validate() ? member.lookupRequest(form) : null),
    read: (response) => {
      // Set with the answer, in the same update, so the amount step opens already filled.
      if (member.prefill) setTyped(member.prefill(response));
      return response;
    },
    // An answer that arrived successfully is still turned down when the member cannot be paid
    // against it, for example an Ultranet total_amount of 0.
    unusable: (response) => (payableAnswer(member, response) ? null : 'failed'),
  });
  const { reset, lookup } = stage;
  const lookupSoon = useLookupSoon(lookup);
  const answer = stage.data;
  // Stays empty before the lookup and for members without amountDue. It is kept as text, so
  // '2000.00' reaches the success message unchanged.
  const due = answer ? String(member.amountDue?.(answer) ?? '') : '';
  // The check, the request, the success text and the summary all use this one value, so they
  // cannot disagree about what is being paid.
  const amount = typedAmount ? typed : due;

  // A changed field belongs to another customer: the lookup and the amount against it go.
  const store = (key: string, text: string) => {
    // The updater form merges into the latest state, so two changes made before a render do not
    // overwrite each other.
    setForm((current) => ({ ...current, [key]: text }));
    setTyped('');
    reset();
  };
  // Differs from store in also clearing the field's error, which a value filled in by code would
  // otherwise leave showing.
  const edit = (key: string, text: string) => {
    store(key, text);
    clearError(key);
  };

  const applySavedPayment = (saved: Record<string, unknown>) => {
    // The account set here is in form only from the next render, so calling lookup directly would
    // still read the old account. A saved payment without an account fills the form but starts no
    // lookup.
    edit('account', savedAccount(saved));
    if (savedAccount(saved) !== '') lookupSoon();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  // With member.amountStep the answer replaces the account fields and going back is set to the
  // stage; without it the fields stay above the amount and back is set to the screen. A looked-up
  // amount is drawn in a field that cannot be edited. The summary gets null for an empty amount,
  // because Number('') would give 0.
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={stage} lookupBack={member.amountStep ? 'stage' : 'screen'}>
      {(!answer || !member.amountStep) && (
        <AccountFields
          fields={fields}
          form={form}
          flow={flow}
          store={store}
          submitLast={member.submitLooksUp === false ? undefined : () => void lookup()}
        />
      )}
      {answer &&
        (typedAmount ? (
          <AmountField
            flow={flow}
            value={typed}
            onValue={setTyped}
            returnKeyType="next"
            keyboardType={member.amountKeyboard ?? 'number-pad'}
            onSubmitEditing={flow.pay}
          />
        ) : (
          <TextInput placeholder="Amount" editable={false} value={amountShown(due)} />
        ))}
      <BillStageActions
        stage={stage}
        amount={amount === '' ? null : Number(amount)}
        cashback={params.cashback}
        additional={answer ? member.summaryRows?.(answer) : undefined}
        flow={flow}
        onSavedPick={applySavedPayment}
      />
    </PaymentScreenFrame>
  );
}
