/*
 * Works in two stages that share one form: the fields identify a fine and are sent to the check,
 * and the result of that check is what gets paid. While there is no result the screen offers the
 * check button; with one it shows the read-only amount, the summary and the pay button. Editing
 * any identifying field throws the result away and leads back to the first stage. Messages from
 * both stages are kept in the screen's own field errors, with the flow's amount message shown
 * beside them.
 */
import React, { useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { NchlAggBranches } from '@/components/pickers';
import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { transactionSuccessful, useLookupStage, usePaymentFlow } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SelectPackageModal } from '@/containers/app/payment/kit';
import { paisaToRupees } from '@/utils/money';

import { readNchlCheck } from './nchl';
import { nchlCheckRequest, nchlEndpoints } from './nchlApi';
import { checkTrafficFields, checkTrafficPayment, NO_TRAFFIC_CHOICE, trafficCheck, trafficExecute, type TrafficForm } from './trafficFine';
import { districts, provinces_list, trafficFiscalYears } from './trafficLists';

/**
 * Names the one open modal, with null for none, so no two can be visible together.
 */
type Picker = 'province' | 'district' | 'fiscalYear' | null;

/** Looks a traffic fine up by its reference, then pays the amount the check found. */
export function TrafficFinePaymentScreen({ navigation, route }: PaymentScreenProps<'Traffic'>) {
  const params = route.params ?? {};
  const [form, setForm] = useState<TrafficForm>(NO_TRAFFIC_CHOICE);
  const [picker, setPicker] = useState<Picker>(null);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Filled only while the amount field is on screen, that is after a successful check, hence the
  // optional call where it is focused.
  const amountField = useRef<RNTextInput | null>(null);

  const fine = useLookupStage({
    navigation,
    endpoint: nchlEndpoints.check,
    overlay: 'Chacking Payment...',
    failure: 'none',
    // Returning null keeps the check from being sent. The messages are stored first, so the user
    // sees why nothing happened.
    request: () => {
      const errors = checkTrafficFields(form);
      setFieldErrors(errors);
      return Object.values(errors).some(Boolean) ? null : nchlCheckRequest(trafficCheck(form));
    },
    read: readNchlCheck,
  });
  // The check answers in paisa and the screen shows rupees: 150050 becomes '1500.5'. Without a
  // result the text is empty, which also hides the payment summary.
  const rupees = fine.data ? String(paisaToRupees(fine.data.paisa)) : '';

  const flow = usePaymentFlow({
    route: 'Traffic',
    navigation,
    params,
    endpoint: nchlEndpoints.execute,
    // A shortfall is told under the amount, like the form's own amount messages.
    shortfall: { under: 'amount' },
    success: transactionSuccessful('Traffic Fine payment successful'),
    receiptFailure: 'back',
    // Judges the form together with the check's result. The messages go to the screen's own state
    // as well as to the flow, because the fields above read them from fieldErrors.
    check: () => {
      const result = checkTrafficPayment(form, fine.data);
      setFieldErrors(result.errors);
      return result;
    },
    // The amount is taken from the checked fine and not from the flow's argument. The non-null
    // assertion rests on the pay button and the amount field, the two callers of flow.pay here,
    // being rendered only while fine.data is set.
    request: () => trafficExecute(form, fine.data!),
  });

  // Any change of what the fine was checked by returns to the check: the amount and handle belong to it.
  const { reset: dropFine, lookup: checkTrafficFine } = fine;
  // Every change to the form must pass through here. Calling setForm alone would leave the amount
  // and handle of the earlier reference on screen, and they could be paid for a different fine.
  const edit = (patch: Partial<TrafficForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    // A shortfall belongs to the amount that was checked.
    flow.clearError('amount');
    // With the result gone, fine.data is null, so the amount field and pay button give way to the
    // check button on the next render.
    dropFine();
  };
  // Blanks one message and keeps the others; an empty string counts as no error.
  const clear = (field: string) => setFieldErrors((shown) => ({ ...shown, [field]: '' }));
  // For the pickers, which have no host to clear their message for them. The chit number calls
  // edit alone, since its FormField gets clearError through fieldHost.
  const change = (patch: Partial<TrafficForm>, field: keyof TrafficForm) => {
    edit(patch);
    clear(field);
  };
  // The typed fields show the screen's own checks: a change or a focus clears the field's.
  const fieldHost = { errors: fieldErrors, clearError: clear };
  // Tests for a result and not for its amount, so the stage depends only on whether a check has
  // succeeded.
  const checked = fine.data !== null;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={fine} lookupBack="screen">
      <SelectorModalInput placeholder="Select Province" value={form.province?.appName} error={fieldErrors.province} openModal={() => setPicker('province')} />
      <SelectorModalInput placeholder="Select District" value={form.district?.appName} error={fieldErrors.district} openModal={() => setPicker('district')} />
      <FormField
        flow={fieldHost}
        field="chitNumber"
        placeholder="Chit Number (रसिद नं.)"
        value={form.chitNumber}
        returnKeyType="next"
        onFocus={() => clear('chitNumber')}
        onValue={(chitNumber) => edit({ chitNumber })}
        onSubmitEditing={() => (checked ? amountField.current?.focus() : void checkTrafficFine())}
      />
      <SelectorModalInput placeholder="Select Fiscal Year" value={form.fiscalYear?.label} error={fieldErrors.fiscalYear} openModal={() => setPicker('fiscalYear')} />
      {checked && (
        <TextInput ref={amountField} placeholder="Amount" editable={false} value={rupees} error={fieldErrors.amount || flow.errors.amount} onSubmitEditing={flow.pay} />
      )}
      {checked && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      {rupees !== '' && <PaymentSummary amount={rupees} cashback={params.cashback} />}
      {checked ? (
        <Button key="pay" onPress={flow.pay}>
          {' Make Payment'}
        </Button>
      ) : (
        <Button key="check" onPress={() => void checkTrafficFine()}>
          {' Check Payment'}
        </Button>
      )}
      <NchlAggBranches
        visible={picker === 'province'}
        title="Select Province"
        data={provinces_list}
        value={form.province}
        close={() => setPicker(null)}
        handleSelection={(province) => {
          // Picking a province drops a checked fine as well, because the province is part of the
          // reference.
          change({ province }, 'province');
          setPicker(null);
        }}
      />
      <NchlAggBranches
        visible={picker === 'district'}
        title="Select District"
        data={districts}
        value={form.district}
        close={() => setPicker(null)}
        handleSelection={(district) => {
          change({ district }, 'district');
          setPicker(null);
        }}
      />
      <SelectPackageModal
        visible={picker === 'fiscalYear'}
        title="Select Fiscal Year"
        data={trafficFiscalYears}
        value={form.fiscalYear}
        close={() => setPicker(null)}
        handleSelection={(fiscalYear) => {
          change({ fiscalYear }, 'fiscalYear');
          setPicker(null);
        }}
      />
    </PaymentScreenFrame>
  );
}
