/*
 * Takes a chosen flight from traveller details to a paid ticket in one screen with two phases. The
 * wizard gathers passengers and moves on to the contact form, and `reserve` sends both to the
 * server; when that succeeds, `reserved` swaps the forms for the summary and the payment button.
 * The payment request carries the flights and the fare but neither passengers nor contact, so the
 * reservation has to come first. One `usePaymentFlow` serves both phases: its validation gates the
 * reservation, and its `pay` starts the payment.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { reportFailure, showSuccess, usePaymentFlow } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { useCashback } from '@/services/cashback';
import { useAppSelector } from '@/store/hooks';
import { paisaToRupees } from '@/utils/money';

import { ContactFormView } from './flights/ContactFormView';
import { sendFlightStep } from './flights/flightApi';
import { fareTotalPaisa } from './flights/flightFares';
import { PassengerFormView } from './flights/PassengerFormView';
import { PassengerSummary } from './flights/PassengerSummary';
import { addInfoRequest, checkContact, passengerCounts, ticketPaymentRequest, wizardHeading, type ContactForm } from './flights/passengers';
import { usePassengerWizard } from './flights/usePassengerWizard';
import type { RouteName } from '@/navigation/params';
import { space } from '@/theme/tokens';

/**
 * `satisfies` checks the name against the known routes yet keeps its literal type, so a renamed
 * route fails at compile time.
 */
const ROUTE = 'Passenger Details' satisfies RouteName;

/** Passengers one by one, the contact, the reservation, then the ticket payment. */
export function PassengerDetailsScreen({ navigation, route }: PaymentScreenProps<'Passenger Details'>) {
  const palette = usePalette();
  const params = route.params;
  // The first params are held for as long as the screen stays mounted, so the flights and the fare
  // shown, reserved and paid for stay the same even if the route's params change later.
  const [booking] = useState(() => params);
  const { details, flight } = booking;
  const returnFlight = booking.returnFlight ?? null;
  const { adults, children } = passengerCounts(flight);
  const totalPaisa = fareTotalPaisa(flight, returnFlight);
  const cashback = useCashback('Flight Cashback');

  const user = useAppSelector((state) => state.Auth.user);
  // The signed-in user only seeds the form on the first render; a later change of the user leaves
  // what was typed alone. Absent values become empty text, which keeps the inputs controlled.
  const [contact, setContact] = useState<ContactForm>(() => ({
    name: user?.name ?? '',
    mobile: user?.mobile_no ?? '',
    email: user?.email ?? '',
  }));
  const [reserving, setReserving] = useState(false);
  const [reserved, setReserved] = useState(false);
  const wizard = usePassengerWizard(adults, children);

  const flow = usePaymentFlow({
    route: ROUTE,
    navigation,
    params,
    // A total of 1250000 paisa is checked as 12500 rupees. A fare that could not be worked out
    // stays null, so it is not mistaken for a price of zero.
    check: () => ({ errors: checkContact(contact), amount: totalPaisa === null ? null : paisaToRupees(totalPaisa) }),
    request: (paisa) => ticketPaymentRequest(details, flight, returnFlight, paisa),
    success: { message: 'Flight Booking Successful', description: 'Your flight tickes have been successfully bought and booked.' },
    receipt: 'push',
    receiptFailure: 'home',
  });

  // Updates from the current state and not from the rendered `contact`, so two field changes in
  // one batch both survive.
  const changeContact = (field: keyof ContactForm, text: string) => setContact((current) => ({ ...current, [field]: text }));

  const reserve = () => {
    // A failed validation stops here, before `reserving` is set, so the overlay does not appear
    // and nothing is sent.
    if (reserving || !flow.validate()) return;
    flow.clearCheckReturnIfAny();
    setReserving(true);
    sendFlightStep(addInfoRequest(details, contact, wizard.passengers))
      .then(() => {
        // Nothing sets this back to false, so after a reservation the forms cannot be reached
        // again in this mount and the summary keeps showing the details that were sent. A failed
        // request leaves it false, and the user can press Reserve again with the entries intact.
        setReserved(true);
        showSuccess({ message: 'Passenger details reserved', description: 'Please confirm and proceed with payment' });
      })
      .catch((error: unknown) => reportFailure('client', error))
      .finally(() => setReserving(false));
  };

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render and would remount its text.
  const heading = (text: string) => <Text style={[styles.heading, { backgroundColor: palette.grey }]}>{text}</Text>;
  const { stage, passengers } = wizard;

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      overlayMessage="Processing..."
      lookup={{ checking: reserving, overlayMessage: 'Processing...', back: navigation.goBack }}
    >
      {reserved ? (
        <>
          <PassengerSummary passengers={passengers} contact={contact} flight={flight} returnFlight={returnFlight} totalPaisa={totalPaisa ?? 0} />
          <PaymentSummary amount={totalPaisa === null ? null : paisaToRupees(totalPaisa)} cashback={cashback} />
          {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
          <Button key="pay" onPress={flow.pay}>
            Make Payment
          </Button>
        </>
      ) : (
        <>
          {stage === 'contact' ? (
            <>
              {heading('Contact Information')}
              <ContactFormView contact={contact} flow={flow} onChange={changeContact} />
            </>
          ) : (
            <>
              {heading(wizardHeading(stage, passengers.length, adults, children))}
              <PassengerFormView wizard={wizard} />
            </>
          )}
          <View style={styles.actions}>
            {passengers.length > 0 && (
              <Button key="back" type="secondary" onPress={wizard.back}>
                Back
              </Button>
            )}
            {stage === 'contact' ? (
              <Button key="reserve" onPress={reserve}>
                Reserve
              </Button>
            ) : (
              <Button key="continue" onPress={wizard.proceed}>
                Continue
              </Button>
            )}
          </View>
        </>
      )}
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', padding: space.s10, marginBottom: space.s12 },
  actions: { gap: space.s12, marginTop: space.s12 },
});
