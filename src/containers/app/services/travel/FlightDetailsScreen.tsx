/*
 * Shows the fares of one or two chosen flights and books them on "Continue". A press works out the
 * amount in paisa, sends the booking step and, on success, opens the passenger form with the reply
 * as the reserve. Failures are reported and leave the user here, able to press again.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, LoadingOverlay } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { reportFailure } from '@/payments';

import { sendFlightStep } from './flights/flightApi';
import { fareBreakup, fareTotalPaisa, flightBookRequest } from './flights/flightFares';
import { FlightFareCard } from './flights/FlightFareCard';
import type { AppNavigation, AppScreenProps } from '@/navigation/params';
import { space } from '@/theme/tokens';

export interface FlightDetailsScreenProps {
  /**
   * Only navigate is required; push is optional, and booking falls back to navigate without it.
   */
  navigation: Pick<AppNavigation<'Flight Details'>, 'navigate'> & Partial<Pick<AppNavigation<'Flight Details'>, 'push'>>;
  route: Pick<AppScreenProps<'Flight Details'>['route'], 'params'>;
}

/** The chosen flights with their fare breakup; "Continue" holds them on the booking. */
export function FlightDetailsScreen({ navigation, route }: FlightDetailsScreenProps) {
  const palette = usePalette();
  // Keeps the params from the first render, so later param changes do not swap the flights being
  // booked.
  const [params] = useState(() => route.params);
  const { details, departureFlight } = params;
  const returnFlight = params.returnFlight ?? null;
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state waits for a render; a quick second press
  // would slip past the state alone.
  const running = useRef(false);

  const book = () => {
    const paisa = fareTotalPaisa(departureFlight, returnFlight);
    if (running.current || paisa === null) {
      // An unreadable fare is reported and nothing is sent.
      if (paisa === null) reportFailure('client', new Error('The fare of the chosen flights cannot be read'));
      return;
    }
    running.current = true;
    setLoading(true);
    sendFlightStep(flightBookRequest(details, departureFlight, returnFlight, paisa))
      .then((reserve) => {
        const next = { details, flight: departureFlight, returnFlight, reserve };
        // Each booking opens a new, empty passenger form.
        if (navigation.push) navigation.push('Passenger Details', next);
        else navigation.navigate('Passenger Details', next);
      })
      .catch((error: unknown) => reportFailure('client', error))
      .finally(() => {
        // Runs after success and failure alike; without it one refusal would block later presses.
        running.current = false;
        setLoading(false);
      });
  };

  // Left undefined for a single flight, whose card already has its own total.
  const grandTotal = returnFlight ? fareBreakup(departureFlight).total + fareBreakup(returnFlight).total : undefined;

  return (
    <View style={[styles.page, { backgroundColor: palette.grey }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <FlightFareCard flight={departureFlight} />
        {returnFlight && <FlightFareCard flight={returnFlight} grandTotal={grandTotal} />}
        <Button onPress={book}>Continue</Button>
      </ScrollView>
      <LoadingOverlay loading={loading} message="Processing..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.s16 },
});
