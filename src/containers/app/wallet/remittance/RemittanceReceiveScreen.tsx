/*
 * Runs a remittance receive in two steps over one form, with the given service supplying the
 * rules, fields and request bodies. The first step looks the reference up and goes on only if the
 * service accepts the reply and the receiver's name matches the signed-in user. The accepted reply
 * is then held in state, shown in the sheet and used to build the payment, whose amount comes from
 * the reply and not from the user. Going back drops that reply, so the reference must be looked up
 * again before anything can be received.
 */
import { type SecurityCheckReturn, transactionSuccessful, usePaymentFlow } from '@/payments';
import { useFormik } from 'formik';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { Button, TextInput } from '@/components/uiKit';
import { PaymentScreenFrame } from '@/containers/app/payment/flow';
import { CustomerDataTable, SavedPaymentsList } from '@/containers/app/payment/kit';
import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';
import { getServiceSaved } from '@/services/saved';
import { useAppSelector } from '@/store/hooks';
import { parseAmount } from '@/utils/money';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { BeneficiaryDetailsSheet } from './BeneficiaryDetailsSheet';
import { LabeledDropdown } from './fields/LabeledDropdown';
import { MyDatePicker } from './fields/MyDatePicker';
import { namesMatch } from './nameSimilarity';
import {
  HIDDEN_DETAILS,
  type BeneficiaryKey,
  type BeneficiaryValues,
  type ReceiveService,
} from './receiveServices';
import { checkRemittance, type RemittanceDetails } from './remittanceApi';

interface Props {
  service: ReceiveService;
  navigation: WalletScreenNavigation;
  route: { params?: SecurityCheckReturn };
}

/**
 * Each key starts as '' whether or not the service shows a field for it, so the inputs have a text
 * value from the first draw.
 */
const INITIAL: Record<BeneficiaryKey, string> = {
  REFNO: '',
  BeneficiaryIDType: '',
  BeneficiaryIDNumber: '',
  BeneficiaryIDIssueBy: '',
  BeneficiaryAddress: '',
  Beneficiary_occupation: '',
  Beneficiary_Relation: '',
  Remittance_Purpose: '',
  BeneficiaryMobileNo: '',
  PayoutLocationName: '',
  Beneficiary_DOB: '',
};

const danger = (message: string, description?: string) => showMessage({ message, description, type: 'danger', icon: 'danger' });

/** The remittance receive wizard: the reference, a name check, the beneficiary details, the receive. */
export function RemittanceReceiveScreen({ service, navigation, route }: Props) {
  const user = useAppSelector((state) => state.Auth.user);
  const [step, setStep] = useState<0 | 1>(0);
  // The accepted lookup reply. It is set together with step 1 and cleared on the way back to step
  // 0; the sheet and the receive both need it.
  const [details, setDetails] = useState<RemittanceDetails | null>(null);
  const [checking, setChecking] = useState(false);
  const savedAll = useAppSelector((state) => state.Saved.saved_payments);
  // The chips of this key are shown, and fill nothing: no receive saves one.
  const saved = savedAll ? getServiceSaved('/samsara') : [];

  const { paying, payChecked: pay, confirmDialog } = usePaymentFlow({
    route: service.route,
    navigation,
    params: route.params,
    order: 'check or dialog',
    confirm: service.confirm,
  });

  // The schema changes with the step while the values stay in the same form. Validation on change
  // and blur is off, so errors appear on submit and are cleared field by field in setField.
  const form = useFormik({
    initialValues: INITIAL,
    validationSchema: service.beneficiarySchema[step],
    validateOnChange: false,
    validateOnBlur: false,
    // The same submit serves both buttons: step 0 looks the reference up, step 1 pays.
    onSubmit: (values) => (step === 0 ? void checkRemittanceReference(values.REFNO) : receiveRemittance(values)),
  });

  // Back from the details returns to the reference, keeping what was typed.
  const back = useCallback(() => {
    if (step === 1) {
      setStep(0);
      setDetails(null);
    } else navigation.goBack();
  }, [step, navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({ title: service.route });
  }, [navigation, service.route]);

  // The checks run in a fixed order: the reference rule, the request, the service's refusal, the
  // presence of a receiver name, then the name match. Nothing is stored until the last has passed,
  // so any failure leaves the user on step 0 with the reference still typed.
  async function checkRemittanceReference(reference: string) {
    const refused = service.referenceRule(reference);
    if (refused) {
      showMessage({ message: refused.message, type: refused.type, icon: refused.type });
      return;
    }
    setChecking(true);
    try {
      const data = await checkRemittance(service.checkRequest(reference));
      // Cleared before the reply is judged, because the refusals below return early and would
      // otherwise leave the "Checking Account" overlay up.
      setChecking(false);
      // A reply that is no object is treated as an empty one, so the checks below can read its
      // fields; without a receiver name it ends in the error below at the latest.
      const reply = typeof data === 'object' && data !== null ? data : {};
      const refusal = service.checkRefusal(reply);
      if (refusal !== null) return danger(refusal);
      // Thrown inside the try on purpose of flow: the catch below reports it through the same
      // handler as a failed request.
      if (typeof reply.RECEIVER_NAME !== 'string') throw new Error('The remittance answer names no receiver');
      if (!namesMatch(user?.name ?? '', reply.RECEIVER_NAME)) {
        return danger('Name  Mismatch', 'The Receiver name does not match with the wallet user name. Please try with proper name');
      }
      setDetails(reply);
      // The date picker starts empty on every visit: a date held from an earlier one is not shown, so it is not sent.
      for (const { name, kind } of service.fields) if (kind === 'date') void form.setFieldValue(name, '', false);
      setStep(1);
    } catch (error) {
      setChecking(false);
      servicesErrorHandler(error);
    }
  }

  // Takes the payout from the stored reply. A number is parsed as it is and anything else as text,
  // a missing amount as ''; "1000.50" gives 100050 paisa. An unreadable, zero or negative amount
  // stops here, before the payment flow starts.
  function receiveRemittance(values: BeneficiaryValues) {
    if (!details) return;
    const paisa = parseAmount(typeof details.PAYOUT_AMT === 'number' ? details.PAYOUT_AMT : String(details.PAYOUT_AMT ?? ''));
    if (paisa === null || paisa <= 0) {
      danger('Could not process request. Please try again later.');
      return;
    }
    // The same paisa figure goes to the payment flow and to the body builder, so the two work from
    // one amount.
    pay(paisa, service.receiveRequest(details, values, user?.mobile_no ?? '', paisa), {
      success: transactionSuccessful('Payment Received Succesfully'),
      failureReport: 'services',
    });
  }

  const fieldError = (name: BeneficiaryKey) => (form.errors[name] as string | undefined) ?? '';
  // Stores the value without validating, then removes that field's old message by hand, since no
  // validation on change would do it. Messages on other fields stay until the next submit.
  const setField = (name: BeneficiaryKey, value: string) => {
    void form.setFieldValue(name, value, false);
    if (form.errors[name]) form.setFieldError(name, undefined);
  };

  // The date picker is the one field given no value: it keeps its typed parts itself and loses
  // them when step 1 unmounts. The other fields read from the form, so they show their earlier
  // entries after a return to the reference.
  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={{ paying, confirmDialog }}
      overlayMessage="Receiving Payment..."
      lookup={{ checking, overlayMessage: 'Checking Account', back }}
      over={
        step === 1 && details ? (
          <BeneficiaryDetailsSheet>
            <CustomerDataTable customerData={details} filterFields={HIDDEN_DETAILS} />
          </BeneficiaryDetailsSheet>
        ) : null
      }
    >
      {step === 0 ? (
        <>
          <TextInput placeholder="Reference Number" value={form.values.REFNO} error={fieldError('REFNO')} onChangeText={(text) => setField('REFNO', text)} />
          {saved.length > 0 && <SavedPaymentsList list={saved} select={() => undefined} />}
          <Button onPress={() => form.handleSubmit()}>Next</Button>
        </>
      ) : (
        <>
          {service.fields.map((field) =>
            field.kind === 'dropdown' ? (
              <LabeledDropdown
                key={field.name}
                label={field.label}
                data={field.dropDownData ?? []}
                value={form.values[field.name]}
                error={fieldError(field.name)}
                onChange={(option) => setField(field.name, option.value)}
              />
            ) : field.kind === 'date' ? (
              <MyDatePicker key={field.name} placeholder={field.label} error={fieldError(field.name)} onChange={(date) => setField(field.name, date)} />
            ) : (
              <TextInput
                key={field.name}
                placeholder={field.label}
                value={form.values[field.name]}
                error={fieldError(field.name)}
                onChangeText={(text) => setField(field.name, text)}
              />
            ),
          )}
          <Button onPress={() => form.handleSubmit()}>Receive Payment</Button>
        </>
      )}
    </PaymentScreenFrame>
  );
}
