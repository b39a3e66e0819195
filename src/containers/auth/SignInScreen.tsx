/*
 * Signs a user in by password, PIN or biometrics, and keeps the form's entries, messages and
 * loading state. Password logins and resends go through one sender, whose answer leads either to
 * the stored session or to a check of an unverified number, and whose refusal may open a row for a
 * texted code. The biometric path signs a payload, sends it by itself and hands a new device over
 * to the "Finger OTP" page. The page can be created while the introduction still shows, so its
 * mount-time work does not wait for the user to open it.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Button } from '@/components/uiKit/Button';
import { Icon } from '@/components/uiKit/Icon';
import { LoadingOverlay } from '@/components/uiKit/LoadingOverlay';
import { Text } from '@/components/uiKit/Text';
import { TextInput } from '@/components/uiKit/TextInput';
import { createSignature } from '@/platform/biometrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { debugLog } from '@/utils/logger';
import type { AuthSession } from '@/store/types';
import { emailValidation, phoneNumberValidation } from '@/utils/validators';

import { AuthPage, LinkLine, authStyles, usePrimary } from './AuthPage';
import { oneTimeCodeField } from '@/components/common/oneTimeCode';
import { useSingleFlight } from './hooks';
import { showLoginRefusal } from './loginMessages';
import {
  NEW_DEVICE,
  biometricIdentifier,
  biometricLoginRequest,
  biometricPayload,
  finishSignIn,
  identifierField,
  loginRefusal,
  passwordLoginRequest,
  readFcmToken,
  sendLogin,
} from './loginProtocol';
import { useReferralLinks } from './referral';
import type { AuthStackParamList, AuthTabsParamList } from './types';
import { useCountdown } from '@/utils/useCountdown';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import type { PageSetScreenProps } from './pageSet';
import { INVALID_NUMBER } from './useMobileNumberField';

type Props = CompositeScreenProps<
  PageSetScreenProps<AuthTabsParamList, 'Sign In'>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** The first rule a password login breaks, as the field it belongs to and its message. */
export function signInError(input: {
  identifier: string;
  secret: string;
  code: string;
  codeRow: boolean;
}): { field: 'identifier' | 'secret' | 'code'; message: string } | null {
  // The presence of `mobile_no` decides which rule applies. "12345" is read as a number and fails
  // the phone rule, while an empty text or "+9779800000001" falls through to the email rule.
  const { mobile_no } = identifierField(input.identifier);
  if (mobile_no !== undefined) {
    if (!phoneNumberValidation(mobile_no)) {
      return { field: 'identifier', message: INVALID_NUMBER };
    }
  } else if (!emailValidation(input.identifier)) {
    return { field: 'identifier', message: 'The email you have entered is not valid.' };
  }
  if (input.secret === '') return { field: 'secret', message: 'Password or PIN is required' };
  // Any non-empty code passes, since codes may hold letters and signs; the field is checked just
  // while its row is shown.
  if (input.codeRow && input.code === '') return { field: 'code', message: 'OTP Code is required' };
  return null;
}

export default function SignInScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const primary = usePrimary();
  const { fingerprintLogin, isFingerprintSensorAvailable, emailRef, mobileRef } = useAppSelector(
    (state) => state.Fingerprint,
  );

  // Read once, when the page is created. The last mobile number is offered if an email is stored
  // with it; otherwise the field starts empty.
  const [identifier, setIdentifier] = useState(emailRef ? (mobileRef ?? '') : '');
  const [secret, setSecret] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState({ identifier: '', secret: '', code: '' });
  const [loading, setLoading] = useState(false);
  const [codeRow, setCodeRow] = useState(false);
  const countdown = useCountdown();

  const secretRef = useRef<RNTextInput>(null);
  const codeRef = useRef<RNTextInput>(null);

  // This listener works as long as the page exists, which is how a referral link opens "Sign Up"
  // even while the introduction is on screen.
  useReferralLinks((referral) => navigation.navigate('Sign Up', { referral }));

  // Builds the change handler for one field: it stores the text and drops that field's message.
  // When there is no message, the same object is returned, so React has no change of errors to
  // draw.
  const setField = (field: keyof typeof errors, setter: (v: string) => void) => (value: string) => {
    setter(value);
    setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  };

  const clearEntries = useCallback(() => {
    setIdentifier('');
    setSecret('');
  }, []);

  // A session whose number is unverified is handed to the number check and not stored, so the user
  // stays signed out until the texted code is accepted.
  const onSession = (session: AuthSession) => {
    if (!session.user?.phone_verified_at) {
      setLoading(false);
      // A rare path, after an answer: its code is fetched then, not with the page.
      import('./numberCheck').then(
        ({ startNumberCheck }) => startNumberCheck(session, dispatch, navigation),
        (error: unknown) => debugLog('Number check unavailable', error),
      );
      return;
    }
    finishSignIn(session, dispatch);
  };

  // A true result from the message helper means that a code is on its way, so the row opens and
  // the wait starts over. Other refusals just show their message and leave the form as it was.
  const onRefused = (error: unknown, source: 'login' | 'resend') => {
    setLoading(false);
    if (showLoginRefusal(loginRefusal(error), source, clearEntries)) {
      setCodeRow(true);
      countdown.restart();
    }
  };

  // `withCode` decides whether the typed code goes along, and `source` only affects how a refusal
  // is announced. A resend is the same login without `otp`, which makes the server text a new
  // code.
  const sendPasswordLogin = async (withCode: boolean, source: 'login' | 'resend') => {
    setLoading(true);
    const fcmToken = await readFcmToken();
    try {
      const body = passwordLoginRequest({ identifier, secret, fcmToken, otp: withCode ? code : undefined });
      onSession(await sendLogin(body));
    } catch (error) {
      onRefused(error, source);
    }
  };

  // The rules run before anything is sent, and one message is set at a time. Once the code row is
  // open, `codeRow` also makes the code part of the request.
  const loginWithPassword = useSingleFlight(async () => {
    const broken = signInError({ identifier, secret, code, codeRow });
    if (broken) {
      setErrors((e) => ({ ...e, [broken.field]: broken.message }));
      return;
    }
    await sendPasswordLogin(codeRow, 'login');
  });

  const resendLoginCode = useSingleFlight(() => sendPasswordLogin(false, 'resend'));

  const loginWithBiometrics = useSingleFlight(async () => {
    const identity = biometricIdentifier(emailRef);
    // Without a usable stored identity there is nobody to sign in as: leave it to the password form.
    if (!identity) return;
    // Built once and used for both the signature and the request body; a second call could give a
    // later time that the signature does not match.
    const payload = biometricPayload();
    // Read before the prompt, so the login can go out as soon as the signature is there.
    const fcmToken = await readFcmToken();
    let signature: string | undefined;
    try {
      const result = await createSignature({ promptMessage: 'Sign in', payload });
      // A cancelled prompt ends quietly: the overlay has not been shown yet and no request has
      // been sent.
      if (!result.success || !result.signature) return;
      signature = result.signature;
    } catch {
      return;
    }
    setLoading(true);
    const body = biometricLoginRequest({ signature, payload, identifier: identity, fcmToken });
    try {
      finishSignIn(await sendLogin(body), dispatch);
    } catch (error) {
      setLoading(false);
      const refusal = loginRefusal(error);
      showLoginRefusal(refusal, 'login', clearEntries);
      // The signed body travels along so that the code page can repeat it exactly and add the
      // code, without a second prompt. The code row of this form stays closed, as it belongs to
      // password logins.
      if (refusal.status === NEW_DEVICE) navigation.navigate('Finger OTP', { final: body });
    }
  });

  // Prompts at creation, even behind the introduction. Listing the dependencies would open the
  // prompt again whenever one of them changed, for example on each keystroke that renders the page
  // anew.
  useEffect(() => {
    if (fingerprintLogin) void loginWithBiometrics();
    // Only when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sensor value may be empty, so it is tested before its type is read; anything but "FaceID"
  // gets the fingerprint icon and wording.
  const faceId = isFingerprintSensorAvailable && isFingerprintSensorAvailable.biometryType === 'FaceID';

  return (
    <AuthPage title="Login" subtitle="Login to your account" testID="sign-in">
      <TextInput
        placeholder="Phone Number / Email"
        mobile
        keyboardType="email-address"
        autoCapitalize="none"
        value={identifier}
        onChangeText={setField('identifier', setIdentifier)}
        error={errors.identifier}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => secretRef.current?.focus()}
        testID="sign-in-identifier"
      />
      <TextInput
        ref={secretRef}
        placeholder="Password/ PIN"
        isPasswordField
        value={secret}
        onChangeText={setField('secret', setSecret)}
        error={errors.secret}
        returnKeyType={codeRow ? 'next' : 'done'}
        onSubmitEditing={() => (codeRow ? codeRef.current?.focus() : void loginWithPassword())}
        testID="sign-in-secret"
      />
      {codeRow ? (
        <TextInput
          ref={codeRef}
          placeholder="OTP Code"
          isPasswordField
          {...oneTimeCodeField}
          value={code}
          onChangeText={setField('code', setCode)}
          error={errors.code}
          onSubmitEditing={() => void loginWithPassword()}
          testID="sign-in-code"
        />
      ) : null}
      <Pressable
        style={authStyles.rightLink}
        onPress={() => {
          // Closed first, so the keyboard does not stay open over the next page.
          Keyboard.dismiss();
          navigation.navigate('Forgot Password');
        }}
        testID="sign-in-forgot"
      >
        <Text style={[authStyles.link, { color: primary }]}>Forgot Password?</Text>
      </Pressable>
      {fingerprintLogin ? (
        <Pressable style={styles.biometric} onPress={loginWithBiometrics} testID="sign-in-biometric">
          <View style={[styles.biometricCircle, { borderColor: primary }]}>
            <Icon type="MaterialIcons" name={faceId ? 'face' : 'fingerprint'} size={22} color={primary} />
          </View>
          <Text style={styles.biometricText}>{faceId ? 'Login with FaceID' : 'Login with fingerprint'}</Text>
        </Pressable>
      ) : null}
      {codeRow ? (
        <Pressable style={authStyles.centredLink} onPress={resendLoginCode} testID="sign-in-resend">
          <Text style={{ color: primary }}>{countdown.label}</Text>
        </Pressable>
      ) : null}
      <Button onPress={loginWithPassword} testID="sign-in-submit">
        Sign In
      </Button>
      <LinkLine
        text="Dont have an account?"
        link="Sign Up"
        onPress={() => navigation.navigate('Sign Up', undefined)}
        testID="sign-in-sign-up"
      />
      <LoadingOverlay loading={loading} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  biometric: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: space.s12 },
  biometricCircle: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s10,
  },
  biometricText: { fontSize: fontSize.f14, fontWeight: '600' },
});
