/*
 * Shows the reserved booking with its fare and pays for it through the shared payment flow. The
 * fare is not typed in: it is worked out on each render from the trip's price and the number of
 * seats, then used by the summary and the check. The screen keeps no state of its own; trip,
 * seats, booking and contact all come from the route params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, Text } from '@/components/uiKit';
import { usePaymentFlow, type FormCheck } from '@/payments';
import { PaymentScreenFrame } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { paisaToRupees } from '@/utils/money';
import { space } from '@/theme/tokens';

import { busPayment, totalInRange, totalPaisa, TOTAL_RANGE_TEXT } from './busBooking';
import type { BusScreenProps } from './busScreenProps';
import { BusTripHeading } from './BusTripHeading';

/** The booking, its fare, and the payment. */
export function BusPaymentScreen({ navigation, route }: BusScreenProps<'Bus Payment'>) {
  const params = route.params;
  const trip = params.trips;
  const seats = params.seats as string[];
  const booking = params.bookingDetails;
  const details = params.details;
  // Counted in paisa and turned into rupees just for display and the check: three seats at 500
  // give 150000 paisa, so 1500 rupees. Null means no fare could be worked out and must stay null,
  // not become 0.
  const paisa = totalPaisa(trip, seats.length);
  const rupees = paisa === null ? null : paisaToRupees(paisa);

  const flow = usePaymentFlow({
    route: 'Bus Payment',
    navigation,
    params,
    order: 'dialog then check',
    success: { message: 'Bus Ticket Purchase Successful', description: 'Your Bus ticket has been purchased ' },
    failureReport: 'services',
    receiptFailure: 'home',
    // This screen has no input to show a message under, so a fare out of range is reported as a
    // flash. The error is returned as well, with a null amount, so that the flow stops.
    check: (): FormCheck => {
      if (!totalInRange(paisa)) {
        showMessage({ message: TOTAL_RANGE_TEXT, type: 'danger', icon: 'danger' });
        return { errors: { total: TOTAL_RANGE_TEXT }, amount: null };
      }
      // The flow takes rupees here, while the request below receives the amount in paisa.
      return { errors: {}, amount: rupees };
    },
    request: (checked) => busPayment(trip, seats, booking, details, checked),
  });

  // Missing names or numbers show as empty text. The payment methods appear when at least one
  // account is linked; otherwise there is nothing to choose between.
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack" overlayMessage="Please wait...">
      <BusTripHeading trip={trip} details={details} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text>Contact Name</Text>
          <Text style={styles.bold}>{details.name ?? ''}</Text>
          <Text>Boarding Point</Text>
          <Text style={styles.bold}>{details.boardingPoint ?? ''}</Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <Text>Contact</Text>
          <Text style={styles.bold}>{details.phone ?? ''}</Text>
          <Text>Ticket No. (Passengers)</Text>
          <Text style={styles.bold}>{`${String(booking.ticketSrlNo ?? '')}(${seats.length})`}</Text>
        </View>
      </View>
      <PaymentSummary amount={rupees} cashback={params.cashback} />
      {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Continue</Button>
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space.s12 },
  column: { gap: space.s2 },
  end: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold', marginBottom: space.s6 },
});
