/*
 * Registers a mobile number in two moves: the server is asked for a code, then the number and the
 * referral go into the store and the OTP page opens. The typed number is checked before any
 * request, and a failed request goes to the shared error handler and leaves the user here. The
 * page set keeps this page mounted after it is left, so both ways back clear the number and the
 * loading flag by hand.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { Button } from '@/components/uiKit/Button';
import { LoadingOverlay } from '@/components/uiKit/LoadingOverlay';
import { TextInput } from '@/components/uiKit/TextInput';
import { errorHandler } from '@/services/errorHandler';
import { setRegistrationData, useAppDispatch } from '@/store';

import { AuthPage, LinkLine } from './AuthPage';
import { backToSignIn, useHardwareBack, useSingleFlight } from './hooks';
import { requestMobileCode } from './authApi';
import { useReferralLinks } from './referral';
import type { AuthStackParamList, AuthTabsParamList } from './types';
import type { PageSetScreenProps } from './pageSet';
import { asTyped, useMobileNumberField } from './useMobileNumberField';

type Props = CompositeScreenProps<
  PageSetScreenProps<AuthTabsParamList, 'Sign Up'>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** Registration, step one: the mobile number that the code is texted to. */
export default function SignUpScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { mobile, setMobile, check, fieldProps } = useMobileNumberField(asTyped);
  const [loading, setLoading] = useState(false);
  // The page is created with the code of the link that opened the app; later links reach it
  // through its own listener.
  const [referral, setReferral] = useState(route.params?.referral || '');
  useReferralLinks(setReferral);

  // Returning false lets the navigators take the actual back step after the reset.
  useHardwareBack(() => {
    setMobile('');
    setLoading(false);
    return false;
  });

  // Button and keyboard submit share this one wrapped handler, so pressing both still sends a
  // single request.
  const requestSignUpOtp = useSingleFlight(async () => {
    if (!check()) return;
    setLoading(true);
    try {
      await requestMobileCode(mobile);
      // The overlay has to go before navigating, because this page stays mounted and would still
      // show it on return.
      setLoading(false);
      // The dispatch comes first so that the registration data is in the store when the OTP page
      // opens.
      dispatch(setRegistrationData({ mobile_no: mobile, referral }));
      navigation.navigate('OTPNav', { screen: 'OTP' });
    } catch (error) {
      errorHandler(error);
      setLoading(false);
    }
  });

  return (
    <AuthPage
      title="Registration"
      subtitle="Let's setup your account"
      testID="sign-up"
      onBack={() => {
        backToSignIn(navigation);
        setMobile('');
        setLoading(false);
      }}
    >
      <TextInput
        {...fieldProps}
        returnKeyType="next"
        onSubmitEditing={() => void requestSignUpOtp()}
        testID="sign-up-mobile"
      />
      <LinkLine text="Already have an account?" link="Sign In" onPress={() => navigation.navigate('Sign In')} />
      <Button onPress={requestSignUpOtp} testID="sign-up-submit">
        Sign Up
      </Button>
      <LoadingOverlay loading={loading} message="Registering account..." />
    </AuthPage>
  );
}
