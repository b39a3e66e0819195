/*
 * Pays into an account in two stages. The user type and number feed `useLookupStage`, and once it
 * holds an account the bill card and the amount field appear and `usePaymentFlow` can pay. Both
 * hooks read the same `form`, rebuilt on each render from the local state. Editing the number
 * resets the lookup and returns to the first stage. A saved payment, from the route or from the
 * picker, fills in the fields and then triggers the lookup through an effect.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { SelectorModalInput } from '@/components/uiKit';
import { transactionSuccessful, useLookupStage, usePaymentFlow, useSavedDataParam } from '@/payments';
import { AmountField, FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillDetailsCard, BillStageActions, SelectPackageModal } from '@/containers/app/payment/kit';
import { digitsOnly } from '@/utils/digits';

import { billRows, checkTootleAccount, checkTootleForm, readTootleAccount, restoreTootle, TOOTLE_SAVED_KEY, TOOTLE_USER_TYPES, tootleLookup, tootlePayment, type TootleAccount, type TootleForm, type TootleUserType } from './tootle';

/** Pays money into a Tootle ride account, client or partner, looked up by its mobile number. */
export function TootlePaymentScreen({ navigation, route }: PaymentScreenProps<'Tootle'>) {
  const params = route.params ?? {};
  const [userType, setUserType] = useState<TootleUserType | null>(null);
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [picking, setPicking] = useState(false);
  // Counts restores where a flag would not do: picking the same saved payment twice leaves number
  // and type unchanged, but the count still moves from 1 to 2 and starts a new lookup.
  const [restored, setRestored] = useState(0);
  const form: TootleForm = { userType, number, amount };

  const flow = usePaymentFlow({
    route: 'Tootle',
    navigation,
    params,
    savedKey: TOOTLE_SAVED_KEY,
    success: transactionSuccessful(`${number} has been recharged with ${amount}.`),
    check: () => checkTootleForm(form),
    // `account` is declared further down. That works because this function runs at payment time,
    // after the render has initialised it; calling it during the render before that point would
    // throw.
    request: (paisa) => tootlePayment(paisa, form, account.data as TootleAccount),
  });
  const { clearError, setErrors } = flow;

  const account = useLookupStage({
    navigation,
    overlay: 'Checking Account',
    failure: 'none',
    // The errors are stored even when all are empty, which clears messages from an earlier
    // attempt. Returning null means there is nothing to look up.
    request: () => {
      const errors = checkTootleAccount(form);
      setErrors(errors);
      return Object.values(errors).some(Boolean) ? null : tootleLookup(form);
    },
    read: readTootleAccount,
  });
  const { lookup, reset } = account;

  const restoreSavedPayment = useCallback((saved: Record<string, unknown>) => {
    const restore = restoreTootle(saved);
    setNumber(restore.number);
    // A saved payment without a usable type keeps the type already selected.
    if (restore.userType) setUserType(restore.userType);
    // An empty number would only fail the check, so it does not start a lookup.
    setRestored((count) => (restore.number === '' ? count : count + 1));
  }, []);
  useSavedDataParam(params.savedData, true, restoreSavedPayment);

  // A restore looks the account up once its values are in place.
  useEffect(() => {
    // The state set by a restore is visible from the next render on, so calling `lookup` inside
    // the restore itself would still use the old number and type. The zero test skips the first
    // mount.
    if (restored > 0) void lookup();
  }, [restored, lookup]);

  const lookedUp = account.lookedUp && account.data !== null;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack" lookup={account}>
      <SelectorModalInput placeholder="Select User Type" value={userType?.label ?? ''} error={flow.errors.userType} openModal={() => setPicking(true)} />
      <FormField
        flow={flow}
        field="number"
        value={number}
        onValue={(digits) => {
          // The account belongs to the number it was found by, so each edit discards it and hides
          // the amount field.
          setNumber(digits);
          reset();
        }}
        filter={digitsOnly}
        placeholder="Mobile Number"
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => !lookedUp && void lookup()}
      />
      {lookedUp && (
        <>
          <BillDetailsCard bill={billRows(account.data as TootleAccount, userType)} />
          <AmountField flow={flow} value={amount} onValue={setAmount} amount keyboardType="number-pad" onSubmitEditing={flow.pay} />
        </>
      )}
      <BillStageActions
        stage={account}
        amount={amount === '' ? null : amount}
        cashback={params.cashback}
        flow={flow}
        onSavedPick={restoreSavedPayment}
      />
      <SelectPackageModal
        visible={picking}
        close={() => setPicking(false)}
        title="Select User Type"
        data={TOOTLE_USER_TYPES}
        value={userType}
        handleSelection={(item) => {
          setUserType(item);
          clearError('userType');
          setPicking(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
