/*
 * Holds the three password fields with one message each and runs the submit in a fixed order:
 * check the fields, ask for confirmation, send, then report. A failed check or a "no" ends it
 * before any request. The answer can fail in two ways: a refusal comes back as a value with the
 * server's message, while a failed call throws and goes to the error handler. Both keep the user
 * on the filled form; success shows a banner and goes back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { AppScreenProps } from '@/navigation/params';
import { LoadingOverlay, Text, TextInput, useConfirmDialog } from '@/components/uiKit';
import { leftIcon } from '@/containers/auth/banners';
import { useSingleFlight } from '@/containers/auth/hooks';
import { errorHandler } from '@/services';
import { fontSize, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { FormPage } from './FormPage';
import { hasErrors, PASSWORD_RULE_NOTE, passwordChangeErrors, type PasswordChangeForm } from './forms';
import { changePassword } from './securityApi';
import { useSecurityHeader } from './useSecurityHeader';

type Props = AppScreenProps<'Change Password'>;
type Field = keyof PasswordChangeForm;

const empty: PasswordChangeForm = { current: '', password: '', confirmation: '' };
/**
 * An empty string means that the field has no message.
 */
const noErrors: Record<Field, string> = { current: '', password: '', confirmation: '' };

/** Changes the account password; the user stays signed in. */
export function ChangePasswordScreen({ navigation }: Props) {
  useSecurityHeader(navigation);
  const colors = usePalette();
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState(noErrors);
  const [busy, setBusy] = useState(false);
  const { confirm, dialog } = useConfirmDialog();
  const passwordRef = useRef<RNTextInput>(null);
  const confirmationRef = useRef<RNTextInput>(null);

  // Returns the change handler for one field. The updates build on the previous state, so the
  // other fields and their messages are kept.
  const edit = (field: Field) => (text: string) => {
    setForm((previous) => ({ ...previous, [field]: text }));
    setErrors((previous) => ({ ...previous, [field]: '' }));
  };

  // The page's button and the keyboard action of the last field both run this function, so either
  // way passes the same checks and the same question.
  const submit = useSingleFlight(async () => {
    const found = passwordChangeErrors(form);
    // Stored even when nothing failed, so that messages from an earlier attempt are replaced.
    setErrors(found);
    if (hasErrors(found)) return;
    const yes = await confirm({
      title: 'Change Password Confirmation',
      message: 'Are you sure you want to change your password?',
      confirmLabel: 'Yes',
    });
    if (!yes) return;
    // Set after the user has agreed, so the overlay covers the request and not the time spent on
    // the question.
    setBusy(true);
    try {
      const answer = await changePassword(form.current, form.password);
      // A refusal does not throw, so the overlay has to be taken down here as well as in the
      // catch.
      if (answer.refused) {
        setBusy(false);
        showMessage({
          message: 'Failed to change password',
          description: answer.message,
          type: 'danger',
          icon: leftIcon('danger'),
        });
        return;
      }
      showMessage({
        message: 'Password successfully changed!',
        description: 'Your password has been successfully changed.',
        backgroundColor: colors.primary,
        icon: leftIcon('success'),
      });
      // Busy stays true on success, so the overlay remains until the screen is left.
      navigation.goBack();
    } catch (failure) {
      setBusy(false);
      errorHandler(failure);
    }
  });

  // Builds the props the three inputs share. For example, field('current', 'Current Password')
  // reads form.current, edits that key and gets the test ID "change-password-current".
  const field = (name: Field, label: string) => ({
    placeholder: label,
    isPasswordField: true,
    value: form[name],
    onChangeText: edit(name),
    error: errors[name],
    testID: `change-password-${name}`,
  });

  return (
    <FormPage
      title="Change Password"
      desc="Change your password here"
      testID="change-password"
      submitLabel="Change Password"
      onSubmit={submit}
      submitTestID="change-password-submit"
      dismissKeyboard
      after={
        <>
          <LoadingOverlay loading={busy} message="Changing Password..." />
          {dialog}
        </>
      }
    >
      <TextInput
        {...field('current', 'Current Password')}
        autoComplete="current-password"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        {...field('password', 'New Password')}
        ref={passwordRef}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <TextInput
        {...field('confirmation', 'Confirm Password')}
        ref={confirmationRef}
        autoComplete="new-password"
        onSubmitEditing={() => void submit()}
      />
      <Text style={[styles.note, { color: colors.primary }]}>{PASSWORD_RULE_NOTE}</Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', textDecorationLine: 'underline', marginTop: space.s10, fontSize: fontSize.f13 },
});
