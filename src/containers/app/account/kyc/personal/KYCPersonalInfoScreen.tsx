/*
 * Collects the personal answers of the first KYC step and saves them as a draft for the later
 * steps. The form lives in local state, seeded from the signed-in user, and edits pass through
 * update, which stores the value and drops that field's error. Next validates everything, and only
 * a valid form is written to the store before step 2 opens. The birth date is kept as three boxes
 * plus a calendar, and switching the calendar has to convert the boxes as well.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { ActionSheetInput, Button, Screen, SelectorModalInput, TextInput } from '@/components/uiKit';
import { saveKYCPersonalDetails, useAppDispatch, useAppSelector } from '@/store';
import { usePreloadNext } from '@/utils/lazyComponent';
import { space } from '@/theme/tokens';

import { DateBoxesRow } from '../common/DateBoxesRow';
import { emptyDateBoxes, type DateBoxes } from '../common/kycDates';
import { lettersAndSpaces } from '../common/textFilters';
import { useKycHeader, type KycNavigation } from '../common/useKycHeader';

import { OccupationModal } from './OccupationModal';
import {
  genderOptions,
  noPersonalErrors,
  personalDetailsRecord,
  startingGender,
  toggleBirthCalendar,
  validatePersonalInfo,
  type PersonalErrors,
  type PersonalInfoForm,
} from './personalInfo';

/**
 * The answers held as plain typed text. The excluded ones have controls of their own; the
 * remaining names serve as keys of the form, of the errors and of the test ids.
 */
type TextField = Exclude<keyof PersonalInfoForm, 'birth' | 'calendar' | 'gender' | 'occupation'>;

/** KYC step 1: names, e-mail, gender, birth date in either reckoning, family names and occupation. */
export function KYCPersonalInfoScreen({ navigation }: { navigation: KycNavigation }) {
  usePreloadNext(() => import('../address/KYCAddressScreen'));
  useKycHeader(navigation, 'Personal Information');
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.Auth.user);
  // The initialiser runs once, on mount, so a later change of the user does not overwrite what was
  // typed. An e-mail that is not a string becomes an empty text, and the saved draft is not read
  // back.
  const [form, setForm] = useState<PersonalInfoForm>(() => ({
    first_name: '',
    middle_name: '',
    last_name: '',
    email: typeof user?.email === 'string' ? user.email : '',
    gender: startingGender(user?.gender),
    fathers_name: '',
    mothers_name: '',
    grand_fathers_name: '',
    spouse_name: '',
    occupation: '',
    birth: emptyDateBoxes,
    calendar: 'BS',
  }));
  const [errors, setErrors] = useState<PersonalErrors>(noPersonalErrors);
  const [occupationOpen, setOccupationOpen] = useState(false);

  // These refs carry the keyboard's next key from field to field. The chain breaks after the
  // e-mail, where the gender sheet follows, and resumes from the date boxes at the father's name.
  const middleRef = useRef<RNTextInput>(null);
  const lastRef = useRef<RNTextInput>(null);
  const emailRef = useRef<RNTextInput>(null);
  const fatherRef = useRef<RNTextInput>(null);
  const motherRef = useRef<RNTextInput>(null);
  const grandfatherRef = useRef<RNTextInput>(null);
  const spouseRef = useRef<RNTextInput>(null);

  // Returns the same object when there is nothing to clear, so ordinary typing causes no extra
  // errors update.
  const clearError = (field: keyof PersonalErrors) => setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  // The form key and the error key are passed separately because they can differ: the boxes are
  // stored under birth, but their message under date.
  const update = (changes: Partial<PersonalInfoForm>, field: keyof PersonalErrors) => {
    setForm((f) => ({ ...f, ...changes }));
    clearError(field);
  };

  // Builds the shared props of a text input. They are meant to be spread before any special ones,
  // since later props win: the e-mail input turns off capitalisation that way, and the last input
  // of each run shows done instead of next.
  const field = (name: TextField, filter?: (text: string) => string) => ({
    testID: `kyc-${name}`,
    value: form[name],
    error: errors[name],
    autoCapitalize: 'words' as const,
    returnKeyType: 'next' as const,
    // The filter runs before the text is stored, and the input shows the stored value, so refused
    // characters vanish: "Ha3ri 4Thapa9" becomes "Hari Thapa". Names without a filter are kept as
    // typed and judged on Next.
    onChangeText: (text: string) => update({ [name]: filter ? filter(text) : text }, name),
  });

  // Copies the boxes and replaces one part; the three boxes share a single message.
  const changeBirth = (part: keyof DateBoxes, text: string) => update({ birth: { ...form.birth, [part]: text } }, 'date');

  // The result holds either an error or a converted date. On an error, such as a year and month
  // without a day, boxes and calendar stay as they were and only the message appears.
  const toggleCalendar = () => {
    const result = toggleBirthCalendar(form.birth, form.calendar);
    // Boxes and calendar change in one update, so no render reads the numbers of one calendar in
    // the other: 1990-5-7 in AD turns into 2047-1-24 in BS in a single step.
    if ('error' in result) setErrors((e) => ({ ...e, date: result.error }));
    else setForm((f) => ({ ...f, birth: result.boxes, calendar: result.calendar }));
  };

  const next = () => {
    const { valid, errors: found } = validatePersonalInfo(form);
    // Set even when the form is valid, which removes leftover messages before leaving the step.
    setErrors(found);
    if (!valid) return;
    // Saved before navigating because the final step builds its submission from this draft. The
    // record carries the birth date in AD, whichever calendar is on show.
    dispatch(saveKYCPersonalDetails(personalDetailsRecord(form)));
    navigation.navigate('KYC Form (2/3)');
  };

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <TextInput placeholder="First Name" {...field('first_name')} onSubmitEditing={() => middleRef.current?.focus()} />
      <TextInput
        ref={middleRef}
        placeholder="Middle Name (Optional)"
        {...field('middle_name')}
        onSubmitEditing={() => lastRef.current?.focus()}
      />
      <TextInput
        ref={lastRef}
        placeholder="Last Name"
        {...field('last_name')}
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <TextInput
        ref={emailRef}
        placeholder="Email Address"
        {...field('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
      />
      <ActionSheetInput
        title="Gender"
        required
        data={[...genderOptions]}
        value={form.gender}
        onSelect={(gender) => update({ gender }, 'gender')}
        error={errors.gender}
      />
      <DateBoxesRow
        title="Date of Birth"
        testID="kyc-birth"
        boxes={form.birth}
        onChange={changeBirth}
        calendar={form.calendar}
        onCalendarPress={toggleCalendar}
        error={errors.date}
        next={fatherRef}
      />
      <TextInput
        ref={fatherRef}
        placeholder="Father's Name"
        {...field('fathers_name', lettersAndSpaces)}
        onSubmitEditing={() => motherRef.current?.focus()}
      />
      <TextInput
        ref={motherRef}
        placeholder="Mother's Name"
        {...field('mothers_name', lettersAndSpaces)}
        onSubmitEditing={() => grandfatherRef.current?.focus()}
      />
      <TextInput
        ref={grandfatherRef}
        placeholder="Grandfather's Name"
        {...field('grand_fathers_name', lettersAndSpaces)}
        onSubmitEditing={() => spouseRef.current?.focus()}
      />
      <TextInput ref={spouseRef} placeholder="Spouse's Name" {...field('spouse_name', lettersAndSpaces)} returnKeyType="done" />
      <SelectorModalInput
        placeholder="Select Occupation"
        value={form.occupation}
        error={errors.occupation}
        openModal={() => setOccupationOpen(true)}
      />
      <Button testID="kyc-personal-next" onPress={next}>
        Next
      </Button>
      <View style={styles.end} />
      <OccupationModal
        visible={occupationOpen}
        close={() => setOccupationOpen(false)}
        title="Select Occupation"
        value={form.occupation}
        handleSelection={(occupation) => {
          // Closing is up to this handler; update then stores the choice and clears the message
          // under the selector.
          setOccupationOpen(false);
          update({ occupation }, 'occupation');
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.s16 },
  end: { height: 16 },
});
