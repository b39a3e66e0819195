/*
 * Loads the antivirus packages on opening, lets one be picked or restored from a saved payment,
 * and pays for it through the shared payment flow. The chosen package is the state everything else
 * follows: the price field, the summary, the check and the request are derived from it. Saved data
 * from the route is applied once the list has loaded, and a tap on a saved payment runs the same
 * restore function.
 */
import React, { useCallback, useState } from 'react';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { useOpeningLookup, usePaymentFlow, useSavedDataParam } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';

import {
  ANTIVIRUS_SAVED_KEY,
  antivirusPayment,
  checkAntivirus,
  readPackages,
  restoreAntivirus,
  toChoice,
  type AntivirusChoice,
  type AntivirusPackage,
} from './antivirus';
import { travelBody } from './travelApi';

/**
 * The request and the empty list are built once at module level, so the lookup gets the same
 * objects on each render.
 */
const LIST_REQUEST = travelBody('ANTIVIRUS_DETAIL', {});
const NO_PACKAGES: AntivirusPackage[] = [];

/** Sells an antivirus package at the price the server lists for it. */
export function AntivirusPaymentScreen({ navigation, route }: PaymentScreenProps<'Antivirus'>) {
  const params = route.params ?? {};
  const list = useOpeningLookup(LIST_REQUEST, readPackages, NO_PACKAGES, navigation);
  const [choice, setChoice] = useState<AntivirusChoice | null>(null);
  const [picking, setPicking] = useState(false);
  // The picker's selected row is found in these by label, so a restored choice marks its row even
  // when its saved price differs from the listed one.
  const choices = list.data.map(toChoice);

  const flow = usePaymentFlow({
    route: 'Antivirus',
    navigation,
    params,
    savedKey: ANTIVIRUS_SAVED_KEY,
    flashOn: 'receipt',
    success: { message: 'Antivirus Successfully Purchased' },
    check: () => checkAntivirus(choice),
    // The cast relies on the check having refused a missing choice first. The list goes along so
    // that the payment saves the current record of the package.
    request: (paisa) => antivirusPayment(paisa, choice as AntivirusChoice, list.data),
  });
  // Taken out of the flow so that the callback below depends on this function alone and not on the
  // whole flow object.
  const { clearError } = flow;

  const restoreSavedPayment = useCallback(
    (saved: Record<string, unknown>) => {
      const restored = restoreAntivirus(saved);
      // Saved data that yields no package leaves the current choice and its error as they are.
      if (!restored) return;
      setChoice(restored);
      clearError('package');
    },
    [clearError],
  );
  useSavedDataParam(params.savedData, !list.loading, restoreSavedPayment);

  // The price comes from the choice, not from the list: a package saved at 1000 shows and pays
  // 1000 though the list says 1200. Null hides the amount field and the payment methods.
  const price = choice && choice.label !== '' ? (choice.value as number | string) : null;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} loading={list.loading} overlayMessage="Purchasing...">
      <SelectorModalInput placeholder="Select Package" value={choice?.label ?? ''} error={flow.errors.package} openModal={() => setPicking(true)} />
      {price !== null && <TextInput placeholder="Amount" amount editable={false} keyboardType="decimal-pad" value={String(price)} />}
      {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={restoreSavedPayment} />}
      <PaymentSummary amount={price} cashback={params.cashback} />
      {price !== null && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Purchase</Button>
      <SelectPackageModal
        visible={picking}
        close={() => setPicking(false)}
        title="Select Package"
        data={choices}
        value={choices.find((item) => item.label === choice?.label) ?? null}
        handleSelection={(item) => {
          // Choosing also clears the "select the package" error, which would otherwise stay beside
          // a filled field.
          setChoice(item);
          clearError('package');
          setPicking(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
