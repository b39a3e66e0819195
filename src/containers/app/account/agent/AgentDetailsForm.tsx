/*
 * Collects the details of an agent or sub-agent application and hands them to the documents screen
 * as route parameters. Typing or choosing updates the form's state and clears that field's
 * message, while Continue checks the whole form at once and moves on only when no message is left.
 * The `mode` decides whether the class selector and wallet ID are shown and checked, and which
 * route comes next. The application itself is not sent from here.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, DismissKeyboardArea, SelectorModalInput, TextInput } from '@/components/uiKit';

import { SelectPackageModal } from '../../payment/kit';
import { selectUser, useAccessToken } from '../common/session';

import {
  applicationDetails,
  detailFields,
  institutionOptions,
  validateAgentForm,
  type AgentClassOption,
  type FormErrors,
  type FormValues,
  type InstitutionType,
  type TextFieldKey,
} from './agentForm';
import type { AgentMode } from './agentModes';
import { RadioOption } from '@/components/common/RadioOption';
import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';
import { useAgentClasses } from './useAgentClasses';

type Props = AppScreenProps<'Agent Form' | 'Create Agent Form'> & { mode: AgentMode };

/**
 * The wallet ID is named apart from the text fields because only the sub-agent form draws it,
 * outside the `detailFields` list.
 */
type FieldKey = TextFieldKey | 'applicant';

const CLASS_TEXT = 'Select Agent Class';
const APPLICANT_TEXT = "Applicant's Orbelin ID";

/** The details of an agent application, or of a sub-agent's; opens the documents screen. */
export function AgentDetailsForm({ navigation, mode }: Props) {
  const token = useAccessToken();
  // An absent user or number becomes an empty text, so the check against the applicant's wallet ID
  // has a string to compare.
  const ownMobile = useSelector(selectUser)?.mobile_no ?? '';
  // The callback leaves this form: when the classes cannot be fetched there is nothing to choose
  // from, and the user returns to the screen below.
  const classes = useAgentClasses(mode.subAgent, token, () => navigation.goBack());
  const [type, setType] = useState<InstitutionType>('COMPANY');
  // `applicant` stays empty in the plain agent form, which draws no input for it and skips its
  // check.
  const [values, setValues] = useState<FormValues>({ business_name: '', business_pan: '', company_address: '', applicant: '' });
  const [errors, setErrors] = useState<FormErrors>({});
  const [chosenClass, setChosenClass] = useState<AgentClassOption | null>(null);
  const [picking, setPicking] = useState(false);
  const nameInput = useRef<RNTextInput>(null);
  const panInput = useRef<RNTextInput>(null);
  const addressInput = useRef<RNTextInput>(null);
  const applicantInput = useRef<RNTextInput>(null);

  const change = (key: FieldKey, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    // The message is blanked rather than removed, so a key in `errors` does not by itself mean a
    // fault; only a non-empty text does.
    setErrors((current) => ({ ...current, [key]: '' }));
  };

  const chooseClass = (option: AgentClassOption) => {
    setChosenClass(option);
    setErrors((current) => ({ ...current, class: '' }));
    setPicking(false);
  };

  const proceed = () => {
    // Passing null leaves out the class and wallet ID checks, which would otherwise stop an agent
    // on fields that are not on the screen.
    const found = validateAgentForm(values, mode.subAgent ? { chosenClass, ownMobile } : null);
    // Stored before the early return, so that a new attempt replaces all the messages of the last
    // one, including when none are left.
    setErrors(found);
    // Looks at the messages, not the keys: `{ applicant: '' }` lets the form through, `{
    // applicant: 'Required' }` stops it.
    if (Object.values(found).some(Boolean)) return;
    navigation.navigate(mode.photosRoute, applicationDetails(values, type, chosenClass, mode.subAgent));
  };

  // One key ties together a field's text, message, change handler and test ID, so `business_pan`
  // is found in tests as `agent-business_pan`.
  const fieldProps = (key: FieldKey, placeholder: string) => ({
    placeholder,
    value: values[key],
    error: errors[key],
    onChangeText: (text: string) => change(key, text),
    testID: `agent-${key}`,
  });
  // Taken by position, so `detailFields` must keep the order name, PAN, address, or the focus
  // chain below would join the wrong inputs. The placeholder follows `type`, while the text typed
  // is kept when the type changes.
  const [name, pan, address] = detailFields.map((field) => fieldProps(field.key, field.texts[type]));

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.page} contentContainerStyle={styles.scroll}>
      <DismissKeyboardArea style={styles.body}>
        <View style={styles.options}>
          {institutionOptions.map((option) => (
            <RadioOption
              key={option.value}
              label={option.label}
              selected={type === option.value}
              onPress={() => setType(option.value)}
            />
          ))}
        </View>
        <TextInput
          {...name}
          ref={nameInput}
          autoCapitalize="words"
          next={panInput}
        />
        <TextInput {...pan} ref={panInput} submitBehavior="submit" onSubmitEditing={() => addressInput.current?.focus()} />
        <TextInput
          {...address}
          ref={addressInput}
          autoCapitalize="words"
          returnKeyType="next"
          // The sub-agent form goes on to the wallet ID, past the class selector.
          onSubmitEditing={() => (mode.subAgent ? applicantInput.current?.focus() : proceed())}
        />
        {mode.subAgent && (
          <>
            <SelectorModalInput
              placeholder={CLASS_TEXT}
              value={chosenClass?.label ?? ''}
              error={errors.class}
              openModal={() => setPicking(true)}
            />
            <TextInput
              {...fieldProps('applicant', APPLICANT_TEXT)}
              ref={applicantInput}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={proceed}
            />
          </>
        )}
        <Button onPress={proceed} testID="agent-continue">
          Continue
        </Button>
      </DismissKeyboardArea>
      {mode.subAgent && (
        <SelectPackageModal
          visible={picking}
          close={() => setPicking(false)}
          title={CLASS_TEXT}
          data={classes}
          value={chosenClass}
          handleSelection={chooseClass}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, padding: space.s16 },
  options: { flexDirection: 'row', marginBottom: space.s12 },
});
