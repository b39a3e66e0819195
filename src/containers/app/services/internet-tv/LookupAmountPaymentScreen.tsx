import React, { useState } from 'react';

import { Button, TextInput } from '@/components/uiKit';
import {
  PaymentScreenFrame,
  useLookupStage,
  usePaymentFlow,
  useSavedDataParam,
  type PaymentScreenProps,
  type ServiceDetailsResponse,
} from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@app/navigation/types';

import { AccountFields } from './AccountFields';
import { emptyAccountForm, savedAccount, type AccountForm } from './accountLookup';
import { checkLookupAmount, lookupFields, payableAnswer, type LookupAmountMember } from './lookupAmount';
import { amountShown, CHECKING_OVERLAY, digitsOnly, PAYING_OVERLAY, rechargedWith, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

type Props = PaymentScreenProps<ProviderPaymentRoute> & { member: LookupAmountMember };

/** The screen of one member row, exported under the member's own name. */
export function lookupAmountPaymentScreen(member: LookupAmountMember) {
  function MemberScreen(props: PaymentScreenProps<ProviderPaymentRoute>) {
    return <LookupAmountPaymentScreen {...props} member={member} />;
  }
  MemberScreen.displayName = `LookupAmountPaymentScreen(${member.route})`;
  return MemberScreen;
}

/** An account looked up first, then an amount paid against that lookup. */
export function LookupAmountPaymentScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const fields = lookupFields(member);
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
    success: () => member.success?.(account, amount) ?? { message: SUCCESS_MESSAGE, description: rechargedWith(account, amount) },
    check: () => checkLookupAmount(member, form, amount, stage.lookedUp),
    buildRequest: () => member.request(form, amount, stage.data ?? {}),
  });
  const { clearError } = flow;

  const stage = useLookupStage<ServiceDetailsResponse>({
    navigation,
    overlay: CHECKING_OVERLAY,
    failure: member.failure,
    request: () => (flow.validate() ? member.lookupRequest(form) : null),
    read: (response) => {
      // Set with the answer, in the same update, so the amount step opens already filled.
      if (member.prefill) setTyped(member.prefill(response));
      return response;
    },
    unusable: (response) => (payableAnswer(member, response) ? null : 'failed'),
  });
  const { reset, lookup } = stage;
  const lookupSoon = useLookupSoon(lookup);
  const answer = stage.data;
  const due = answer ? String(member.amountDue?.(answer) ?? '') : '';
  const amount = typedAmount ? typed : due;

  // A changed field belongs to another customer: the lookup and the amount against it go.
  const edit = (key: string, text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setTyped('');
    clearError(key);
    reset();
  };

  const applySavedPayment = (saved: Record<string, unknown>) => {
    edit('account', savedAccount(saved));
    if (savedAccount(saved) !== '') lookupSoon();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      overlayMessage={PAYING_OVERLAY}
      lookup={stage}
      lookupBack={member.amountStep ? 'stage' : 'screen'}
    >
      {(!answer || !member.amountStep) && (
        <AccountFields
          fields={fields}
          form={form}
          errors={flow.errors}
          edit={edit}
          submitLast={member.submitLooksUp === false ? undefined : () => void lookup()}
        />
      )}
      {!answer ? (
        <>
          {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
          <Button key="next" onPress={() => void lookup()}>
            Next
          </Button>
        </>
      ) : (
        <>
          {typedAmount ? (
            <TextInput
              placeholder="Amount"
              returnKeyType="next"
              keyboardType="number-pad"
              value={typed}
              error={flow.errors.amount}
              onChangeText={(text) => {
                setTyped(digitsOnly(text));
                clearError('amount');
              }}
              onSubmitEditing={flow.pay}
            />
          ) : (
            <TextInput placeholder="Amount" editable={false} value={amountShown(due)} />
          )}
          <PaymentSummary
            amount={amount === '' ? null : Number(amount)}
            cashback={params.cashback}
            additional={member.summaryRows?.(answer)}
          />
          {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
          <Button key="pay" onPress={flow.pay}>
            Make Payment
          </Button>
        </>
      )}
    </PaymentScreenFrame>
  );
}
