/*
 * Draws the name, mobile and email inputs of a contact. It holds no text itself: values come in
 * through the contact prop and an edit goes out through onChange with its field key, so the parent
 * must store it and pass it back. The flow object goes unchanged to the three fields.
 */
import React, { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { FormField, type FlowFieldHost } from '@/containers/app/payment/flow';

import type { ContactForm } from './passengers';

export interface ContactFormViewProps {
  contact: ContactForm;
  flow: FlowFieldHost;
  /** Stores a field's new text; the field clears its own error. */
  onChange: (field: keyof ContactForm, text: string) => void;
}

export function ContactFormView({ contact, flow, onChange }: ContactFormViewProps) {
  // Handed to one field as next and to the following one as ref, which sets the order name,
  // mobile, email; email ends the chain.
  const mobile = useRef<RNTextInput>(null);
  const email = useRef<RNTextInput>(null);
  return (
    <>
      <FormField
        flow={flow}
        field="name"
        placeholder="Full Name"
        autoCapitalize="words"
        value={contact.name}
        onValue={(text) => onChange('name', text)}
        next={mobile}
      />
      <FormField
        flow={flow}
        field="mobile"
        ref={mobile}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        value={contact.mobile}
        onValue={(text) => onChange('mobile', text)}
        next={email}
      />
      <FormField
        flow={flow}
        field="email"
        ref={email}
        placeholder="Email Address(Optional)"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        value={contact.email}
        onValue={(text) => onChange('email', text)}
      />
    </>
  );
}
