import React, { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { SelectDestinationModal } from '@/components/pickers';
import { SelectorModalInput, TextInput } from '@/components/uiKit';

import { NATIONALITIES, TITLES } from './passengers';
import type { PassengerWizard } from './usePassengerWizard';

/** One passenger's title, names and nationality. */
export function PassengerFormView({ wizard }: { wizard: PassengerWizard }) {
  const { form, errors, picker, setPicker, edit, choose } = wizard;
  const lastName = useRef<RNTextInput>(null);
  return (
    <>
      <SelectorModalInput placeholder="Title" value={form.title?.destination ?? ''} error={errors.title} openModal={() => setPicker('title')} />
      <TextInput
        placeholder="First Name"
        autoCapitalize="words"
        value={form.firstName}
        error={errors.firstName}
        onChangeText={(text) => edit('firstName', text)}
        next={lastName}
      />
      <TextInput
        ref={lastName}
        placeholder="Last Name"
        autoCapitalize="words"
        returnKeyType="done"
        value={form.lastName}
        error={errors.lastName}
        onChangeText={(text) => edit('lastName', text)}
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
