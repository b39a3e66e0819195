/*
 * Runs a two-stage form: a lookup fetches the amount due, and only while that bill is held does a
 * pay button replace the check button. The form, the bill and a copy of the form the bill was
 * checked with have to stay in step. Edits drop the bill at once, while a restored payment drops
 * it only when its values differ from that copy. The form is validated on paying, not on checking,
 * and the amount comes from the reply, never from typing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { NchlAggBranches } from '@/components/pickers';
import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { RadioOption } from '@/components/common/RadioOption';
import { transactionSuccessful, useLookupStage, usePaymentFlow, useSavedDataParam } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import { referenceLists } from '@/containers/app/payment/referenceLists';
import { digitsOnly } from '@/utils/digits';
import { paisaToRupees } from '@/utils/money';
import { space } from '@/theme/tokens';

import {
  BONUS_TAX_LIST,
  BONUS_TAX_SAVED_KEY,
  bonusTaxCheck,
  bonusTaxPayment,
  checkBonusTax,
  referencePlaceholder,
  restoreBonusTax,
  sameBonusTaxCheck,
  type BonusTaxForm,
} from './bonusTax';
import { NO_PAYEE, readNchlCheck } from './nchl';
import { nchlCheckRequest, nchlEndpoints } from './nchlApi';
import { usePayeeList } from './usePayeeList';

/**
 * An empty `option` means no reference type is chosen, which keeps the reference field hidden.
 * This is also the first value of `checkedWith`, so a restore before any check is compared with
 * blank fields.
 */
const EMPTY: BonusTaxForm = { provider: NO_PAYEE, mobile: '', option: '', account: '' };

/** Checks the bonus tax a share provider asks, then pays it. */
export function BonusTaxPaymentScreen({ navigation, route }: PaymentScreenProps<'Bonus Tax'>) {
  // The route may be opened without params; the empty object lets `savedData` and `cashback` read
  // as undefined.
  const params = route.params ?? {};
  const { payees } = usePayeeList(BONUS_TAX_LIST, referenceLists.brokerList, navigation);
  const [form, setForm] = useState<BonusTaxForm>(EMPTY);
  const [choosing, setChoosing] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const amountField = useRef<RNTextInput | null>(null);
  // A ref, because it is written while a request is being built and read in a callback; neither
  // needs a render.
  const checkedWith = useRef<BonusTaxForm>(EMPTY);

  const bill = useLookupStage({
    navigation,
    endpoint: nchlEndpoints.check,
    overlay: 'Chacking Payment...',
    failure: 'none',
    // The copy is taken as the request is built, so it holds the fields actually sent even if the
    // form changes before the answer arrives.
    request: () => {
      checkedWith.current = form;
      return nchlCheckRequest(bonusTaxCheck(form));
    },
    read: readNchlCheck,
  });
  // 25000 paisa becomes "250". The empty string stands for no bill and hides the summary and the
  // payment methods.
  const rupees = bill.data ? String(paisaToRupees(bill.data.paisa)) : '';

  const flow = usePaymentFlow({
    route: 'Bonus Tax',
    navigation,
    params,
    endpoint: nchlEndpoints.payment,
    savedKey: BONUS_TAX_SAVED_KEY,
    // A shortfall is told under the amount, like the form's own amount messages.
    shortfall: { under: 'amount' },
    success: transactionSuccessful('Bonus Tax payment successful'),
    check: () => {
      const result = checkBonusTax(form, bill.data);
      // The radio buttons have no place for a message, so the `option` error is left out of the
      // field errors and told as a flash message. The flow still gets the full result, that error
      // included.
      const { option: _flashed, ...errors } = result.errors;
      setFieldErrors(errors);
      if (result.noReferenceType) showMessage({ message: 'Field Required', description: 'Please select a reference number type', type: 'danger', icon: 'danger' });
      return result;
    },
    // The assertion rests on the pay button being rendered only while `bill.data` is set.
    request: () => bonusTaxPayment(form, bill.data!),
  });

  // A checked bill belongs to the fields it was checked with: any edit of them asks for a new check.
  const { reset: dropBill } = bill;
  // Nothing is compared here: changing 1301 to 1302 and back still drops the bill. The merge works
  // on the current state, so two edits before a render both survive.
  const edit = (patch: Partial<BonusTaxForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    // A shortfall belongs to the amount that was checked.
    flow.clearError('amount');
    dropBill();
  };
  const clear = (field: string) => setFieldErrors((shown) => ({ ...shown, [field]: '' }));
  // For the provider and the radio buttons, which have no focus event to clear their message.
  const change = (patch: Partial<BonusTaxForm>, field: string) => {
    edit(patch);
    clear(field);
  };
  // The typed fields show the screen's own checks: a change or a focus clears the field's.
  const fieldHost = { errors: fieldErrors, clearError: clear };
  const restoreSavedPayment = useCallback(
    (saved: Record<string, unknown>) => {
      // A restore leaves the stage, the amount and the transaction as they are, unless it brings
      // other values than those checked: a checked bill is never paid under another reference.
      const restored = restoreBonusTax(saved);
      // After a check with 1301, restoring 1301 keeps the bill, while restoring 7777 drops it and
      // the check button returns.
      setForm(restored);
      if (!sameBonusTaxCheck(restored, checkedWith.current)) dropBill();
    },
    [dropBill],
  );
  // A saved payment arriving with the route takes the same callback as one picked from the list,
  // so one rule decides whether the bill stays.
  useSavedDataParam(params.savedData, true, restoreSavedPayment);
  const checked = bill.data !== null;

  // Submitting the reference field moves to the amount once a bill is held, and otherwise starts
  // the check. The two buttons have different keys, so React mounts a new one when the stage
  // changes instead of reusing the other.
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={bill} lookupBack="screen">
      <SelectorModalInput placeholder="Select a Share Provider" value={form.provider.appName} error={fieldErrors.provider} openModal={() => setChoosing(true)} />
      <FormField
        flow={fieldHost}
        field="mobile"
        placeholder="Customer's Mobile Number"
        keyboardType="number-pad"
        value={form.mobile}
        onFocus={() => clear('mobile')}
        onValue={(mobile) => edit({ mobile })}
        filter={digitsOnly}
      />
      <View style={styles.options}>
        <RadioOption label="BOID Number" selected={form.option === 'boidNumber'} onPress={() => change({ option: 'boidNumber' }, 'option')} />
        <RadioOption label="Share Holder Number" selected={form.option === 'shareNumber'} onPress={() => change({ option: 'shareNumber' }, 'option')} />
      </View>
      {form.option !== '' && (
        <FormField
          flow={fieldHost}
          field="account"
          placeholder={referencePlaceholder(form.option)}
          value={form.account}
          returnKeyType="next"
          onFocus={() => clear('account')}
          onValue={(account) => edit({ account })}
          onSubmitEditing={() => (checked ? amountField.current?.focus() : void bill.lookup())}
        />
      )}
      {checked && <TextInput ref={amountField} placeholder="Amount" editable={false} value={rupees} error={fieldErrors.amount || flow.errors.amount} />}
      {flow.saved.length > 0 && form.provider.appName !== '' && <SavedPaymentsList list={flow.saved} select={restoreSavedPayment} />}
      {rupees !== '' && <PaymentSummary amount={rupees} cashback={params.cashback} />}
      {rupees !== '' && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      {checked ? (
        <Button key="pay" onPress={flow.pay}>
          {' Make Payment'}
        </Button>
      ) : (
        <Button key="check" onPress={() => void bill.lookup()}>
          {' Check Payment'}
        </Button>
      )}
      <NchlAggBranches
        visible={choosing}
        title="Select Share Provider"
        data={payees}
        value={form.provider}
        close={() => setChoosing(false)}
        handleSelection={(provider) => {
          // Goes through `change`, so picking a provider drops the bill and clears the provider's
          // message, even when the same one is picked again.
          change({ provider }, 'provider');
          setChoosing(false);
        }}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginBottom: space.s10 },
});
