/*
 * Checks the address form's rules on plain state objects, without rendering a screen. The cases
 * start from a blank form, one with only the permanent block, or a full one, and pass it through
 * the change, toggle and submit functions. Expected values are mostly built by spreading the
 * starting values, so a field that changes by mistake fails the comparison too. The fixtures are
 * shared between tests, which relies on those functions returning new objects.
 */
import {
  changeAddressField,
  emptyMessages,
  initialAddressForm,
  missingLevel,
  submitKYCAddress,
  toggleSameAddress,
  type AddressFormState,
  type AddressValues,
} from './addressForm';

const permanent = { province: 'Gandaki Pradesh', district: 'Kaski', municipality: 'Pokhara Lekhnath', ward_no: '7' };
/**
 * Differs from the permanent block in each field, ward 12 against 7, so that a copied value cannot
 * be mistaken for one that was there before.
 */
const current = {
  tmp_province: 'Bagmati Province',
  tmp_district: 'Lalitpur',
  tmp_municipality: 'Godawari',
  tmp_ward_no: '12',
};
const filled: AddressFormState = { ...initialAddressForm, values: { ...permanent, ...current } };

/**
 * Applies the changes from left to right, each to the result of the one before, as successive
 * edits on the screen would.
 */
const apply = (state: AddressFormState, ...changes: [keyof AddressValues, string][]) =>
  changes.reduce((s, [field, value]) => changeAddressField(s, field, value), state);

describe('submitKYCAddress', () => {
  it('shows all eight messages for an untouched form and saves nothing', () => {
    const { state, record } = submitKYCAddress(initialAddressForm);
    expect(record).toBeNull();
    expect(state.errors).toEqual(emptyMessages);
  });

  it('names only the empty current block', () => {
    const { state } = submitKYCAddress({ ...initialAddressForm, values: { ...initialAddressForm.values, ...permanent } });
    // The names come out in field order because the errors object is built from `addressFields`;
    // the check therefore depends on that order as well.
    expect(Object.entries(state.errors).filter(([, m]) => m).map(([f]) => f)).toEqual([
      'tmp_province',
      'tmp_district',
      'tmp_municipality',
      'tmp_ward_no',
    ]);
  });

  // Submission tests only for empty text, so '000' passes as a ward number. The eight fields plus
  // the two zones make ten.
  it('builds the ten-field record with both zones "Not Necessary", any ward digits passing', () => {
    const { record } = submitKYCAddress(apply(filled, ['ward_no', '000']));
    expect(record).toEqual({ ...permanent, ward_no: '000', ...current, zone: 'Not Necessary', tmp_zone: 'Not Necessary' });
    expect(Object.keys(record!)).toHaveLength(10);
  });
});

describe('cascade on change', () => {
  // The levels below were already empty, so emptying them changes nothing and their messages stay.
  // Only the province goes from '' to a new text, which clears its error.
  it('clears only the changed field’s message after a failed submission', () => {
    const failed = submitKYCAddress(initialAddressForm).state;
    const picked = changeAddressField(failed, 'province', 'Gandaki Pradesh');
    expect(picked.errors.province).toBe('');
    expect(picked.errors.district).toBe(emptyMessages.district);
    expect(picked.errors.municipality).toBe(emptyMessages.municipality);
  });

  // Each case starts from the full form. A new province empties district and municipality, a new
  // district only the municipality, and a municipality has nothing below it. The ward number stays
  // in all three.
  it.each([
    ['province', 'Lumbini Province', { district: '', municipality: '' }],
    ['district', 'Syangja', { municipality: '' }],
    ['municipality', 'Annapurna', {}],
  ] as const)('a new permanent %s empties the levels below and leaves the current block', (field, value, emptied) => {
    const next = changeAddressField(filled, field, value);
    expect(next.values).toEqual({ ...filled.values, [field]: value, ...emptied });
  });

  // The cascade compares old and new text, so tapping the row already chosen must not cost the
  // user the levels below.
  it('choosing the value a field already holds empties nothing', () => {
    expect(changeAddressField(filled, 'province', 'Gandaki Pradesh').values).toEqual(filled.values);
    expect(changeAddressField(filled, 'tmp_district', 'Lalitpur').values).toEqual(filled.values);
  });

  it('a new current province empties the current district and local unit', () => {
    const next = changeAddressField(filled, 'tmp_province', 'Karnali Pradesh');
    expect(next.values).toMatchObject({ tmp_province: 'Karnali Pradesh', tmp_district: '', tmp_municipality: '', tmp_ward_no: '12' });
  });
});

describe('same-address box', () => {
  const withPermanent: AddressFormState = { ...initialAddressForm, values: { ...initialAddressForm.values, ...permanent } };

  // All four current fields change at once here. The cascade skips the current block while the box
  // is ticked; without that, the newly copied province would empty the copied district and
  // municipality.
  it('copies the permanent block once, keeping the copied lower levels', () => {
    const ticked = toggleSameAddress(withPermanent);
    expect(ticked.same).toBe(true);
    expect(ticked.values).toMatchObject({
      tmp_province: 'Gandaki Pradesh',
      tmp_district: 'Kaski',
      tmp_municipality: 'Pokhara Lekhnath',
      tmp_ward_no: '7',
    });
  });

  // Ticking overwrites what the current block held, even with empty text. Unticking does not bring
  // the old values back: it leaves the block empty, which here equals the start because that block
  // was empty before.
  it('copies an empty permanent block without messages, and unticking empties the current block', () => {
    const ticked = toggleSameAddress({ ...initialAddressForm, values: { ...initialAddressForm.values, ...current } });
    expect(ticked.values).toEqual(initialAddressForm.values);
    expect(ticked.errors).toEqual(initialAddressForm.errors);
    const unticked = toggleSameAddress(toggleSameAddress(withPermanent));
    expect(unticked.same).toBe(false);
    expect(unticked.values).toEqual(withPermanent.values);
  });

  // The box makes a single copy and no lasting link: the permanent ward becomes 8 while the
  // current one keeps the copied 7.
  it('unticks on a later ward change and keeps the copied values', () => {
    const next = changeAddressField(toggleSameAddress(withPermanent), 'ward_no', '8');
    expect(next.same).toBe(false);
    expect(next.values.tmp_ward_no).toBe('7');
  });

  // The change sets `same` to false before the cascade runs, so the current block loses its
  // exemption and its lower levels empty as usual.
  it('unticks on another current province and empties the copied levels below it', () => {
    const next = changeAddressField(toggleSameAddress(withPermanent), 'tmp_province', 'Bagmati Province');
    expect(next.same).toBe(false);
    expect(next.values).toMatchObject({ tmp_province: 'Bagmati Province', tmp_district: '', tmp_municipality: '' });
  });
});

describe('missingLevel', () => {
  it.each([
    ['district', { field: 'province', message: 'Please select your province first!' }],
    ['municipality', { field: 'district', message: 'Please select your district first!' }],
    ['tmp_district', { field: 'tmp_province', message: 'Please select your current province first!' }],
    ['tmp_municipality', { field: 'tmp_district', message: 'Please select your current district first!' }],
  ] as const)('asks for the level above %s', (picker, expected) => {
    // The returned field is the level above, where the screen puts the message; on the full form
    // the same call gives null and the picker may open.
    expect(missingLevel(initialAddressForm, picker)).toEqual(expected);
    expect(missingLevel(filled, picker)).toBeNull();
  });
});
