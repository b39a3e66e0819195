/*
 * Checks the code texted to a mobile number, for two flows that share one page. The number comes
 * from the registration data in the store, so that must be filled in before the page opens. A
 * sign-up goes on to the registration form with the code saved; a sign-in that was held back for
 * an unverified number arrives with its session in the route parameters and is finished here.
 * Verifying and resending share one loading overlay and report failures through the same error
 * handler.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, LoadingOverlay, Text } from '@/components/uiKit';
import { getClipboardText } from '@/platform/clipboard';
import { errorHandler } from '@/services';
import { setRegistrationData, useAppDispatch, useAppSelector } from '@/store';
import { numbersOnly } from '@/utils';

import { AuthPage, usePrimary } from './AuthPage';
import { CODE_LENGTH, CodeBoxes } from '@/components/common/CodeBoxes';
import { useHardwareBack, useSingleFlight } from './hooks';
import { finishSignIn } from './loginProtocol';
import { requestMobileCode, validateMobileCode } from './authApi';
import type { PageSetScreenProps } from './pageSet';
import type { AuthStackParamList, OtpTabsParamList } from './types';
import { useCountdown } from '@/utils/useCountdown';
import { space } from '@/theme/tokens';

type Props = CompositeScreenProps<
  PageSetScreenProps<OtpTabsParamList, 'OTP'>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** A clipboard text is taken as the code only when it is exactly five digits. */
export const pastableCode = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.length === CODE_LENGTH && numbersOnly(text) ? text : null;

export default function OtpVerificationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const primary = usePrimary();
  const registration = useAppSelector((state) => state.Auth.registrationData);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState({ on: false, message: '' });
  const countdown = useCountdown();
  /** Present when an existing user's number is being checked at sign-in. */
  const heldSession = route.params?.data;

  // Returning true marks the hardware back press as handled, so the system does not act on it as
  // well. The header's back arrow differs: it goes back in the history when there is one and uses
  // this function otherwise.
  const backToSignUp = () => {
    navigation.navigate('Sign In', { screen: 'Sign Up' });
    return true;
  };
  useHardwareBack(backToSignUp);

  // A clipboard text of "12345" fills the boxes, while "12 345" or "1234" leaves what was typed
  // untouched.
  const pasteCode = async () => {
    try {
      const pasted = pastableCode(await getClipboardText());
      if (pasted) setCode(pasted);
    } catch {
      // Nothing to paste.
    }
  };

  // The single-flight wrapper keeps a second tap from sending another request while the first is
  // pending.
  const resendSignUpOtp = useSingleFlight(async () => {
    setLoading({ on: true, message: 'Resending...' });
    try {
      await requestMobileCode(String(registration.mobile_no ?? ''));
      setLoading({ on: false, message: '' });
      // Restarted after the request has succeeded, so a failed resend leaves the link enabled for
      // another try.
      countdown.restart();
      showMessage({
        message: 'OTP Code Successfully Sent',
        description: 'Please check your SMS for the OTP code.',
        icon: 'info',
        backgroundColor: primary,
      });
    } catch (error) {
      setLoading({ on: false, message: '' });
      errorHandler(error);
    }
  });

  const verifySignUpOtp = useSingleFlight(async () => {
    // An incomplete entry such as "123" stops here with a warning, before the overlay shows or a
    // request is sent.
    if (!new RegExp(`^[0-9]{${CODE_LENGTH}}$`).test(code)) {
      showMessage({ message: 'Please enter the complete OTP code.', type: 'warning', icon: 'warning' });
      return;
    }
    setLoading({ on: true, message: 'Verifying...' });
    try {
      await validateMobileCode(registration.mobile_no, code);
      showMessage({ message: 'OTP Verification Successful!', icon: 'success', backgroundColor: primary });
      // Saved before moving on so that the registration form finds the accepted code in the store.
      // The spread keeps the other registration fields, which the action's payload would otherwise
      // lack.
      dispatch(setRegistrationData({ ...registration, otp: code }));
      setLoading({ on: false, message: '' });
      // With a held session the user already has an account, so the sign-in is completed and the
      // registration form is skipped.
      if (heldSession) finishSignIn(heldSession, dispatch);
      else navigation.navigate('General Screens', { screen: 'General Register' });
    } catch (error) {
      setLoading({ on: false, message: '' });
      errorHandler(error);
    }
  });

  return (
    <AuthPage
      title="OTP Verification"
      subtitle="Enter the OTP sent to +977-98xxxxxxxx"
      centred
      testID="otp"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : backToSignUp())}
    >
      <CodeBoxes code={code} onChange={setCode} autoFocus onLongPress={() => void pasteCode()} testID="otp-code" />
      <View style={styles.resendRow}>
        <Pressable
          disabled={countdown.seconds > 0}
          onPress={resendSignUpOtp}
          testID="otp-resend"
          accessibilityState={{ disabled: countdown.seconds > 0 }}
        >
          <Text style={{ color: primary }}>{countdown.label}</Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Button onPress={verifySignUpOtp} testID="otp-verify">
          Verify
        </Button>
      </View>
      <LoadingOverlay loading={loading.on} message={loading.message} />
    </AuthPage>
  );
}

/**
 * The bottom block takes the remaining height and pushes "Verify" to its lower edge.
 */
const styles = StyleSheet.create({
  resendRow: { alignItems: 'flex-end', marginVertical: space.s8 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: space.s24 },
});
