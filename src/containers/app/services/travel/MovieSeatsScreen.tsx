/*
 * Lets the user hold seats for a show against a running clock and leads on to payment. The list of
 * held seats lives here and feeds the map, the sheet and the purchase body; it changes only after
 * the server has accepted a hold or a release. Continuing sends the body for a check first and
 * opens the payment screen only if that succeeds.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay, Text } from '@/components/uiKit';

import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';
import { MovieSeatMap } from './MovieSeatMap';
import { MovieSelectionSheet } from './MovieSelectionSheet';
import { movieApi, purchaseRequest } from './movieApi';
import { countdownText, holdSeconds, isHeld, longDate, mayHoldAnother, sameSeat, selectionRupees, type MovieSeat, type MovieSeatRow } from './movieTickets';
import { useHoldCountdown } from './useHoldCountdown';
import { useMovieRequest } from './useMovieRequest';

type Props = AppScreenProps<'Movie Seats'>;

/** A show's seat map: seats held and released one tap at a time while the hold runs. */
export function MovieSeatsScreen({ navigation, route }: Props) {
  const layout = route.params.seats;
  const { processId, poster } = route.params;
  const { loading, run } = useMovieRequest();
  const [held, setHeld] = useState<MovieSeat[]>([]);
  // Worked out once on the first render, so later renders do not give the countdown a new starting
  // value.
  const [startSeconds] = useState(() => holdSeconds(layout.holdTime));
  const left = useHoldCountdown(startSeconds, route.key, navigation);

  const tapSeat = async (seat: MovieSeat, row: MovieSeatRow) => {
    if (isHeld(held, seat)) {
      // The answer itself is not needed. The callback returns true so that a completed call can be
      // told from a failed one, for which run gives nothing truthy and the seat stays held.
      const released = await run(async () => {
        await movieApi.release(layout, processId, seat, row.category);
        return true;
      });
      if (released) setHeld((list) => list.filter((h) => !sameSeat(h, seat)));
      return;
    }
    // The limit stops only new holds. The release branch above has already returned, so a full
    // selection can still be reduced.
    if (!mayHoldAnother(held, layout.maxSeatSelection)) return;
    const taken = await run(async () => {
      await movieApi.hold(layout, processId, seat, row.category);
      return true;
    });
    // Tests the newest list again, because the held value read before the request may be out of
    // date by now; this keeps a seat from being listed twice. The row's category is stored with
    // the seat for the purchase body.
    if (taken) setHeld((list) => (isHeld(list, seat) ? list : [...list, { ...seat, category: row.category }]));
  };

  const goOn = async () => {
    // Built once, so the body that is checked and the body handed to payment are the same object.
    const request = purchaseRequest(layout, held, processId);
    const checked = await run(async () => {
      await movieApi.check(request);
      return true;
    });
    if (checked) navigation.navigate('Movie Payment', { poster, movie: layout, final: request });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.body, held.length > 0 && styles.roomForSheet]}>
        <Text style={styles.name}>{layout.movieName}</Text>
        <Text>{`${layout.theaterName} | ${layout.screenName ?? ''}`}</Text>
        <Text>{`${longDate(layout.showDate)} | ${layout.showTime}`}</Text>
        <Text style={styles.countdown}>
          Time left to buy tickets: <Text style={styles.bold}>{countdownText(left)}</Text>
        </Text>
        <MovieSeatMap rows={layout.movieSeatRows} held={held} onSeat={(seat, row) => void tapSeat(seat, row)} />
      </ScrollView>
      {held.length > 0 && <MovieSelectionSheet held={held} totalRupees={selectionRupees(held)} onContinue={() => void goOn()} />}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.s16 },
  roomForSheet: { paddingBottom: space.s120 },
  name: { fontWeight: 'bold', fontSize: fontSize.f18, marginBottom: space.s4 },
  countdown: { marginVertical: space.s10 },
  bold: { fontWeight: 'bold' },
});
