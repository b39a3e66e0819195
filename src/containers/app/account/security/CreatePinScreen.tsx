/*
 * Collects a new MPIN, its confirmation and the account password, and shows the first failing rule
 * under its field. A valid form is sent to the server, and the store learns of the PIN only after
 * that call succeeds. The screen then goes back, or becomes Home when nothing lies beneath it, and
 * a banner confirms the save. A failed save goes to the error handler and leaves the form filled
 * for another try.
 */
import React, { useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { AppScreenProps } from '@/navigation/params';
import { TextInput } from '@/components/uiKit';
import { leftIcon } from '@/containers/auth/banners';
import { useSingleFlight } from '@/containers/auth/hooks';
import { errorHandler } from '@/services';
import { setPin, useAppDispatch } from '@/store';
import { usePalette } from '@/components/uiKit/kitStyle';

import { FormPage } from './FormPage';
import { PIN_LENGTH, pinDigits, pinFormError, type PinForm } from './forms';
import { savePin } from './securityApi';
import { useSecurityHeader } from './useSecurityHeader';

type Props = AppScreenProps<'Create Pin'>;
type Field = keyof PinForm;

/**
 * Serves both as the blank form and as the set of no messages, since errors use the same three
 * keys.
 */
const empty: PinForm = { pin: '', confirmation: '', password: '' };
/**
 * This keyboard can offer a decimal point, which is why edit passes the new MPIN through
 * pinDigits.
 */
const pinKeys = { keyboardType: 'decimal-pad', maxLength: PIN_LENGTH } as const;

/** Creates or replaces the 4-digit MPIN; saving it turns PIN sign-in and PIN payments on. */
export function CreatePinScreen({ navigation }: Props) {
  // Opened by the home screen's redirect there is nothing beneath it.
  const canGoBack = navigation.canGoBack();
  // Without a screen beneath, the header gets no back button.
  useSecurityHeader(navigation, canGoBack);
  const colors = usePalette();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState<PinForm>(empty);
  const [busy, setBusy] = useState(false);
  const confirmationRef = useRef<RNTextInput>(null);
  const passwordRef = useRef<RNTextInput>(null);

  const edit = (field: Field, text: string) => {
    setForm((previous) => ({ ...previous, [field]: field === 'pin' ? pinDigits(text) : text }));
    // A new MPIN also makes the old mismatch message stale.
    setErrors((previous) => ({ ...previous, [field]: '', ...(field === 'pin' ? { confirmation: '' } : null) }));
  };

  const save = useSingleFlight(async () => {
    if (busy) return;
    const problem = pinFormError(form);
    if (problem) {
      // Starting from the empty set removes older messages. A mismatch, for instance, gives text
      // for confirmation and "" for pin and password.
      setErrors({ ...empty, [problem.field]: problem.message });
      return;
    }
    setBusy(true);
    try {
      // A refused save throws here, so the code below the catch runs only for a PIN the server has
      // accepted.
      await savePin(form.pin, form.password);
    } catch (failure) {
      setBusy(false);
      errorHandler(failure);
      return;
    }
    // Comes before the navigation, so the screen shown next already finds the PIN uses switched
    // on.
    dispatch(setPin(true));
    // Asked again at this point, as the value above belongs to a render. Replacing, rather than
    // pushing Home, keeps this form from staying beneath it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
    showMessage({
      message: 'PIN Saved!',
      description: 'Your security pin has been successfully saved.',
      backgroundColor: colors.primary,
      icon: leftIcon('success'),
    });
  });

  // Shared props for the three inputs. The PIN inputs spread pinKeys after them to add the
  // keyboard and the length limit.
  const field = (name: Field, placeholder: string) => ({
    placeholder,
    isPasswordField: true,
    value: form[name],
    onChangeText: (text: string) => edit(name, text),
    error: errors[name],
    testID: `create-pin-${name}`,
  });

  return (
    <FormPage
      title="Vantori MPIN"
      desc=" Create or reset your MPIN here"
      testID="create-pin"
      submitLabel="Create MPIN"
      onSubmit={save}
      submitTestID="create-pin-submit"
      busy={busy}
    >
      <TextInput
        {...field('pin', 'New Vantori MPIN')}
        {...pinKeys}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <TextInput
        {...field('confirmation', 'Confirm Vantori MPIN')}
        {...pinKeys}
        ref={confirmationRef}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        {...field('password', 'Current Password')}
        ref={passwordRef}
        autoComplete="current-password"
        onSubmitEditing={() => void save()}
      />
    </FormPage>
  );
}
