import React, { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { TextInput } from '@/components/uiKit';

import type { ContactForm } from './passengers';

export interface ContactFormViewProps {
  contact: ContactForm;
  errors: Record<string, string | undefined>;
  /** A field's new text; its error is cleared by the caller. */
  onChange: (field: keyof ContactForm, text: string) => void;
}

export function ContactFormView({ contact, errors, onChange }: ContactFormViewProps) {
  const mobile = useRef<RNTextInput>(null);
  const email = useRef<RNTextInput>(null);
  return (
    <>
      <TextInput
        placeholder="Full Name"
        autoCapitalize="words"
        value={contact.name}
        error={errors.name}
        onChangeText={(text) => onChange('name', text)}
        next={mobile}
      />
      <TextInput
        ref={mobile}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        value={contact.mobile}
        error={errors.mobile}
        onChangeText={(text) => onChange('mobile', text)}
        next={email}
      />
      <TextInput
        ref={email}
        placeholder="Email Address(Optional)"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        value={contact.email}
        error={errors.email}
        onChangeText={(text) => onChange('email', text)}
      />
    </>
  );
}
