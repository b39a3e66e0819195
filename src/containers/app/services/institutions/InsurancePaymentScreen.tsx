/*
 * Runs lookup and payment for an insurer described by a data row, which supplies the inputs,
 * restore rule and card. A successful lookup stores the reply together with its premium; payment
 * then takes the amount and the reply from that stored result, not from user input. Each edit or
 * restore resets the lookup, so a quote is not paid for changed inputs. Restoring a complete saved
 * policy starts a new lookup.
 */
import React, { createRef, useMemo, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';
import { useLookupStage, usePaymentFlow, useRestoredLookup } from '@/payments';
import { FormField, ownMessagesHost, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { AccountInformationCard, BillStageActions } from '@/containers/app/payment/kit';
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';

import {
  checkInsuranceInputs,
  insuranceFormComplete,
  insuranceLookup,
  insurancePayment,
  insuranceSuccess,
  premiumOf,
  type InsuranceForm,
  type InsuranceInput,
  type Insurer,
} from './insurers';

/**
 * Taken from the hook's own parameter, so the type follows any change to the routes it accepts.
 */
type InsurerRoute = Parameters<typeof usePaymentFlow>[0]['route'];
type Props = PaymentScreenProps<'Nepal Life Insurance'> & { insurer: Insurer };

/**
 * Reply and premium are kept as a pair, so a stored result is known to have an amount.
 */
interface Found {
  reply: Record<string, unknown>;
  premium: number;
}

/** The screen of one insurer row, exported under the insurer's own screen name. */
export function insurancePaymentScreen(insurer: Insurer) {
  // Binds the insurer outside the render, which gives each insurer one lasting component type and
  // keeps its state between renders.
  function MemberScreen(props: PaymentScreenProps<'Nepal Life Insurance'>) {
    return <InsurancePaymentScreen {...props} insurer={insurer} />;
  }
  MemberScreen.displayName = `InsurancePaymentScreen(${insurer.route})`;
  return MemberScreen;
}

/** A premium looked up by policy and paid exactly as quoted; any edit goes back to the lookup. */
export function InsurancePaymentScreen({ insurer, navigation, route }: Props) {
  const params = route.params ?? {};
  const [form, setForm] = useState<InsuranceForm>({});
  const [inputErrors, setInputErrors] = useState<Record<string, string>>({});

  const lookup = useLookupStage<Found>({
    navigation,
    overlay: 'Checking Account',
    failure: 'none',
    // Runs for the button, for Return on the last field and for a restored policy, so all of them
    // meet the same input check before a request is built.
    request: () => {
      const errors = checkInsuranceInputs(insurer, form);
      setInputErrors(errors);
      return Object.values(errors).some(Boolean) ? null : insuranceLookup(insurer, form);
    },
    // A reply that quotes no premium cannot be paid: it is a failed lookup.
    read: (reply) => {
      const premium = premiumOf(insurer, reply);
      // Throwing here rejects a reply that did arrive, so found stays null and the pay button is
      // not offered.
      if (premium === null) throw new Error(GENERIC_FAILURE_TEXT);
      return { reply, premium };
    },
  });
  const found = lookup.data;

  const flow = usePaymentFlow({
    route: insurer.route as InsurerRoute,
    navigation,
    params,
    savedKey: insurer.savedKey,
    success: insuranceSuccess(insurer, found?.premium ?? ''),
    // The inputs are checked again at payment. The amount comes from the quote, and is null while
    // no quote is held.
    check: () => {
      const errors = checkInsuranceInputs(insurer, form);
      setInputErrors(errors);
      return { errors, amount: found ? found.premium : null };
    },
    // The assertion relies on check, which gives a null amount when there is no result. The
    // request takes the original reply along, since it carries values such as the session id.
    request: (paisa) => insurancePayment(insurer, found!.reply, form, paisa),
  });

  const { lookup: lookUp, reset } = lookup;
  // Returns a change handler for one key. Updating from the current form keeps the other inputs,
  // and the reset drops the old quote on any change.
  const change = (key: InsuranceInput) => (value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    reset();
  };

  const restoreSavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      const restored = insurer.restore(saved);
      // Restored values go over the current form. The merged object is kept in a constant because
      // setForm does not change form within this call.
      const next = { ...form, ...restored };
      setForm(next);
      reset();
      // Tells the hook whether to look the policy up. It tests next, since form still holds the
      // old values; a saved policy without its date of birth would wait for the user.
      return insuranceFormComplete(insurer, next);
    },
    lookUp,
  );

  // A change clears the screen's own message for the field; the flow's last message stays.
  const fieldHost = ownMessagesHost({ ...inputErrors, ...flow.errors }, setInputErrors);
  const last = insurer.inputs.length - 1;
  // The refs must be the same objects on every render, or the link from one field to the next
  // would be rebuilt each time. There is one for each input, in the same order.
  const fields = useMemo(() => insurer.inputs.map(() => createRef<RNTextInput>()), [insurer.inputs]);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack" lookup={lookup}>
      {insurer.inputs.map((input, at) => (
        <FormField
          key={input.key}
          flow={fieldHost}
          field={input.key}
          ref={fields[at]}
          next={at === last ? undefined : fields[at + 1]}
          placeholder={input.label}
          value={form[input.key] ?? ''}
          onValue={change(input.key)}
          returnKeyType={at === last ? 'done' : 'next'}
          onSubmitEditing={at === last ? () => (found ? flow.pay() : void lookUp()) : undefined}
        />
      ))}
      {found && (
        <>
          <AccountInformationCard paymentDetail={insurer.card(found.reply)} />
          <TextInput placeholder="Amount" editable={false} keyboardType="decimal-pad" value={String(insurer.premium(found.reply) ?? '')} />
        </>
      )}
      <BillStageActions
        stage={lookup}
        amount={found?.premium ?? null}
        cashback={params.cashback}
        flow={flow}
        onSavedPick={restoreSavedPayment}
      />
    </PaymentScreenFrame>
  );
}
