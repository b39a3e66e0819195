/*
 * Shows the final step of a movie ticket purchase and hands the payment to the shared payment
 * flow. The route params bring the film and show as "movie", the accepted purchase body as "final"
 * and perhaps a poster. The flow object built from them feeds the frame, the method selector and
 * the pay button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { usePaymentFlow } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary } from '@/containers/app/payment/kit';
import { useCashback } from '@/services';
import { paisaToRupees } from '@/utils/money';
import { space } from '@/theme/tokens';

import { MovieHeading } from './MovieShowTimesScreen';
import { confirmRequest } from './movieApi';

/** Pays for the seats the check accepted, with the body the check sent. */
export function MoviePaymentScreen({ navigation, route }: PaymentScreenProps<'Movie Payment'>) {
  const params = route.params;
  const layout = params.movie;
  const checked = params.final;
  const poster = typeof params.poster === 'string' ? params.poster : undefined;
  // The checked body counts in paisa: 75000 there becomes Rs. 750 in the texts, the summary and
  // the flow's check, while the body itself stays in paisa.
  const rupees = paisaToRupees(checked.amount);
  const cashback = useCashback('Movie Cashback');

  const flow = usePaymentFlow({
    route: 'Movie Payment',
    navigation,
    params,
    remark: 'Movie Ticket Payment',
    failureReport: 'services',
    success: { message: 'Movie Ticket Purchase Successful', description: `Your movie tickets have been purchased with Rs. ${rupees}` },
    check: () => ({ errors: {}, amount: rupees }),
    // The same body that was checked goes into the confirmation, so the seats and the amount
    // cannot differ from those accepted. This screen has no fields, hence the empty errors above.
    request: () => confirmRequest(checked),
  });

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack" overlayMessage="Please wait...">
      <MovieHeading poster={poster} name={layout.movieName} genre={layout.genre} duration={layout.duration}>
        <Text>
          Seat(s): <Text style={styles.bold}>{checked.extraParam.movieSeats.map((seat) => `${seat.seatName},`).join('')}</Text>
        </Text>
        <Text>
          Total Amount: <Text style={styles.bold}>{`Rs. ${rupees}`}</Text>
        </Text>
      </MovieHeading>
      <PaymentSummary amount={rupees} cashback={cashback} />
      {rupees !== 0 && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <View style={styles.pay}>
        <Button onPress={flow.pay}>Make Payment</Button>
      </View>
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  pay: { marginTop: space.s10 },
});
