/*
 * Renders a two-stage form in which one piece of state, the lookup's data, decides the stage.
 * While it is null the loan fields can be edited and the button runs the lookup; once it is set
 * they are frozen, and the amount, the detail rows and the pay button appear. The loan types load
 * on mount and feed the picker. Both the lookup and the payment check the same form values first,
 * and field messages from the screen and from the payment flow are merged for display.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { NchlAggBranches } from '@/components/pickers/NchlAggBranches';
import { Button, SelectorModalInput, Text, TextInput } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { lookupAccount, transactionSuccessful, useLookupStage, usePaymentFlow } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { digitsOnly } from '@/utils/digits';
import { space } from '@/theme/tokens';

import {
  checkEpfFields,
  epfAmountError,
  EPF_LOAN_TYPES_REQUEST,
  epfDetailMissing,
  epfDetailRequest,
  epfDetailRows,
  epfPayment,
  FALLBACK_LOAN_TYPES,
  loanTypesOf,
  readEpfDetail,
  type LoanType,
} from './epfLoan';

/** Repays a provident-fund loan: the loan looked up by UCIN, then a repayment of at least Rs. 5000. */
export function EpfPaymentScreen({ navigation, route }: PaymentScreenProps<'EPF'>) {
  const params = route.params ?? {};
  const palette = usePalette();
  const [loanType, setLoanType] = useState<LoanType | null>(null);
  const [ucin, setUcin] = useState('');
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [choosing, setChoosing] = useState(false);
  // Messages are keyed by field, and an empty string means the field has no error.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const form = { loanType, ucin, name, number };

  // A failed list falls back to the fixed loan types, without a message.
  const [loanTypes, setLoanTypes] = useState<readonly LoanType[] | null>(null);
  // While the list is null the frame is told that a check is running. Both outcomes set a list, so
  // a failed request ends that state too instead of leaving the screen waiting.
  useEffect(() => {
    // The reply may come after the screen has gone; the flag then stops it from setting state.
    let live = true;
    lookupAccount(EPF_LOAN_TYPES_REQUEST).then(
      (reply) => live && setLoanTypes(loanTypesOf(reply)),
      () => live && setLoanTypes(FALLBACK_LOAN_TYPES),
    );
    return () => {
      live = false;
    };
  }, []);

  const details = useLookupStage({
    navigation,
    overlay: 'Checking Payment...',
    failure: 'none',
    // Runs at each lookup and reads the form of the current render. All messages are replaced, so
    // a field that has been corrected loses its old one.
    request: () => {
      const errors = checkEpfFields(form);
      setFieldErrors(errors);
      // One non-empty message is enough to return null, and then no detail request is built.
      return Object.values(errors).some(Boolean) ? null : epfDetailRequest(form);
    },
    unusable: epfDetailMissing,
    read: readEpfDetail,
  });
  const detail = details.data;

  const flow = usePaymentFlow({
    route: 'EPF',
    navigation,
    params,
    remark: 'EPF Payment',
    success: transactionSuccessful('EPF payment successful'),
    // Checks the loan fields again along with the amount, so one pay attempt reports every problem
    // together.
    check: () => {
      // flow is read inside its own initializer, which works only because check runs later, on a
      // pay attempt. Called while usePaymentFlow is still running, it would throw, since the
      // constant has no value yet.
      const errors: Record<string, string> = { ...checkEpfFields(form), amount: epfAmountError(amount, !flow.walletPays) };
      setFieldErrors(errors);
      // The amount is handed on only when its own message is empty: 4999 gives null and 5000 gives
      // '5000'. Problems in the other fields travel in errors.
      return { errors, amount: errors.amount === '' ? amount : null };
    },
    // The assertion on detail rests on the layout: the pay button and the amount's Return exist
    // only while detail is set. A pay control placed outside the frozen branch would break that.
    request: (paisa) => epfPayment(detail!, paisa),
    shortfall: { under: 'amount' },
  });

  // Where both sides hold a message for a field, the flow's wins because it is spread last.
  const errors = { ...fieldErrors, ...flow.errors };
  // Payment uses the details that were looked up, so the fields they came from must not change
  // afterwards. This component has no control that resets the lookup.
  const frozen = detail !== null;
  // A message can sit in either store, so both are cleared; clearing one alone could leave the
  // other's text on show.
  const clear = (field: string) => {
    setFieldErrors((current) => ({ ...current, [field]: '' }));
    flow.clearError(field);
  };
  const nameField = useRef<RNTextInput>(null);
  const numberField = useRef<RNTextInput>(null);
  // Empty until the details show the amount field: the number's Return then goes nowhere.
  const amountField = useRef<RNTextInput>(null);

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      lookup={{ checking: details.checking || loanTypes === null, overlayMessage: 'Checking Payment...', back: navigation.goBack }}
    >
      <SelectorModalInput
        placeholder="Select Loan Type"
        value={loanType?.appName ?? ''}
        error={errors.loanType}
        openModal={() => !frozen && (loanTypes?.length ?? 0) > 0 && setChoosing(true)}
      />
      <TextInput placeholder="UCIN" editable={!frozen} value={ucin} error={errors.ucin} onFocus={() => clear('ucin')} onChangeText={setUcin} next={nameField} />
      <TextInput
        ref={nameField}
        placeholder="Contributor Name"
        editable={!frozen}
        value={name}
        error={errors.name}
        onFocus={() => clear('name')}
        onChangeText={setName}
        next={numberField}
      />
      <FormField
        flow={{ errors, clearError: clear }}
        field="number"
        ref={numberField}
        placeholder="Contributor Number"
        keyboardType="decimal-pad"
        next={amountField}
        editable={!frozen}
        value={number}
        onValue={setNumber}
      />
      {frozen ? (
        <>
          <TextInput
            ref={amountField}
            placeholder="Amount"
            keyboardType="decimal-pad"
            returnKeyType="next"
            autoFocus
            value={amount}
            error={errors.amount}
            onFocus={() => clear('amount')}
            onSubmitEditing={flow.pay}
            onChangeText={(text) => setAmount(digitsOnly(text))}
          />
          <View style={styles.table}>
            {epfDetailRows(form, detail).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={{ color: palette.darkGrey }}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
          {amount !== '' && <PaymentSummary amount={amount} cashback={params.cashback} />}
          <Button key="pay" onPress={flow.pay}>
            {' Make Payment'}
          </Button>
        </>
      ) : (
        <Button key="check" onPress={() => void details.lookup()}>
          {' Check Payment'}
        </Button>
      )}
      <NchlAggBranches
        title="Select Loan Type"
        visible={choosing}
        data={loanTypes ?? []}
        value={loanType}
        close={() => setChoosing(false)}
        handleSelection={(chosen) => {
          setLoanType(chosen);
          // The selector has no focus handler to clear its message, so making a choice does it.
          clear('loanType');
          setChoosing(false);
        }}
      />
    </PaymentScreenFrame>
  );
}

/**
 * The value may shrink and wrap, so a long one does not push its label out of the row.
 */
const styles = StyleSheet.create({
  table: { marginVertical: space.s12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s6 },
  value: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right', marginLeft: space.s12 },
});
