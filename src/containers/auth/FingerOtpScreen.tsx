/*
 * Holds the texted code in local state and, on submit, sends the login body carried in the route
 * params again with that code added. An accepted answer goes to finishSignIn with the store's
 * dispatch, and a failure is shown as a login refusal while the page stays open. The page cannot
 * log in by itself: it depends on being opened with `final` in its params.
 */
import React, { useState } from 'react';

import { Button } from '@/components/uiKit/Button';
import { LoadingOverlay } from '@/components/uiKit/LoadingOverlay';
import { TextInput } from '@/components/uiKit/TextInput';
import { useAppDispatch } from '@/store';

import { AuthPage } from './AuthPage';
import { oneTimeCodeField } from '@/components/common/oneTimeCode';
import { backToSignIn, useSingleFlight } from './hooks';
import { showLoginRefusal } from './loginMessages';
import { finishSignIn, loginRefusal, sendLogin } from './loginProtocol';
import { useReferralLinks } from './referral';
import type { PageSetScreenProps } from './pageSet';
import type { AuthTabsParamList } from './types';

type Props = PageSetScreenProps<AuthTabsParamList, 'Finger OTP'>;

/** Finishes a biometric login from a new device: the same signed body again, with the texted code. */
export default function FingerOtpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [loading, setLoading] = useState(false);

  useReferralLinks((referral) => navigation.navigate('Sign Up', { referral }));

  const submitFingerOtp = useSingleFlight(async () => {
    // Only emptiness is checked here; any other text goes to the server as typed.
    if (code === '') {
      setCodeError('OTP Code is required');
      return;
    }
    const final = route.params?.final;
    // The page is only opened with the refused biometric body; without it there is nothing to repeat.
    if (!final) return;
    setLoading(true);
    try {
      // The code is spread in last, so it replaces any `otp` already in the body: with code '4821'
      // the request is `final` plus otp '4821'.
      finishSignIn(await sendLogin({ ...final, otp: code }), dispatch);
    } catch (error) {
      // The overlay comes down on failure only, and the typed code is kept for another try.
      setLoading(false);
      showLoginRefusal(loginRefusal(error), 'newDevice');
    }
  });

  return (
    <AuthPage
      title="Two-step Verification"
      subtitle="Verify your mobile number to login"
      testID="finger-otp"
      onBack={() => backToSignIn(navigation)}
    >
      <TextInput
        placeholder="OTP Code"
        isPasswordField
        {...oneTimeCodeField}
        value={code}
        onChangeText={(text: string) => {
          setCode(text);
          setCodeError('');
        }}
        error={codeError}
        onSubmitEditing={() => void submitFingerOtp()}
        testID="finger-otp-code"
      />
      <Button onPress={submitFingerOtp} testID="finger-otp-submit">
        Login
      </Button>
      <LoadingOverlay loading={loading} message="Signing in..." />
    </AuthPage>
  );
}
