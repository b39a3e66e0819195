/*
 * Pays a provider in two stages: the account fields are looked up first, and one choice from the
 * offer that comes back then sets the amount and the request. The member row supplies fields,
 * requests, checks and texts, while the screen holds the form, the pick and the list kept from an
 * earlier offer. The lookup stage and the payment flow call into each other: a lookup starts by
 * validating through the flow, and the flow checks and pays from the stage's data. Editing an
 * account field resets the stage, so a new lookup has to come before payment.
 */
import React, { useState } from 'react';

import { parseAmount } from '@/utils/money';
import { SelectorModalInput, TextInput } from '@/components/uiKit';
import { namedByBill, useLookupStage, usePaymentFlow, useSavedDataParam } from '@/payments';
import { memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillStageActions, CustomerDataTable, SelectPackageModal } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@/navigation/params';

import { AccountFields } from './AccountFields';
import {
  checkAccountLookup,
  emptyAccountForm,
  savedAccount,
  type AccountForm,
  type AccountLookupMember,
  type LookupChoice,
  type LookupOffer,
} from './accountLookup';
import { amountShown, CHECKING_OVERLAY, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

type Props<C extends LookupChoice> = PaymentScreenProps<ProviderPaymentRoute> & { member: AccountLookupMember<C> };

/** The screen of one member row, exported under the member's own name. */
export function accountLookupScreen<C extends LookupChoice>(member: AccountLookupMember<C>) {
  // Naming `C` on the component itself ties the member's choice type to the screen's, so a row
  // cannot be paired with a screen typed for other choices.
  return memberScreen<PaymentScreenProps<ProviderPaymentRoute>, AccountLookupMember<C>>('AccountLookupPaymentScreen', AccountLookupPaymentScreen<C>, member);
}

/** A provider account looked up first; then one of the plans, packages or bills it offers is paid. */
export function AccountLookupPaymentScreen<C extends LookupChoice>({ member, navigation, route }: Props<C>) {
  // A route opened without params gives undefined here; the empty object keeps the later reads of
  // `savedData` and `cashback` from throwing.
  const params = route.params ?? {};
  const [form, setForm] = useState<AccountForm>(() => emptyAccountForm(member.fields));
  // A choice belongs to the lookup that offered it; each new lookup starts from its own first choice,
  // unless its answer offers no list and keeps the earlier one (`kept`, which outlives the lookup).
  const [picked, setPicked] = useState<{ offer: LookupOffer<C>; choice: C } | null>(null);
  const [kept, setKept] = useState<{ choices: C[]; choice: C | null }>({ choices: [], choice: null });
  const [picking, setPicking] = useState(false);

  // `flow` is declared further down, which works because these callbacks run on a lookup, after
  // the render has initialised it. Validation that fails yields null instead of a request.
  const stage = useLookupStage<LookupOffer<C>>({
    navigation,
    overlay: CHECKING_OVERLAY,
    failure: member.failure,
    request: () => (flow.validate() ? member.lookupRequest(form) : null),
    read: (response) => member.offer(response) as LookupOffer<C>,
    // `member.offer` returns either an offer or a string saying why the answer cannot be used.
    // Handing that string back here is what the cast in `read` relies on.
    unusable: (response) => {
      const offer = member.offer(response);
      return typeof offer === 'string' ? offer : null;
    },
  });
  const { reset, lookup } = stage;
  const lookupSoon = useLookupSoon(lookup);
  const offer = stage.data;
  const keeps = offer?.keepsEarlier === true;
  const choices = offer === null ? [] : keeps ? kept.choices : offer.choices;
  // A pick counts only while its offer is the very same object as the current one. Pick B from
  // offer 1, look up again, and offer 2 shows its own `first`, or the kept choice if it has no
  // list.
  const choice = offer === null ? null : picked?.offer === offer ? picked.choice : keeps ? kept.choice : offer.first;
  // A new offer with a list of its own becomes the one a later answer without a list keeps.
  const [seen, setSeen] = useState(offer);
  // State is set during render, so the `seen` guard is needed: without it each pass would set
  // state again and loop. A reset makes the offer null, which updates `seen` but leaves `kept`
  // alone, and that is how the list outlives its lookup.
  if (offer !== seen) {
    setSeen(offer);
    if (offer && !offer.keepsEarlier) setKept({ choices: offer.choices, choice: offer.first });
  }

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    success: () => (choice ? member.success(form, choice) : { message: SUCCESS_MESSAGE }),
    check: () => checkAccountLookup(member, form, choice, stage.lookedUp),
    // `choice as C` is no runtime check: it depends on `check` having turned down a form with no
    // choice before a request is built.
    request: (paisa) => member.request(paisa, form, choice as C, stage.data?.sessionId),
    readSent: member.namesBill ? namedByBill(choice ? parseAmount(choice.value) : null) : undefined,
    shortfall: offer?.fixed ? { under: 'amount' } : undefined,
  });
  const { clearError, setErrors } = flow;

  const store = (key: string, text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    // Only the choice is dropped, not the list. If the next answer keeps the earlier list, its
    // choices are still offered but nothing is preselected for the edited account.
    setKept((current) => ({ ...current, choice: null }));
    reset();
  };
  // A change of any account field clears every message.
  const fieldHost = { errors: flow.errors, clearError: () => setErrors({}) };

  // Used both for a saved payment passed in the route params and for one picked from the list. It
  // replaces the account alone, so other fields of the form keep their text.
  const applySavedPayment = (saved: Record<string, unknown>) => {
    const account = savedAccount(saved);
    setForm((current) => ({ ...current, account }));
    setKept((current) => ({ ...current, choice: null }));
    clearError('account');
    reset();
    // Calling `lookup` directly here would build its request from the form of this render, before
    // the restored account is in it. An empty account starts no lookup.
    if (account !== '') lookupSoon();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  // With `accountOnTop` the fields stay above the offer after a lookup, so an edit there resets a
  // stage that is already showing its result.
  const showFields = member.accountOnTop || !stage.lookedUp;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={stage} lookupBack={member.backLeavesChoice ? 'stage' : 'screen'}>
      {showFields && (
        <AccountFields
          fields={member.fields}
          form={form}
          flow={fieldHost}
          store={store}
          submitLast={member.submitLooksUp ? () => void lookup() : undefined}
        />
      )}
      {stage.lookedUp && (
        <>
          {offer?.customerCard && <CustomerDataTable customerData={offer.customerCard} />}
          {offer?.fixed ? (
            <TextInput placeholder="Amount" editable={false} value={amountShown(choice?.value)} error={flow.errors.amount} />
          ) : (
            <>
              <SelectorModalInput
                placeholder="Select Package"
                value={choice ? `${member.choiceLead ?? ''}${choice.label}` : ''}
                error={flow.errors.package}
                openModal={() => setPicking(true)}
              />
              {member.showsPrice && choice && (
                <TextInput placeholder={member.priceLabel} editable={false} value={`Rs. ${Number(choice.value)}`} />
              )}
            </>
          )}
        </>
      )}
      <BillStageActions
        stage={stage}
        amount={choice ? Number(choice.value) : null}
        cashback={params.cashback}
        additional={stage.data?.customerRows}
        flow={flow}
        onSavedPick={applySavedPayment}
      />
      <SelectPackageModal
        visible={picking}
        close={() => setPicking(false)}
        title="Select Package"
        data={choices}
        value={choice}
        handleSelection={(item) => {
          if (offer) setPicked({ offer, choice: item });
          // The pick is stored twice on purpose: `picked` is tied to this offer, while `kept`
          // carries the choice over to a later answer that brings no list.
          setKept((current) => ({ ...current, choice: item }));
          clearError('package');
          setPicking(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
