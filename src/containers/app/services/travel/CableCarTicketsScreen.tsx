/*
 * Looks up the priced passenger types for a trip type and lets the user count tickets for each.
 * The lookup stage holds the offer, while the counts are kept here beside the offer they were made
 * for. Before an offer is there the screen shows "Find"; afterwards it shows the counters and
 * "Continue", which passes the counted trips and the offer to the payment screen. Changing the
 * trip type with an offer on screen resets the lookup and starts another.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, Icon, Text } from '@/components/uiKit';
import { useLookupStage } from '@/payments';
import { PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { colors } from '@/theme';
import { radius, space } from '@/theme/tokens';

import { readOffer, stepQuantity, tripListRequest, TRIP_TYPES, type CableCarOffer, type CountedTrip, type TripType } from './cableCarTickets';

/**
 * This screen takes no payment, so the frame gets a flow that is idle and has a hidden dialog.
 * Being a module constant, it is the same object on each render.
 */
const NO_PAYMENT = { paying: false, confirmDialog: { visible: false, onCancel: () => undefined, onConfirm: () => undefined } };

/** The trip type, the priced passenger types and how many tickets of each. */
export function CableCarTicketsScreen({ navigation, route }: PaymentScreenProps<'Manakamana'>) {
  const [tripType, setTripType] = useState<TripType>('One Way');
  // Counts belong to one offer: a new offer starts every count at 0.
  const [counts, setCounts] = useState<{ of: CableCarOffer | null; quantities: number[] }>({ of: null, quantities: [] });
  // Counts the automatic searches asked for; a change in it is what triggers the effect below.
  const [refetch, setRefetch] = useState(0);

  const offer = useLookupStage({
    navigation,
    // Reads the trip type of the render it was created in, which is why a search for a new type
    // has to wait for the next render.
    request: () => tripListRequest(tripType),
    read: readOffer,
    failure: 'none',
    overlay: 'Searching...',
    failureReport: 'services',
    onError: 'back',
  });
  const { data, lookup, reset } = offer;

  // Compares by identity: counts made for an earlier offer are ignored as soon as the data is
  // another object, with no separate clearing step.
  const quantities = counts.of === data ? counts.quantities : [];
  // Quantities are matched to trips by position, so two rows with the same passenger type are
  // counted separately. A position without a count yet reads 0.
  const counted: CountedTrip[] = (data?.trips ?? []).map((trip, i) => ({ ...trip, quantity: quantities[i] ?? 0 }));
  useEffect(() => {
    // The counter is 0 on mount, so opening the screen does not search by itself.
    if (refetch > 0) void lookup();
    // Runs once the new trip type is in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch]);

  const chooseType = (type: TripType) => {
    // Pressing the type already chosen keeps the offer and its counts.
    if (type === tripType) return;
    setTripType(type);
    // Without an offer there is nothing to refresh; the user starts the search with "Find".
    if (!data) return;
    reset();
    // Batched with the trip type change, so the effect sees both at once. Calling lookup here
    // directly would use the one made for the previous type.
    setRefetch((n) => n + 1);
  };

  const step = (index: number, by: 1 | -1) =>
    setCounts((current) => {
      // Rebuilds a full list of counts, taking 0 where the stored ones belong to another offer.
      // For three trips with nothing counted this gives [0, 0, 0], and a press on the second row
      // changes only the middle entry.
      const before = (data?.trips ?? []).map((_, i) => (current.of === data ? (current.quantities[i] ?? 0) : 0));
      // Records the offer along with the counts, which is what makes them valid for the next
      // render. stepQuantity decides the new value, so limits on a count belong there.
      return { of: data, quantities: before.map((quantity, i) => (i === index ? stepQuantity(quantity, by) : quantity)) };
    });

  const proceed = () => {
    if (!data) return;
    // One ticket of one type is enough to go on. Rows at 0 are passed along as well.
    if (!counted.some((trip) => trip.quantity > 0)) {
      showMessage({
        message: 'Number of tickets not specified',
        description: 'Please specify your required number of ticket(s)',
        type: 'danger',
        icon: 'danger',
      });
      return;
    }
    navigation.navigate('Manakamana Details', { tickets: counted, checkData: data, cashback: route.params?.cashback });
  };

  return (
    <PaymentScreenFrame navigation={navigation} flow={NO_PAYMENT} overlayMessage="Searching..." lookup={offer} lookupBack="screen">
      <View accessibilityRole="radiogroup" style={styles.types}>
        {TRIP_TYPES.map((type) => (
          <TouchableOpacity
            key={type}
            accessibilityRole="radio"
            aria-checked={type === tripType}
            onPress={() => chooseType(type)}
            style={styles.type}
          >
            <View style={[styles.ring, type === tripType && styles.ringOn]}>
              <View style={[styles.dot, type === tripType && styles.dotOn]} />
            </View>
            <Text>{type}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {data ? (
        <>
          {counted.map((trip, index) => (
            <View key={`${trip.passenger_type}-${index}`} style={styles.card}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{trip.passenger_type}</Text>
                <Text>{`Rs. ${Number(trip.price).toFixed(2)} /ticket`}</Text>
              </View>
              <Counter name={trip.passenger_type} quantity={trip.quantity} step={(by) => step(index, by)} />
            </View>
          ))}
          <Button key="continue" onPress={proceed}>Continue</Button>
        </>
      ) : (
        <Button key="find" onPress={() => void lookup()}>Find</Button>
      )}
    </PaymentScreenFrame>
  );
}

/**
 * Holds no count of its own: it shows the quantity it is given and reports +1 or -1 to the screen.
 * The passenger type is part of the labels, so a screen reader can tell the rows' buttons apart.
 */
function Counter({ name, quantity, step }: { name: string; quantity: number; step: (by: 1 | -1) => void }) {
  return (
    <View style={styles.counter}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Fewer ${name} tickets`} onPress={() => step(-1)}>
        <Icon name="remove-circle" size={28} color={colors.danger} />
      </TouchableOpacity>
      <Text accessibilityLabel={`${name} tickets`} style={styles.count}>{String(quantity)}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`More ${name} tickets`} onPress={() => step(1)}>
        <Icon name="add-circle" size={28} color={colors.success} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The count has a minimum width, so the buttons beside it stay put when it goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: space.s24, marginBottom: space.s16 },
  type: { flexDirection: 'row', alignItems: 'center', gap: space.s8 },
  ring: { width: 20, height: 20, borderRadius: radius.r10, borderWidth: 2, borderColor: colors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: radius.r5, backgroundColor: colors.white },
  dotOn: { backgroundColor: colors.primary },
  card: { flexDirection: 'row', alignItems: 'center', padding: space.s12, marginBottom: space.s10, borderRadius: radius.r8, borderWidth: 1, borderColor: colors.grey },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: space.s10 },
  count: { minWidth: 20, textAlign: 'center', fontWeight: 'bold' },
});
