/*
 * Takes the user from a mobile number through a texted code to a new password, all in one
 * component whose two flags decide which stage is drawn. Each stage's button runs one request, and
 * its success opens the next stage: the number request opens the code stage, and the code check
 * yields the token that the password request needs. The page stays mounted while others are in
 * view, so its entries last until startOver clears them, on success or on a hardware back.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '@/components/uiKit/Button';
import { LoadingOverlay } from '@/components/uiKit/LoadingOverlay';
import { Text } from '@/components/uiKit/Text';
import { TextInput } from '@/components/uiKit/TextInput';
import { errorHandler } from '@/services/errorHandler';
import { passwordValidation } from '@/utils';

import { AuthPage, LinkLine, usePrimary } from './AuthPage';
import { leftIcon } from './banners';
import { CodeBoxes } from '@/components/common/CodeBoxes';
import { backToSignIn, useHardwareBack, useSingleFlight } from './hooks';
import { NO_ACCOUNT, requestResetCode, resetPassword, verifyResetCode } from './passwordResetApi';
import { PASSWORD_RULE } from './registration';
import type { AuthTabsParamList } from './types';
import { useCountdown } from '@/utils/useCountdown';
import type { PageSetScreenProps } from './pageSet';
import { useMobileNumberField } from './useMobileNumberField';
import { digitsOnly } from '@/utils/digits';
import { MOBILE_NUMBER_LENGTH } from '@/utils/phoneNumber';
import { space } from '@/theme/tokens';

type Props = PageSetScreenProps<AuthTabsParamList, 'Forgot Password'>;

/**
 * Indexed by the stage worked out in the component. The number in the code stage's subtitle is
 * fixed text, not the one the user entered.
 */
const STAGES = {
  mobile: { title: 'Forgot Password', subtitle: 'Enter your mobile number to recover.' },
  code: { title: 'OTP Verification', subtitle: 'Enter the OTP sent to +977-98xxxxxxxx.' },
  password: { title: 'New Password', subtitle: 'Enter your new password.' },
} as const;

const idle = { on: false, message: '' };

/** The recovery number box keeps decimal digits only, at most ten of them. */
const recoveryNumberEntry = (text: string) => digitsOnly(text).slice(0, MOBILE_NUMBER_LENGTH);

/** Password recovery in three stages on one page: number, texted code, new password. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const primary = usePrimary();
  // The entry filter runs on what is typed, so the number kept here has digits only, ten at most.
  // It can still be too short, which is what `check` is for before a request.
  const { mobile, setMobile, check, fieldProps } = useMobileNumberField(recoveryNumberEntry);
  const [code, setCode] = useState('');
  // Comes from the code check and authorises the password change; empty until a code has been
  // accepted.
  const [resetToken, setResetToken] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [codeStage, setCodeStage] = useState(false);
  const [passwordStage, setPasswordStage] = useState(false);
  const [loading, setLoading] = useState(idle);
  const countdown = useCountdown();
  const confirmationRef = useRef<RNTextInput>(null);

  // The first flag wins: while `codeStage` is false the page is at the number, whatever
  // `passwordStage` says. Both must be reset together, because a `passwordStage` left true would
  // make the next code request jump straight to the new password.
  const stage = !codeStage ? 'mobile' : !passwordStage ? 'code' : 'password';

  // Drops the entries, both stage flags and the token, so the next recovery cannot reuse anything
  // from this one.
  const startOver = () => {
    setMobile('');
    setCode('');
    setPassword('');
    setConfirmation('');
    setCodeStage(false);
    setPasswordStage(false);
    setResetToken('');
  };

  // A hardware back abandons the recovery, while the arrow on the page only navigates and leaves
  // the stage and entries as they are.
  useHardwareBack(() => {
    startOver();
    setLoading(idle);
    return false;
  });

  // Serves both the first request and the resend link. The resend works from the code stage
  // because the number stays in state after its box is gone.
  const requestResetOtp = useSingleFlight(async () => {
    if (!check()) return;
    setLoading({ on: true, message: 'Requesting OTP...' });
    try {
      const message = await requestResetCode(mobile);
      // An unknown number comes back as an ordinary answer, not as an error, so its text is the
      // only sign of it. The comparison is exact: the same sentence with a full stop added is
      // treated as a code sent.
      if (message === NO_ACCOUNT) {
        showMessage({ message: 'Account not found!', description: message, type: 'danger', icon: leftIcon('danger') });
      } else {
        // Restarted on each code sent, which disables the resend link again until the seconds
        // reach zero. On a resend the stage flag is already true and setting it changes nothing.
        countdown.restart();
        setCodeStage(true);
        showMessage({ message: 'OTP Sent Successfully!', icon: leftIcon('success'), backgroundColor: primary });
      }
    } catch (error) {
      errorHandler(error);
    } finally {
      setLoading(idle);
    }
  });

  const verifyResetOtp = useSingleFlight(async () => {
    setLoading({ on: true, message: 'Verifying OTP...' });
    try {
      const answer = await verifyResetCode(code);
      // A wrong code is a normal answer flagged as refused, for example status 6000 inside a 200
      // response; only failed calls reach the catch. The stage and the typed code are kept so the
      // user can correct it.
      if (answer.refused) {
        showMessage({ message: 'OTP Verification Failed', description: answer.message, type: 'danger', icon: leftIcon('danger') });
      } else {
        showMessage({
          message: 'OTP Verified Successfully!',
          description: answer.message,
          icon: leftIcon('success'),
          backgroundColor: primary,
        });
        // The token is stored along with the stage change because the password stage has no other
        // source for it.
        setResetToken(answer.token);
        setPasswordStage(true);
      }
    } catch (error) {
      errorHandler(error);
    } finally {
      setLoading(idle);
    }
  });

  const submitNewPassword = useSingleFlight(async () => {
    // Both checks are made before returning, so a weak password and a mismatch are reported
    // together: 'short' with 'other' sets both errors. Each press also clears the message of a
    // check that now passes.
    const weak = !passwordValidation(password);
    const differs = password !== confirmation;
    setPasswordError(weak ? PASSWORD_RULE : '');
    setConfirmationError(differs ? 'Passwords do not match' : '');
    if (weak || differs) return;
    setLoading({ on: true, message: 'Changing Password...' });
    try {
      // Nothing is cleared until this has resolved. If it rejects, the stage, both passwords and
      // the token remain for another try.
      const message = await resetPassword(password, resetToken);
      Keyboard.dismiss();
      // Needed before leaving, since the page is not unmounted by the navigation: without it the
      // next visit would open on the password stage with the old entries.
      startOver();
      setLoading(idle);
      showMessage({
        message: 'Password successfully changed!',
        description: message,
        icon: leftIcon('success'),
        backgroundColor: primary,
      });
      navigation.navigate('Sign In');
    } catch (error) {
      setLoading(idle);
      errorHandler(error);
    }
  });

  // The code boxes are mounted in every stage and told when to show, whereas the other fields
  // exist only in their own stage. Their text is held in this component, so it is not lost when
  // they go.
  return (
    <AuthPage
      title={STAGES[stage].title}
      subtitle={STAGES[stage].subtitle}
      testID="forgot"
      onBack={() => backToSignIn(navigation)}
    >
      {stage === 'mobile' ? (
        <>
          <TextInput
            {...fieldProps}
            testID="forgot-mobile"
          />
          <LinkLine text="Remembered your password?" link="Sign In" onPress={() => navigation.navigate('Sign In')} />
          <Button onPress={requestResetOtp} testID="forgot-request">
            Request OTP
          </Button>
        </>
      ) : null}
      <CodeBoxes code={code} onChange={setCode} showBoxes={stage === 'code'} testID="forgot-code" />
      {stage === 'code' ? (
        <>
          <View style={styles.resendRow}>
            <Pressable
              disabled={countdown.seconds > 0}
              onPress={requestResetOtp}
              accessibilityState={{ disabled: countdown.seconds > 0 }}
              testID="forgot-resend"
            >
              <Text style={{ color: primary }}>{countdown.label}</Text>
            </Pressable>
          </View>
          <Button onPress={verifyResetOtp} testID="forgot-verify">
            Verify OTP
          </Button>
        </>
      ) : null}
      {stage === 'password' ? (
        <>
          <TextInput
            placeholder="Password"
            isPasswordField
            textContentType="newPassword"
            autoComplete="new-password"
            value={password}
            onChangeText={(text: string) => {
              // Typing removes this field's message at once; the rule is not checked again until
              // the next submit.
              setPassword(text);
              setPasswordError('');
            }}
            error={passwordError}
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            testID="forgot-password"
          />
          <TextInput
            ref={confirmationRef}
            placeholder="Confirm Password"
            isPasswordField
            value={confirmation}
            onChangeText={(text: string) => {
              setConfirmation(text);
              setConfirmationError('');
            }}
            error={confirmationError}
            onSubmitEditing={() => void submitNewPassword()}
            testID="forgot-confirmation"
          />
          <Button onPress={submitNewPassword} testID="forgot-submit">
            Change Password
          </Button>
        </>
      ) : null}
      <LoadingOverlay loading={loading.on} message={loading.message} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  resendRow: { alignItems: 'flex-end', marginVertical: space.s8 },
});
