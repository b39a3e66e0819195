/*
 * Collects a name and mobile number for cable car tickets and pays for them through the shared
 * payment flow. The ticket counts arrive in the route params and are turned once into display
 * lines and a total in paisa. On paying, the flow's check validates the form and supplies the
 * amount, and its request builds the payment from the offer, the trips, the form and the checked
 * result. The form and its error messages live in this screen, while the flow supplies the payment
 * methods.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button, Text, TextInput } from '@/components/uiKit';
import { usePaymentFlow, type FormCheck } from '@/payments';
import { FormField, ownMessagesHost, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { colors } from '@/theme';
import { paisaToRupees } from '@/utils/money';
import { recordsOnly } from '@/utils/records';
import { radius, space } from '@/theme/tokens';

import { mobileInput } from './busBooking';
import { cableCarPayment, checkCableCarForm, ticketLines, ticketsPaisa, type CableCarForm, type CountedTrip } from './cableCarTickets';

/** The contact for the tickets, the total and the payment. */
export function CableCarPaymentScreen({ navigation, route }: PaymentScreenProps<'Manakamana Details'>) {
  const params = route.params;
  const offer = params.checkData;
  // Worked out once, from the counts the tickets screen handed over.
  const [trips] = useState(() => recordsOnly<CountedTrip>(params.tickets));
  // The lines are keyed by passenger type when drawn, so a type should appear in them once.
  const [lines] = useState(() => ticketLines(trips));
  const [paisa] = useState(() => ticketsPaisa(trips));
  // A total that cannot be worked out is null and becomes an empty string, which the code below
  // tests for; a total of 75000 paisa reads "750".
  const total = paisa === null ? '' : String(paisaToRupees(paisa));
  const [form, setForm] = useState<CableCarForm>({ name: '', mobile: '' });
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Lets the name field hand the focus on to the mobile field.
  const mobileField = useRef<RNTextInput>(null);

  const flow = usePaymentFlow({
    route: 'Manakamana Details',
    navigation,
    params,
    success: { message: 'Manakamana Cable Car Payment Successful', description: `${form.name} has made payment of Rs. ${total}` },
    // Stores the errors for the fields to show and also returns them to the flow. A missing total
    // goes back as a null amount rather than as an empty string.
    check: (): FormCheck => {
      const errors = checkCableCarForm(form);
      setFieldErrors(errors);
      return { errors, amount: total === '' ? null : total };
    },
    request: (checked) => cableCarPayment(offer, trips, form, checked),
  });

  // Builds a change handler for one field. It updates from the current form, so a change to one
  // field does not overwrite a change just made to the other.
  const put = (field: keyof CableCarForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // The fields show the screen's own checks, and a change clears the field's.
  const fieldHost = ownMessagesHost(fieldErrors, setFieldErrors);
  // Decides only whether the ticket lines and summary are shown. The payment button stays visible
  // regardless, so the check above is what validates a press.
  const complete = form.name !== '' && form.mobile !== '' && total !== '';

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack">
      <FormField
        flow={fieldHost}
        field="name"
        placeholder="Full Name"
        value={form.name}
        onValue={put('name')}
        next={mobileField}
      />
      <FormField
        flow={fieldHost}
        field="mobile"
        ref={mobileField}
        placeholder="Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        value={form.mobile}
        onValue={put('mobile')}
        filter={mobileInput}
      />
      <TextInput placeholder="Amount" editable={false} value={total} />
      {complete && (
        <>
          <View style={styles.card}>
            {lines.map((line) => (
              <View key={line.passenger_type} style={styles.line}>
                <Text>{line.passenger_type}</Text>
                <Text style={styles.count}>{String(line.passenger_count)}</Text>
              </View>
            ))}
          </View>
          <PaymentSummary amount={total} cashback={params.cashback} />
        </>
      )}
      {total !== '' && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Make Payment</Button>
    </PaymentScreenFrame>
  );
}

/**
 * The counts share the primary colour and bold weight, set apart from the passenger types at the
 * left.
 */
const styles = StyleSheet.create({
  card: { padding: space.s12, marginVertical: space.s10, borderRadius: radius.r8, borderWidth: 1, borderColor: colors.grey, gap: space.s6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontWeight: 'bold', color: colors.primary },
});
