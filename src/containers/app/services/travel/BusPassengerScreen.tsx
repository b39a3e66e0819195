/*
 * Collects the boarding point and one contact for seats already picked, sends them to the bus
 * service and moves on to payment. The text fields share one form object, while the boarding point
 * is kept apart as the picked row; submit joins the two before checking. Navigation waits for the
 * request to succeed, so the payment screen opens only after the passenger details were accepted.
 * Trip, booking and seats pass through unchanged from the route params.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button, LoadingOverlay, SelectorModalInput } from '@/components/uiKit';
import { FormField, ownMessagesHost } from '@/containers/app/payment/flow';
import { SelectPackageModal } from '@/containers/app/payment/kit';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { useBusRequest } from './busApi';
import { checkPassengers, contactNameInput, mobileInput, passengersRequest, type ChoiceRow, type PassengerForm } from './busBooking';
import type { BusScreenProps } from './busScreenProps';

/** The boarding point and the contact for the reserved seats. */
export function BusPassengerScreen({ navigation, route }: BusScreenProps<'Bus Passenger'>) {
  const trip = route.params.trip;
  const booking = route.params.bookingDetails;
  const details = route.params.details;
  const seats = route.params.seats as string[];
  // The lazy initial state builds the rows once, on mount. Anything but an array gives an empty
  // picker, and entries that are not text are dropped: 'Kalanki' and null give one row.
  const [boardingRows] = useState<ChoiceRow[]>(() =>
    (Array.isArray(booking.boardingPoints) ? booking.boardingPoints : [])
      .filter((point): point is string => typeof point === 'string')
      .map((point) => ({ label: point, value: point })),
  );
  const [boarding, setBoarding] = useState<ChoiceRow | null>(null);
  // The type leaves out boardingPoint so that it has a single source, the picked row.
  const [form, setForm] = useState<Omit<PassengerForm, 'boardingPoint'>>({ name: '', email: '', mobile: '' });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [picking, setPicking] = useState(false);
  const request = useBusRequest();
  const emailField = useRef<RNTextInput>(null);
  const mobileField = useRef<RNTextInput>(null);

  // Returns a setter for one field. It updates from the current form, so two changes in quick
  // succession do not overwrite each other.
  const put = (field: keyof PassengerForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // A change clears the field's message.
  const fieldHost = ownMessagesHost(errors, setErrors);

  const submit = async () => {
    Keyboard.dismiss();
    // With no row picked the boarding point becomes an empty string, which leaves the decision to
    // the check.
    const passengers: PassengerForm = { ...form, boardingPoint: boarding?.value ?? '' };
    const found = checkPassengers(passengers);
    setErrors(found);
    // The check returns a text per field and an empty one means no error, so the values are
    // tested, not the number of keys.
    if (Object.values(found).some(Boolean)) return;
    // Nothing from the answer is needed here. The reader returns true just so that a success can
    // be told from a request that gave no result.
    const sent = await request.send(passengersRequest(trip, booking, passengers), () => true);
    if (!sent) return;
    // The contact is merged into the trip details under the names the payment screen reads, so the
    // form's mobile becomes phone. The email goes with the request above and is not passed on.
    navigation.navigate('Bus Payment', {
      trips: trip,
      seats,
      bookingDetails: booking,
      details: { ...details, name: form.name, phone: form.mobile, boardingPoint: passengers.boardingPoint },
    });
  };

  // The fields chain from name to email to mobile, and submitting the last one runs the same
  // function as the button. Taps are handled while the keyboard is up, so Continue works on the
  // first press.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <SelectorModalInput placeholder="Select Boarding Point" value={boarding?.label} error={errors.boardingPoint} openModal={() => setPicking(true)} />
        <FormField
          flow={fieldHost}
          field="name"
          placeholder="Contact Name"
          autoCapitalize="words"
          value={form.name}
          onValue={put('name')}
          filter={contactNameInput}
          next={emailField}
        />
        <FormField
          flow={fieldHost}
          field="email"
          ref={emailField}
          placeholder="Contact Email"
          autoCapitalize="none"
          keyboardType="email-address"
          value={form.email}
          onValue={put('email')}
          next={mobileField}
        />
        <FormField
          flow={fieldHost}
          field="mobile"
          ref={mobileField}
          placeholder="Contact Mobile"
          keyboardType="number-pad"
          maxLength={10}
          value={form.mobile}
          onValue={put('mobile')}
          filter={mobileInput}
          onSubmitEditing={() => void submit()}
        />
        <Button onPress={() => void submit()}>Continue</Button>
      </ScrollView>
      <SelectPackageModal<ChoiceRow>
        visible={picking}
        close={() => setPicking(false)}
        title="Select Boarding Point"
        data={boardingRows}
        value={boarding}
        handleSelection={(row) => {
          setBoarding(row);
          // The boarding point is not a FormField, so its message has to be cleared by hand here.
          setErrors((current) => ({ ...current, boardingPoint: '' }));
          setPicking(false);
        }}
      />
      <LoadingOverlay loading={request.loading} message="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.s16 },
});
