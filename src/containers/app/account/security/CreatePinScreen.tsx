import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useRef, useState } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button, PageTitle, Screen, TextInput } from '@/components/uiKit';
import { leftIcon } from '@/containers/auth/banners';
import { useSingleFlight } from '@/containers/auth/hooks';
import { errorHandler } from '@/services';
import { setPin, useAppDispatch } from '@/store';
import { ThemeContext } from '@/theme';

import { PIN_LENGTH, pinDigits, pinFormError, type PinForm } from './forms';
import { savePin } from './securityApi';
import { formPageStyles } from './formPageStyles';
import { useSecurityHeader } from './useSecurityHeader';

type Props = NativeStackScreenProps<ParamListBase, 'Create Pin'>;
type Field = keyof PinForm;

const empty: PinForm = { pin: '', confirmation: '', password: '' };

/** Creates or replaces the 4-digit MPIN; saving it turns PIN sign-in and PIN payments on. */
export function CreatePinScreen({ navigation }: Props) {
  // Opened by the home screen's redirect there is nothing beneath it.
  const canGoBack = navigation.canGoBack();
  useSecurityHeader(navigation, canGoBack);
  const { colors } = useContext(ThemeContext);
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
      setErrors({ ...empty, [problem.field]: problem.message });
      return;
    }
    setBusy(true);
    try {
      await savePin(form.pin, form.password);
    } catch (failure) {
      setBusy(false);
      errorHandler(failure);
      return;
    }
    dispatch(setPin(true));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
    showMessage({
      message: 'PIN Saved!',
      description: 'Your security pin has been successfully saved.',
      backgroundColor: colors.primary,
      icon: leftIcon('success'),
    });
  });

  return (
    <Screen preset="scroll" contentContainerStyle={formPageStyles.content} testID="create-pin">
      <View style={formPageStyles.form}>
        <PageTitle title="Vantori MPIN" desc=" Create or reset your MPIN here" />
        <TextInput
          placeholder="New Vantori MPIN"
          isPasswordField
          keyboardType="decimal-pad"
          maxLength={PIN_LENGTH}
          value={form.pin}
          onChangeText={(text: string) => edit('pin', text)}
          error={errors.pin}
          returnKeyType="next"
          onSubmitEditing={() => confirmationRef.current?.focus()}
          testID="create-pin-pin"
        />
        <TextInput
          ref={confirmationRef}
          placeholder="Confirm Vantori MPIN"
          isPasswordField
          keyboardType="decimal-pad"
          maxLength={PIN_LENGTH}
          value={form.confirmation}
          onChangeText={(text: string) => edit('confirmation', text)}
          error={errors.confirmation}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="create-pin-confirmation"
        />
        <TextInput
          ref={passwordRef}
          placeholder="Current Password"
          isPasswordField
          autoComplete="current-password"
          value={form.password}
          onChangeText={(text: string) => edit('password', text)}
          error={errors.password}
          onSubmitEditing={() => void save()}
          testID="create-pin-password"
        />
      </View>
      <Button loading={busy} onPress={save} testID="create-pin-submit">
        Create MPIN
      </Button>
    </Screen>
  );
}
