/*
 * Collects the personal details and password that complete a sign-up, joins them with the
 * registration data already in the store, and signs the new account in. Every field writes through
 * one `change` helper into a single form object, with a matching object of error texts beside it.
 * Submitting validates the whole form first, then registers, then hands the returned session to
 * signInRegistered.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ActionSheetInput, Button, LoadingOverlay, TextInput, type ActionSheetHandle } from '@/components/uiKit';
import { errorHandler } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';

import { AuthPage, usePrimary } from './AuthPage';
import { useHardwareBack, useSingleFlight } from './hooks';
import {
  hasErrors,
  register,
  registrationErrors,
  signInRegistered,
  type RegistrationErrors,
  type RegistrationForm,
} from './registration';
import type { PageSetScreenProps } from './pageSet';
import type { AuthStackParamList, GeneralScreensParamList, OtpTabsParamList } from './types';

/**
 * Three navigators deep: this form's own stack, the page set around it, and the signed-out stack
 * outside. The outer types are what let the back arrow name the 'Sign In' route of the outermost
 * stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<GeneralScreensParamList, 'General Register'>,
  CompositeScreenProps<PageSetScreenProps<OtpTabsParamList>, NativeStackScreenProps<AuthStackParamList>>
>;

/**
 * The one-letter value is what the form stores; the label is for display.
 */
const GENDERS = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Others', value: 'o' },
];

const emptyForm: RegistrationForm = { name: '', email: '', gender: '', password: '', confirmation: '' };
/**
 * Has the same keys as the form; an empty text means that the field has no error.
 */
const noErrors: RegistrationErrors = { name: '', email: '', gender: '', password: '', confirmation: '' };

export default function GeneralRegisterScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const primary = usePrimary();
  // Read from the store, not asked for here. It goes to `register` with the form, and its referral
  // decides whether the notice is shown.
  const registration = useAppSelector((state) => state.Auth.registrationData);
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState(noErrors);
  const [loading, setLoading] = useState(false);

  const emailRef = useRef<RNTextInput>(null);
  const passwordRef = useRef<RNTextInput>(null);
  const confirmationRef = useRef<RNTextInput>(null);
  const genderSheet = useRef<ActionSheetHandle>(null);

  // Returns a setter for one field, so change('email')('a@b') replaces the email and clears its
  // error. When there was no error the same object is returned, which spares React an update of
  // the errors on each keystroke.
  const change = (field: keyof RegistrationForm) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  };

  // A hardware back empties the texts but keeps the chosen gender: a form with name 'A' and gender
  // 'f' becomes empty except for 'f'.
  useHardwareBack(() => {
    setForm((f) => ({ ...emptyForm, gender: f.gender }));
    setLoading(false);
    return false;
  });

  const submitRegistration = useSingleFlight(async () => {
    const found = registrationErrors(form);
    if (hasErrors(found)) {
      // Replaces the whole set, so fields corrected since the last press lose their old message as
      // the remaining ones get theirs.
      setErrors(found);
      return;
    }
    setLoading(true);
    try {
      const session = await register(form, registration);
      // Shown only after the registration has succeeded, and only when a referral came with it.
      if (registration.referral) {
        showMessage({
          message: 'Referral Checking',
          description: 'Your Referral is being checked for eligibility. Please be patient.',
          icon: 'success',
          backgroundColor: primary,
        });
      }
      // Comes after the notice because the signed-out tree, this form included, is shown only
      // while no access token is held.
      signInRegistered(session, dispatch);
      setLoading(false);
    } catch (error) {
      // The form is left untouched, so the user can submit the same entries again.
      errorHandler(error);
      setLoading(false);
    }
  });

  // The arrow goes to the stack's 'Sign In' route and picks its 'Sign Up' page; it does not clear
  // the form. The keyboard's next key leads from name to email and from password to confirmation,
  // but email only blurs, as the gender after it is picked from a sheet. Email is also the one
  // field not marked as required.
  return (
    <AuthPage
      title="User Sign Up"
      subtitle="Register your account"
      testID="register"
      onBack={() => navigation.navigate('Sign In', { screen: 'Sign Up' })}
    >
      <TextInput
        placeholder="Full Name"
        required
        autoCapitalize="words"
        value={form.name}
        onChangeText={change('name')}
        error={errors.name}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="register-name"
      />
      <TextInput
        ref={emailRef}
        placeholder="Email Address"
        autoCapitalize="none"
        keyboardType="email-address"
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.blur()}
        testID="register-email"
      />
      <ActionSheetInput
        ref={genderSheet}
        title="Gender"
        required
        data={GENDERS}
        value={form.gender}
        onSelect={(value: string) => change('gender')(value)}
        error={errors.gender}
      />
      <TextInput
        ref={passwordRef}
        placeholder="Password"
        required
        isPasswordField
        value={form.password}
        onChangeText={change('password')}
        error={errors.password}
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        testID="register-password"
      />
      <TextInput
        ref={confirmationRef}
        placeholder="Confirm Password"
        required
        isPasswordField
        value={form.confirmation}
        onChangeText={change('confirmation')}
        error={errors.confirmation}
        onSubmitEditing={() => void submitRegistration()}
        testID="register-confirmation"
      />
      <Button onPress={submitRegistration} testID="register-submit">
        Sign Up
      </Button>
      <LoadingOverlay loading={loading} message="Registering account..." />
    </AuthPage>
  );
}
