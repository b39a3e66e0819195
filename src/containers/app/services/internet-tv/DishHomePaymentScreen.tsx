import React, { useState } from 'react';

import { useLookupStage, usePaymentFlow, useRestoredLookup } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { BillStageActions, CustomerDataTable } from '@/containers/app/payment/kit';

import { savedAccount } from './accountLookup';
import {
  checkDishHome,
  DISH_HOME_FAILURE,
  DISH_HOME_ROUTE,
  DISH_HOME_SAVED_KEY,
  dishHomeCustomer,
  dishHomeLookup,
  dishHomePayment,
  rechargedText,
} from './dishHome';
import { ACCOUNT_MISSING } from './providerForms';

/** Pays a Dish Home television account after looking the subscriber up by account or user name. */
export function DishHomePaymentScreen({ navigation, route }: PaymentScreenProps<'Dishhome'>) {
  const params = route.params ?? {};
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');

  const stage = useLookupStage({
    navigation,
    overlay: 'Checking Account',
    failure: DISH_HOME_FAILURE,
    request: () => {
      flow.setErrors({ account: account === '' ? ACCOUNT_MISSING : '' });
      return account === '' ? null : dishHomeLookup(account);
    },
    read: dishHomeCustomer,
  });

  const flow = usePaymentFlow({
    route: DISH_HOME_ROUTE,
    navigation,
    params,
    savedKey: DISH_HOME_SAVED_KEY,
    // The wallet must hold the amount even when a linked account pays: the provider is paid from it.
    balance: 'any method',
    success: rechargedText(account, amount),
    check: () => checkDishHome(account, amount, stage.lookedUp),
    request: (paisa) => dishHomePayment(account, paisa),
  });
  const { setErrors } = flow;
  const { lookup } = stage;

  // Either text's change clears both messages.
  const fieldHost = { errors: flow.errors, clearError: () => setErrors({}) };

  // A saved payment refills the account and looks it up once that account has been drawn.
  const restoreSavedPayment = useRestoredLookup(
    params.savedData,
    (saved: Record<string, unknown>) => {
      const restored = savedAccount(saved);
      setAccount(restored);
      setErrors({});
      return restored !== '';
    },
    lookup,
  );

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={stage}>
      {!stage.lookedUp ? (
        <FormField
          flow={fieldHost}
          field="account"
          placeholder="Account/Username"
          returnKeyType="next"
          autoCapitalize="none"
          value={account}
          onValue={setAccount}
          onSubmitEditing={() => void lookup()}
        />
      ) : (
        <>
          {stage.data && <CustomerDataTable customerData={stage.data} />}
          <FormField flow={fieldHost} field="amount" placeholder="Amount" value={amount} onValue={setAmount} />
        </>
      )}
      <BillStageActions stage={stage} amount={amount === '' ? null : Number(amount)} cashback={params.cashback} flow={flow} onSavedPick={restoreSavedPayment} />
    </PaymentScreenFrame>
  );
}
