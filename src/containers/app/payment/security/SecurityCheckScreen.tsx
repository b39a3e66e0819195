/*
 * Shows the ways the user may authorise a payment and sends them back once one succeeds. Two store
 * switches decide whether the PIN pad and the biometric button appear, and both can be on
 * together. `useSecurityCheck` holds the digits and runs the verification; the screen passes its
 * state down to the pad and its handlers to both controls. On success the hook's callback hands
 * over to `returnToCaller` with the route's `screen` param.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBackButton } from '@/components/common/HeaderBackButton';
import type { RootState } from '@/store/slices';

import type { NavigationHandle } from '@/navigation/routing';
import type { SecurityCheckParams } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';
import { BiometricButton } from './BiometricButton';
import { PinPad } from './PinPad';
import { returnToCaller } from './returnToCaller';
import { PIN_LENGTH, useSecurityCheck } from './useSecurityCheck';

type Props = NativeStackScreenProps<{ 'Security Check': SecurityCheckParams }, 'Security Check'>;

/**
 * Compares with true, so a missing user or `pin_status` hides the pad instead of throwing.
 */
const selectTransactionPin = (state: RootState) => state.Auth.user?.pin_status?.transaction_pin === true;
const selectBiometricPayments = (state: RootState) => state.Fingerprint.fingerprintTransaction === true;
/**
 * Chooses the button's icon only; whether the button appears depends on the switch above.
 */
const selectFaceSensor = (state: RootState) => {
  const sensor = state.Fingerprint.isFingerprintSensorAvailable;
  return !!sensor && sensor.biometryType === 'FaceID';
};

/** Authorises one payment by the transaction PIN or a biometric signature. */
export function SecurityCheckScreen({ navigation, route }: Props) {
  const transactionPin = useSelector(selectTransactionPin);
  const biometricPayments = useSelector(selectBiometricPayments);
  const face = useSelector(selectFaceSensor);
  // Opened without a caller there is nothing to return to; the return then only goes back.
  const caller = route.params?.screen ?? '';

  // Memoised so that the hook gets the same function on each render until the navigation or the
  // caller changes.
  const onVerified = useCallback(
    () => returnToCaller(navigation as unknown as NavigationHandle, caller),
    [navigation, caller],
  );
  const { pin, verifying, changePin, verifyBiometric } = useSecurityCheck(onVerified);

  // A layout effect applies the header options before the first paint, so the default header does
  // not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Verification',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#fff' },
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The prompt opens on arrival; the switch is read once, as the screen opens.
  useEffect(() => {
    // If this prompt is cancelled, the button below calls the same function to open another.
    if (biometricPayments) void verifyBiometric();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {transactionPin && <PinPad value={pin} length={PIN_LENGTH} dis={verifying} onChangePin={changePin} />}
      {biometricPayments && <BiometricButton face={face} onPress={verifyBiometric} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.s24 },
});
