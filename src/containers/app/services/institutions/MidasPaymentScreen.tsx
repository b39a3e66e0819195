/*
 * Walks the user through a stepwise purchase in which the reducer's step decides what is shown:
 * the number with its Next button at step 1, the class from step 2, the package from step 3, and
 * the price with the payment controls at step 4. Searching by number, choosing a class and
 * choosing a package each start a lookup through ask, which turns the reply into an event for the
 * reducer. The payment flow then reads the collected state to check the form and build the
 * request. Local state holds only the busy flag, the open picker and the field messages.
 */
import React, { useReducer, useRef, useState } from 'react';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { lookupAccount, reportFailure, transactionSuccessful, usePaymentFlow, useRestoredLookup, type ServiceDetailsRequest } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';
import { phoneNumberValidation } from '@/utils';

import { MIDAS_START, midasList, midasPayment, midasRate, midasReducer, midasSearch, type MidasEvent } from './midasWizard';

/** Buys a Midas education package: number, class, package, price, then the payment. */
export function MidasPaymentScreen({ navigation, route }: PaymentScreenProps<'Midas'>) {
  const params = route.params ?? {};
  const [state, dispatch] = useReducer(midasReducer, MIDAS_START);
  const [checking, setChecking] = useState(false);
  // One value serves both modals, so the class and package pickers can't be open together.
  const [picker, setPicker] = useState<'class' | 'package' | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Each lookup is numbered; an answer that a later choice has overtaken is dropped.
  const sequence = useRef(0);

  // Runs one lookup and feeds its reply to the reducer through done. With 'back' a failure is
  // reported and the screen closes; with 'stay' it is reported and the user can try again. Only
  // the search uses 'stay'.
  const ask = async (request: ServiceDetailsRequest, done: (reply: Record<string, unknown>) => MidasEvent, onFailure: 'stay' | 'back') => {
    const mine = ++sequence.current;
    setChecking(true);
    try {
      const reply = await lookupAccount(request);
      // The number taken before the await is compared with the latest one. If lookup 1 answers
      // after lookup 2 has started, 1 no longer equals 2 and the reply never reaches the reducer.
      if (mine === sequence.current) dispatch(done(reply as Record<string, unknown>));
    } catch (error) {
      // An overtaken lookup must also fail silently, or its error could close the screen while a
      // newer choice is being loaded.
      if (mine !== sequence.current) return;
      reportFailure('client', error);
      if (onFailure === 'back') navigation.goBack();
    } finally {
      if (mine === sequence.current) setChecking(false);
    }
  };

  // An empty string means the field is fine, so callers test the values and not the keys. Class
  // and package are judged only from step 2 on, because at step 1 the user has had no chance to
  // choose them.
  const formErrors = () => {
    const errors: Record<string, string> = {
      number: state.number === '' ? 'Please enter your mobile number.' : phoneNumberValidation(state.number) ? '' : 'Invalid mobile number.',
    };
    if (state.step >= 2) {
      errors.package = state.chosenPackage ? '' : 'Please select a package.';
      errors.class = state.chosenClass ? '' : 'Please select a class.';
    }
    return errors;
  };

  const search = () => {
    const errors = formErrors();
    setFieldErrors(errors);
    // Any non-empty message stops the search before a request is sent; the messages have already
    // been shown by then.
    if (Object.values(errors).some(Boolean)) return;
    void ask(midasSearch(state), (reply) => ({ type: 'searched', reply }), 'stay');
  };

  const amount = state.rate?.amount;
  // Undefined, null and an empty string all become null, meaning there is no price yet. A price of
  // 0 is not caught by these tests and stays 0.
  const rupees = amount === undefined || amount === null || amount === '' ? null : (amount as number | string);

  const flow = usePaymentFlow({
    route: 'Midas',
    navigation,
    params,
    savedKey: '/midas',
    success: transactionSuccessful('Midas Payment Successful.'),
    check: () => {
      const errors = formErrors();
      setFieldErrors(errors);
      // The amount is passed on only at step 4. At an earlier step it is null even if a rate were
      // present in the state.
      return { errors, amount: state.step === 4 ? rupees : null };
    },
    request: (paisa) => midasPayment(state, paisa),
  });

  const restoreSavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      // The saved account may be a number or be absent, so it is turned into text, with an empty
      // string for a missing one.
      dispatch({ type: 'number', number: String(saved.account ?? '') });
      return true;
    },
    search,
  );

  const errors = { ...fieldErrors, ...flow.errors };
  // A new number clears every message of the screen's own checks; the flow's stay.
  const numberHost = { errors, clearError: () => setFieldErrors({}) };

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      lookup={{ checking, overlayMessage: state.step === 1 ? 'Checking Account' : 'Searching...', back: navigation.goBack }}
    >
      <FormField
        flow={numberHost}
        field="number"
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        maxLength={10}
        value={state.number}
        onSubmitEditing={search}
        onValue={(number) => {
          // Typing takes a new sequence number without starting a lookup, so a reply still on its
          // way for the old number is not applied to the new one.
          sequence.current += 1;
          dispatch({ type: 'number', number });
        }}
      />
      {state.step === 1 && (
        <>
          {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={restoreSavedPayment} />}
          <Button onPress={search}>Next</Button>
        </>
      )}
      {state.step >= 2 && (
        <SelectorModalInput placeholder="Select Class" value={state.chosenClass?.label ?? ''} error={errors.class} openModal={() => setPicker('class')} />
      )}
      {state.step >= 3 && (
        <SelectorModalInput placeholder="Select Package" value={state.chosenPackage?.label ?? ''} error={errors.package} openModal={() => setPicker('package')} />
      )}
      {state.step === 4 && state.rate && (
        <>
          <TextInput placeholder="Amount" editable={false} value={String(rupees ?? '')} />
          <PaymentSummary amount={rupees} cashback={params.cashback} />
          {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
          <Button onPress={flow.pay}>Make Payment</Button>
        </>
      )}
      <SelectPackageModal
        visible={picker === 'class'}
        close={() => setPicker(null)}
        title="Select Class"
        data={state.classes}
        value={state.chosenClass}
        handleSelection={(chosen) => {
          setPicker(null);
          dispatch({ type: 'class', chosen });
          setFieldErrors((current) => ({ ...current, package: '' }));
          // The state in this closure is still the one from before the dispatch above, which is
          // why the chosen class is passed to midasList separately.
          void ask(midasList(state, chosen), (reply) => ({ type: 'packages', reply }), 'back');
        }}
      />
      <SelectPackageModal
        visible={picker === 'package'}
        close={() => setPicker(null)}
        title="Select Package"
        data={state.packages}
        value={state.chosenPackage}
        handleSelection={(chosen) => {
          setPicker(null);
          dispatch({ type: 'package', chosen });
          // As with the class, the chosen package is passed along because this closure's state
          // doesn't contain it yet.
          void ask(midasRate(state, chosen), (reply) => ({ type: 'rate', reply }), 'back');
        }}
      />
    </PaymentScreenFrame>
  );
}
