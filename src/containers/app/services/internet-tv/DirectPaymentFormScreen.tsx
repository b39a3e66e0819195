/*
 * Takes a payment in one step, with no lookup: the typed form is checked, turned into a request by
 * the member's rules and handed to the payment flow. The form state is the single source for the
 * check, the request, the success text and the summary. Saved payments enter through one function,
 * whether they come from the route params or from the list, and pass through the same input
 * filters as typed text. The refs move the focus from field to field, skipping the address for
 * members without one.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/uiKit';
import { usePaymentFlow, useSavedDataParam } from '@/payments';
import { AmountField, FormField, memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@/navigation/params';

import { checkDirectForm, directPaymentRequest, restoreDirectForm, type DirectForm, type DirectPaymentMember } from './directPayment';
import { digitsOnly, mobileInput, MOBILE_LENGTH } from './providerForms';

type Props = PaymentScreenProps<ProviderPaymentRoute> & { member: DirectPaymentMember };

/** The screen of one member row, exported under the member's own name. */
export const directPaymentFormScreen = (member: DirectPaymentMember) =>
  memberScreen<PaymentScreenProps<ProviderPaymentRoute>, DirectPaymentMember>('DirectPaymentFormScreen', DirectPaymentFormScreen, member);

/**
 * Shared as the initial state of each mounted screen, so it must not be mutated; updates below
 * build new objects.
 */
const EMPTY: DirectForm = { account: '', mobile: '', address: '', amount: '' };

/** A provider paid straight from a typed account, mobile number, address and amount. */
export function DirectPaymentFormScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const [form, setForm] = useState<DirectForm>(EMPTY);
  const mobileRef = useRef<NativeTextInput>(null);
  const addressRef = useRef<NativeTextInput>(null);
  const amountRef = useRef<NativeTextInput>(null);

  // The callbacks close over the form of the current render, so the check and the request see the
  // text on screen. `request` receives the amount already in paisa, while the form holds rupees as
  // text.
  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    success: member.success(form),
    check: () => checkDirectForm(member, form),
    request: (paisa) => directPaymentRequest(member, form, paisa),
  });
  const { clearError } = flow;

  // Returns a setter for one field. It merges into the latest state, so two updates in the same
  // batch do not overwrite each other.
  const put = (field: keyof DirectForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  // Memoised because it is also handed to `useSavedDataParam`; its identity changes only with the
  // member or `clearError`.
  const applySavedPayment = useCallback(
    (saved: Record<string, unknown>) => {
      const restored = restoreDirectForm(member, saved);
      setForm((current) => {
        // Restored text does not pass through the fields' own filters, so the mobile number and
        // amount are filtered here to obey the same limits as typing.
        const next = { ...restored, mobile: mobileInput(restored.mobile), amount: digitsOnly(restored.amount) };
        // Only fields whose text differs lose their message: restoring the account that is already
        // typed leaves its error in place.
        for (const field of Object.keys(next) as (keyof DirectForm)[]) if (next[field] !== current[field]) clearError(field);
        // A member without an address field must not keep a restored one, because the user could
        // neither see nor change it.
        return member.hasAddress ? next : { ...next, address: '' };
      });
    },
    [member, clearError],
  );
  useSavedDataParam(params.savedData, true, applySavedPayment);


  return (
    <PaymentScreenFrame navigation={navigation} flow={flow}>
      <FormField
        flow={flow}
        field="account"
        placeholder={member.accountLabel}
        autoCapitalize="none"
        value={form.account}
        onValue={put('account')}
        next={mobileRef}
      />
      <FormField
        flow={flow}
        field="mobile"
        ref={mobileRef}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        returnKeyType="next"
        maxLength={MOBILE_LENGTH}
        value={form.mobile}
        onValue={put('mobile')}
        filter={mobileInput}
        onSubmitEditing={() => (member.hasAddress ? addressRef : amountRef).current?.focus()}
      />
      {member.hasAddress && (
        <FormField
          flow={flow}
          field="address"
          ref={addressRef}
          placeholder="Address"
          value={form.address}
          onValue={put('address')}
          next={amountRef}
        />
      )}
      <AmountField
        flow={flow}
        ref={amountRef}
        keyboardType="decimal-pad"
        value={form.amount}
        onValue={put('amount')}
        onSubmitEditing={flow.pay}
      />
      {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      <PaymentSummary amount={form.amount === '' ? null : form.amount} cashback={params.cashback} />
      {form.amount !== '' && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Make Payment</Button>
    </PaymentScreenFrame>
  );
}
