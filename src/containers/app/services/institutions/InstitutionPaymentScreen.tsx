/*
 * Turns a member row into a payment screen whose fields, order and wording come from that row. A
 * payee list is loaded for the picker, and payee and form together are the state that gets checked
 * and sent. Typed text passes through a filter chosen by field kind before it reaches the form. A
 * saved payment, from the route or from the list on screen, replaces both payee and form through
 * one restore function.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { NchlAggBranches } from '@/components/pickers';
import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { transactionSuccessful, usePaymentFlow, useSavedDataParam } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import { digitsOnly } from '@/utils/digits';

import {
  checkInstitutionForm,
  emptyForm,
  institutionPayment,
  restoreInstitution,
  type InstitutionField,
  type InstitutionForm,
  type InstitutionMember,
  type InstitutionRoute,
} from './institutionPayment';
import { amountInput, nameInput, NO_PAYEE, type AggregatedServiceApp } from './nchl';
import { nchlEndpoints } from './nchlApi';
import { usePayeeList } from './usePayeeList';

/**
 * Filtering happens on each change, so the form holds cleaned text rather than what was typed. The
 * Record type makes the compiler demand a filter when a new field kind is added.
 */
const FILTERS: Record<InstitutionField['kind'], (text: string) => string> = {
  free: (text) => text,
  optional: (text) => text,
  name: nameInput,
  mobile: digitsOnly,
  amount: amountInput,
};

/**
 * The keyboard is only a hint, since pasted text can hold other characters; the filters above do
 * the actual restricting.
 */
const keyboardOf = (field: InstitutionField) =>
  field.kind === 'mobile' ? 'number-pad' : field.kind === 'amount' ? 'decimal-pad' : 'default';

/** A one-step NCHL institution payment: a payee, the member's fields and a typed amount. */
export function institutionPaymentScreen(member: InstitutionMember) {
  function InstitutionPaymentScreen({ navigation, route }: PaymentScreenProps<InstitutionRoute>) {
    const params = route.params ?? {};
    const { payees, loading } = usePayeeList(member.listPath, member.fallback, navigation);
    // NO_PAYEE stands for no choice yet. Its empty appName is also what keeps the saved payments
    // hidden until a payee is picked.
    const [payee, setPayee] = useState<AggregatedServiceApp>(NO_PAYEE);
    // The initializer is a function, so the empty form is built on the first render only.
    const [form, setForm] = useState<InstitutionForm>(() => emptyForm(member));
    const [choosing, setChoosing] = useState(false);
    const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
    // Holds the inputs by their place in member.fields, so Return on field at can focus field at +
    // 1; on the last field it pays instead.
    const inputs = useRef<(RNTextInput | null)[]>([]);

    const flow = usePaymentFlow({
      route: member.route,
      navigation,
      params,
      endpoint: nchlEndpoints.payment,
      savedKey: member.savedKey,
      // A shortfall is told under the amount, like the form's own amount messages.
      shortfall: { under: 'amount' },
      success: transactionSuccessful(member.success),
      check: () => {
        // Payee and form are checked together, so a missing payee is reported in the same pass as
        // the field errors.
        const result = checkInstitutionForm(member, payee, form);
        // A passing check leaves the messages of an earlier one; focus or a change clears each.
        setFieldErrors((shown) => {
          const next = { ...shown };
          for (const [key, text] of Object.entries(result.errors)) if (text) next[key] = text;
          return next;
        });
        return result;
      },
      // Takes payee and form from the screen's state, but the amount from the flow, in paisa.
      request: (paisa) => institutionPayment(member, payee, form, paisa),
    });

    const clear = (key: string) => {
      // Returning the same object when there is nothing to clear lets React skip a needless
      // render.
      setFieldErrors((shown) => (shown[key] ? { ...shown, [key]: '' } : shown));
      flow.clearError(key);
    };
    // The empty dependency list is enough because member is fixed for this component and state
    // setters keep their identity. The callback therefore stays the same between renders for the
    // hook that receives it.
    const restoreSavedPayment = useCallback((saved: Record<string, unknown>) => {
      const restored = restoreInstitution(member, saved);
      // Both parts are replaced together, so no field of an earlier form is left beside the
      // restored payee. The restored values do not pass through FILTERS.
      setPayee(restored.payee);
      setForm(restored.form);
    }, []);
    useSavedDataParam(params.savedData, true, restoreSavedPayment);

    // The form may have no amount entry, and an empty string then hides the summary and the
    // payment methods.
    const amount = form.amount ?? '';
    const showMethods = amount !== '' && flow.linkedAccounts.length > 0;
    // Summary and methods are rendered as an array in an order the member chooses, so each needs
    // its own key.
    const summary = amount !== '' && <PaymentSummary key="summary" amount={amount} cashback={params.cashback} />;
    const methods = showMethods && <PaymentMethodSelector key="methods" {...flow.methodSelector} />;

    return (
      <PaymentScreenFrame navigation={navigation} flow={flow} loading={loading} header={member.navigatorHeader ? 'stack' : 'plain'}>
        <SelectorModalInput placeholder={member.selector} value={payee.appName} error={fieldErrors.payee} openModal={() => setChoosing(true)} />
        {member.fields.map((field, at) => (
          <TextInput
            key={field.key}
            ref={(input) => {
              // React also calls this with null when an input goes away, so the slot does not keep
              // a removed input.
              inputs.current[at] = input;
            }}
            placeholder={field.label}
            keyboardType={keyboardOf(field)}
            returnKeyType="next"
            value={form[field.key] ?? ''}
            error={fieldErrors[field.key] || flow.errors[field.key]}
            onFocus={() => clear(field.key)}
            onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: FILTERS[field.kind](text) }))}
            onSubmitEditing={() => (at + 1 < member.fields.length ? inputs.current[at + 1]?.focus() : flow.pay())}
          />
        ))}
        {flow.saved.length > 0 && payee.appName !== '' && <SavedPaymentsList list={flow.saved} select={restoreSavedPayment} />}
        {member.methodFirst ? [methods, summary] : [summary, methods]}
        <Button onPress={flow.pay}>Make Payment</Button>
        <NchlAggBranches
          visible={choosing}
          title={member.pickerTitle}
          data={payees}
          value={payee}
          close={() => setChoosing(false)}
          handleSelection={(chosen) => {
            setPayee(chosen);
            clear('payee');
            setChoosing(false);
          }}
        />
      </PaymentScreenFrame>
    );
  }
  // Takes every space out of the route, so a route 'A B' would give 'ABPaymentScreen'.
  InstitutionPaymentScreen.displayName = `${member.route.replace(/ /g, '')}PaymentScreen`;
  return InstitutionPaymentScreen;
}
