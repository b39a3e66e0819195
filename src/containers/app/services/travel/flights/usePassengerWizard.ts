/*
 * Holds the state of the passenger steps and leaves the rules to pure functions. proceed checks
 * the form, appends the passenger and asks stageAfter for the next stage; back undoes that step
 * through takeBack. Both replace list, form, errors and stage together, so the form on screen
 * belongs to the current stage.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { FlightPassenger } from './flightRecords';
import {
  EMPTY_PASSENGER,
  firstMissing,
  passengerOf,
  stageAfter,
  takeBack,
  type Choice,
  type PassengerField,
  type PassengerForm,
  type WizardStage,
} from './passengers';

const NO_ERRORS: Record<PassengerField, string> = { title: '', firstName: '', lastName: '', nationality: '' };

/** One form per passenger, adults first, then the contact stage. */
export function usePassengerWizard(adults: number, children: number) {
  // Read on the first render only; later counts reach stageAfter but do not reset the stage.
  const [stage, setStage] = useState<WizardStage>(adults > 0 ? 'adult' : children > 0 ? 'child' : 'contact');
  const [passengers, setPassengers] = useState<FlightPassenger[]>([]);
  const [form, setForm] = useState<PassengerForm>(EMPTY_PASSENGER);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [picker, setPicker] = useState<'title' | 'nationality' | null>(null);

  const put = <F extends PassengerField>(field: F, value: PassengerForm[F]) => setForm((current) => ({ ...current, [field]: value }));
  // Returning the same object when there is no message lets React skip the update.
  const clearError = (field: string) => setErrors((current) => (current[field as PassengerField] ? { ...current, [field]: '' } : current));
  const edit = <F extends PassengerField>(field: F, value: PassengerForm[F]) => {
    put(field, value);
    clearError(field);
  };

  /** A picker's choice; the entry already chosen is no change and leaves the picker open. */
  const choose = (field: 'title' | 'nationality') => (choice: Choice) => {
    if (form[field]?.code === choice.code) return;
    edit(field, choice);
    setPicker(null);
  };

  const proceed = () => {
    // Without this guard the contact stage would fall through to 'CHILD' below and add a
    // passenger.
    if (stage === 'contact') return;
    const missing = firstMissing(form);
    if (missing) {
      setErrors({ ...NO_ERRORS, [missing.field]: missing.message });
      return;
    }
    Keyboard.dismiss();
    const type = stage === 'adult' ? 'ADULT' : 'CHILD';
    const next = [...passengers, passengerOf(form, type)];
    setPassengers(next);
    setForm(EMPTY_PASSENGER);
    setErrors(NO_ERRORS);
    // Counts next, because passengers still holds the old list in this render. With 2 adults and 1
    // child, lengths 1, 2 and 3 lead to adult, child and contact.
    setStage(stageAfter(type, next.length, adults, children));
  };

  const back = () => {
    const previous = takeBack(passengers);
    if (!previous) return;
    setPassengers(previous.passengers);
    // Title and nationality come back as null, so they must be chosen again before proceed accepts
    // the form.
    setForm(previous.form);
    setErrors(NO_ERRORS);
    setStage(previous.stage);
  };

  /** The passenger's messages, for the field kit: a field's change clears its own. */
  const fields = { errors, clearError };
  return { stage, passengers, form, errors, fields, picker, setPicker, put, choose, proceed, back };
}

export type PassengerWizard = ReturnType<typeof usePassengerWizard>;
