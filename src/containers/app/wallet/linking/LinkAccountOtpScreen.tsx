/*
 * Collects a six-digit code, verifies it against the link handshake from the route and moves on to
 * the account menu. `verify` and `resend` share one overlay state, set before the call and cleared
 * in `finally`, so the overlay goes away on success and failure alike. The countdown keeps the
 * resend button disabled until it reaches zero, and a successful resend starts it again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, LoadingOverlay, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { CodeBoxes } from '@/components/common/CodeBoxes';
import { useCountdown } from '@/utils/useCountdown';
import { getClipboardText } from '@/platform/clipboard';
import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';
import { numbersOnly } from '@/utils';
import type { Navigates } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { resendLinkOtp, verifyLinkOtp, type LinkHandshake } from './linkingApi';

const CODE_LENGTH = 6;
const RESEND_AFTER = 10;

interface Props {
  navigation: Navigates;
  route: { params?: { mobile?: string; result?: LinkHandshake } };
}

/** The six-digit code that completes a link, with paste and a resend after ten seconds. */
export function LinkAccountOtpScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // Without route params the handshake is an empty object, so the screen still renders and the API
  // helpers receive a record.
  const handshake = route.params?.result ?? {};
  const [code, setCode] = useState('');
  // The text doubles as the flag: null hides the overlay, any string shows it with that message.
  const [overlay, setOverlay] = useState<string | null>(null);
  // Runs from the moment the screen opens, so the first resend also has to wait.
  const countdown = useCountdown(RESEND_AFTER);

  const paste = async () => {
    // A failed clipboard read becomes empty text, which the length check then ignores without a
    // message.
    const text = await getClipboardText().catch(() => '');
    // The whole text must be the code: "12345a" or a sentence containing the code is ignored, and
    // what was typed stays.
    if (numbersOnly(text) && text.length === CODE_LENGTH) setCode(text);
  };

  const verify = async () => {
    // A short code stops here, before the overlay is shown or a request is made.
    if (code.length !== CODE_LENGTH) {
      showMessage({ message: 'Please enter the complete OTP code.', type: 'warning', icon: { icon: 'warning', position: 'left', props: {} } });
      return;
    }
    setOverlay('Verifying...');
    try {
      await verifyLinkOtp(handshake, code);
      showMessage({ message: 'Account Linking Successful', backgroundColor: palette.primary, icon: { icon: 'success', position: 'left', props: {} } });
      // Reached only when `verifyLinkOtp` resolves. A rejection skips the success message and the
      // navigation, and the typed code stays for another try.
      navigation.navigate('Account');
    } catch (error) {
      servicesErrorHandler(error);
    } finally {
      setOverlay(null);
    }
  };

  const resend = async () => {
    setOverlay('Please wait...');
    try {
      await resendLinkOtp(handshake);
      // Restarted only after the resend succeeds. After a failure the countdown is still at zero,
      // so the button can be pressed again at once.
      countdown.restart();
      showMessage({ message: 'OTP resent.', backgroundColor: palette.primary, icon: { icon: 'success', position: 'left', props: {} } });
    } catch (error) {
      servicesErrorHandler(error);
    } finally {
      setOverlay(null);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={[styles.title, { color: palette.darkGrey }]}>OTP Verification</Text>
      <Text style={styles.text}>We have sent an SMS with a verification code to +977 9xxxxxxxxx. Please enter it below.</Text>
      <CodeBoxes code={code} onChange={setCode} length={CODE_LENGTH} autoFocus onLongPress={() => void paste()} testID="link-otp" />
      <Button onPress={() => void verify()}>Verify</Button>
      <Text style={styles.didnt}>{"Didn't receive any code?"}</Text>
      <Button disabled={countdown.seconds > 0} onPress={() => void resend()}>
        {countdown.seconds > 0 ? `Resend OTP After ${countdown.seconds} seconds` : 'Resend OTP'}
      </Button>
      <LoadingOverlay loading={overlay !== null} message={overlay ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: space.s20 },
  title: { fontSize: fontSize.f24, fontWeight: 'bold', marginBottom: space.s10 },
  text: { marginBottom: space.s20 },
  didnt: { fontWeight: 'bold', textAlign: 'center', marginTop: space.s20 },
});
