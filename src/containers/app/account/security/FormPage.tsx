import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DismissKeyboardArea, PageTitle, Screen } from '@/components/uiKit';
import { space } from '@/theme/tokens';

export interface FormPageProps {
  title: string;
  desc: string;
  testID: string;
  submitLabel: string;
  onSubmit: () => void;
  submitTestID: string;
  /** Shows the button's spinner and holds it while the request runs. */
  busy?: boolean;
  /** A tap outside the fields closes the keyboard. */
  dismissKeyboard?: boolean;
  /** Drawn after the button: overlays and dialogs. */
  after?: React.ReactNode;
  children: React.ReactNode;
}

/** The password and PIN pages: the titled form on top, the action button at the bottom. */
export function FormPage({
  title,
  desc,
  testID,
  submitLabel,
  onSubmit,
  submitTestID,
  busy = false,
  dismissKeyboard = false,
  after,
  children,
}: FormPageProps) {
  const Form = dismissKeyboard ? DismissKeyboardArea : View;
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID={testID}>
      <Form style={styles.form}>
        <PageTitle title={title} desc={desc} />
        {children}
      </Form>
      <Button loading={busy} onPress={onSubmit} testID={submitTestID}>
        {submitLabel}
      </Button>
      {after}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.s20, justifyContent: 'space-between' },
  form: { flex: 1 },
});
