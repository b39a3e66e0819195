/*
 * Puts a password check in front of a settings change and makes the change in the store only once
 * the server has accepted the password. The route params choose between two paths: a biometric
 * switch going off, or the login PIN being flipped. On success the screen goes back to the one
 * before it; on failure it stays open, reports the error and lets the user try again.
 */
import React, { useState } from 'react';

import type { AppScreenProps } from '@/navigation/params';
import { TextInput } from '@/components/uiKit';
import { useSingleFlight } from '@/containers/auth/hooks';
import { errorHandler } from '@/services';
import { setFingerprintLogin, setFingerprintTransaction, setLoginPin, useAppDispatch } from '@/store';

import { FormPage } from './FormPage';
import { changeLoginPin, checkPassword } from './securityApi';
import type { CheckPasswordParams } from './switchRules';
import { useSecurityHeader } from './useSecurityHeader';

type Props = AppScreenProps<'CheckPassword'>;

/** Asks for the account password before a biometric switch goes off or the login PIN changes. */
export function PasswordConfirmationScreen({ navigation, route }: Props) {
  useSecurityHeader(navigation);
  // Without params the screen falls to the login PIN path, since `isFingerprintSetting` is then
  // missing.
  const params = route.params ?? ({ type: 'Login' } satisfies CheckPasswordParams);
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const confirm = useSingleFlight(async () => {
    if (password === '') {
      setError('Please enter your password');
      return;
    }
    setBusy(true);
    try {
      if (params.isFingerprintSetting) {
        await checkPassword(password);
        // Reached only when `checkPassword` resolves; a refusal throws past it, so the switch
        // stays on.
        dispatch(params.type === 'Login' ? setFingerprintLogin(false) : setFingerprintTransaction(false));
      } else {
        // `loginPinOn` is the setting before the change: with `status` true the request sends
        // `transaction_pin_login` 0 and the store gets false.
        const loginPinOn = params.status === true;
        await changeLoginPin(password, loginPinOn);
        dispatch(setLoginPin(!loginPinOn));
      }
      // The busy flag stays set: the screen is leaving.
      navigation.goBack();
    } catch (failure) {
      setBusy(false);
      errorHandler(failure);
    }
  });

  return (
    <FormPage
      title="Password Confirmation"
      desc="Confirm your action by entering your current password"
      testID="check-password"
      submitLabel="Confirm"
      onSubmit={confirm}
      submitTestID="check-password-confirm"
      busy={busy}
    >
      <TextInput
        placeholder="Password"
        isPasswordField
        autoComplete="current-password"
        value={password}
        onChangeText={(text: string) => {
          setPassword(text);
          setError('');
        }}
        error={error}
        onSubmitEditing={() => void confirm()}
        testID="check-password-input"
      />
    </FormPage>
  );
}
