import type { KycDraft } from '@/store/types';

/** The eight address fields, permanent block first. */
export const addressFields = [
  'province', 'district', 'municipality', 'ward_no',
  'tmp_province', 'tmp_district', 'tmp_municipality', 'tmp_ward_no',
] as const;

export type AddressField = (typeof addressFields)[number];
export type AddressValues = Record<AddressField, string>;

export interface AddressFormState {
  values: AddressValues;
  errors: AddressValues;
  /** The "Same as Permanent Address?" box. */
  same: boolean;
}

const blank = Object.fromEntries(addressFields.map((f) => [f, ''])) as AddressValues;

export const initialAddressForm: AddressFormState = { values: blank, errors: blank, same: false };

export const emptyMessages: AddressValues = {
  province: 'Please select your province.',
  district: 'Please select your district.',
  municipality: 'Please select your municipality.',
  ward_no: 'Please enter your ward number.',
  tmp_province: 'Please select your current province.',
  tmp_district: 'Please select your current district.',
  tmp_municipality: 'Please select your current municipality.',
  tmp_ward_no: 'Please enter your current ward number.',
};

const NOT_NECESSARY = 'Not Necessary';

// What a changed level empties below it.
const below: Partial<Record<AddressField, AddressField[]>> = {
  province: ['district', 'municipality'],
  district: ['municipality'],
  tmp_province: ['tmp_district', 'tmp_municipality'],
  tmp_district: ['tmp_municipality'],
};

/**
 * Applies the follow-ups of every field whose value changed from `before` to `state`: its error
 * clears and the levels below it empty, except that the current block keeps a copy made while
 * the box is ticked.
 */
function cascade(before: AddressValues, state: AddressFormState): AddressFormState {
  const values = { ...state.values };
  const errors = { ...state.errors };
  for (const field of addressFields) {
    if (values[field] === before[field]) continue;
    errors[field] = '';
    const current = field.startsWith('tmp_');
    if (current && state.same) continue;
    for (const lower of below[field] ?? []) values[lower] = '';
  }
  return { ...state, values, errors };
}

/** A pick in one of the six pickers or a change of a ward field (already filtered); unticks the box. */
export function changeAddressField(state: AddressFormState, field: AddressField, value: string): AddressFormState {
  return cascade(state.values, { ...state, values: { ...state.values, [field]: value }, same: false });
}

/** The box: ticking copies the permanent block once (empty values too); unticking empties the current one. */
export function toggleSameAddress(state: AddressFormState): AddressFormState {
  const { values } = state;
  const copy = state.same
    ? { tmp_province: '', tmp_district: '', tmp_municipality: '', tmp_ward_no: '' }
    : {
        tmp_province: values.province,
        tmp_district: values.district,
        tmp_municipality: values.municipality,
        tmp_ward_no: values.ward_no,
      };
  return cascade(values, { ...state, values: { ...values, ...copy }, same: !state.same });
}

/** The message set when a lower picker is asked for before the level above is chosen. */
export function missingLevel(
  state: AddressFormState,
  picker: 'district' | 'municipality' | 'tmp_district' | 'tmp_municipality',
): { field: AddressField; message: string } | null {
  const needs: Record<typeof picker, [AddressField, string]> = {
    district: ['province', 'Please select your province first!'],
    municipality: ['district', 'Please select your district first!'],
    tmp_district: ['tmp_province', 'Please select your current province first!'],
    tmp_municipality: ['tmp_district', 'Please select your current district first!'],
  };
  const [field, message] = needs[picker];
  return state.values[field] === '' ? { field, message } : null;
}

/** The submission: every empty field gets its message; a complete form gives the ten-field record. */
export function submitKYCAddress(state: AddressFormState): { state: AddressFormState; record: KycDraft | null } {
  const errors = { ...state.errors };
  let complete = true;
  for (const field of addressFields) {
    if (state.values[field] === '') {
      errors[field] = emptyMessages[field];
      complete = false;
    }
  }
  if (!complete) return { state: { ...state, errors }, record: null };
  const { values } = state;
  const record: KycDraft = { ...values, zone: NOT_NECESSARY, tmp_zone: NOT_NECESSARY };
  return { state, record };
}
