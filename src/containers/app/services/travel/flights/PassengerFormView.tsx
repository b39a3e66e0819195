/*
 * Draws one passenger's fields from the wizard object, which supplies the values, the messages and
 * the open picker; this view keeps no state of its own. Names are typed and handed on through put,
 * while title and nationality are picked from a modal list and handed on through choose.
 */
import React, { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { SelectDestinationModal } from '@/components/pickers';
import { SelectorModalInput } from '@/components/uiKit';
import { FormField } from '@/containers/app/payment/flow';

import { NATIONALITIES, TITLES } from './passengers';
import type { PassengerWizard } from './usePassengerWizard';

/** One passenger's title, names and nationality. */
export function PassengerFormView({ wizard }: { wizard: PassengerWizard }) {
  // The picker value names one list or is null, so the two modals below are not visible together;
  // closing either sets it to null.
  const { form, errors, fields, picker, setPicker, put, choose } = wizard;
  const lastName = useRef<RNTextInput>(null);
  // The modals get the entry of their own list found by code, not the form's object, so the value
  // is a member of the sectors passed beside it, or null when no code matches.
  return (
    <>
      <SelectorModalInput placeholder="Title" value={form.title?.destination ?? ''} error={errors.title} openModal={() => setPicker('title')} />
      <FormField
        flow={fields}
        field="firstName"
        placeholder="First Name"
        autoCapitalize="words"
        value={form.firstName}
        onValue={(text) => put('firstName', text)}
        next={lastName}
      />
      <FormField
        flow={fields}
        field="lastName"
        ref={lastName}
        placeholder="Last Name"
        autoCapitalize="words"
        returnKeyType="done"
        value={form.lastName}
        onValue={(text) => put('lastName', text)}
      />
      <SelectorModalInput
        placeholder="Nationality"
        value={form.nationality?.destination ?? ''}
        error={errors.nationality}
        openModal={() => setPicker('nationality')}
      />
      <SelectDestinationModal
        title="Title"
        visible={picker === 'title'}
        close={() => setPicker(null)}
        sectors={TITLES}
        value={TITLES.find((entry) => entry.code === form.title?.code) ?? null}
        onSelection={choose('title')}
      />
      <SelectDestinationModal
        title="Nationality"
        visible={picker === 'nationality'}
        close={() => setPicker(null)}
        sectors={NATIONALITIES}
        value={NATIONALITIES.find((entry) => entry.code === form.nationality?.code) ?? null}
        onSelection={choose('nationality')}
      />
    </>
  );
}
