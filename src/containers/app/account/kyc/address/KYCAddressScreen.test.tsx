/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKyc } from '../testing';

import { emptyMessages } from './addressForm';
import { pickerField } from '@/components/uiKit/testing';

// Jest's Babel transform lifts this call above the imports, so the factory loads its helper with
// an inline `require` instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/containers/auth/testIcons').fakeIcons());

/**
 * Stands for what step 1 left in the draft; the last test expects these fields to survive the
 * merge.
 */
const personal = { first_name: 'Ram', last_name: 'Thapa', date_of_birth: '1990-05-07' };

/**
 * Opens a picker and taps a row. `findByText` waits for the list but throws on several matches, so
 * the option's text must be on screen just once at that moment.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(pickerField(field)));
  fireEvent.press(await screen.findByText(option));
}

it('shows all eight messages on an untouched form, and "first!" under the missing level', async () => {
  renderKyc('KYC Form (2/3)');
  fireEvent.press(await screen.findByTestId('kyc-address-next'));
  // `getByText` fails on no match and on several, so each message has to appear exactly once.
  for (const message of Object.values(emptyMessages)) expect(screen.getByText(message)).toBeTruthy();
});

it('asks for the district before the municipality, with nothing under the province', async () => {
  renderKyc('KYC Form (2/3)');
  // Both levels above are empty here, yet only the nearest one is asked for: the message lands on
  // the district and the province stays without one.
  fireEvent.press(await screen.findByLabelText('Select Municipality'));
  expect(screen.getByText('Please select your district first!')).toBeTruthy();
  expect(screen.queryByText('Please select your province first!')).toBeNull();
  fireEvent.press(screen.getByLabelText('Select Current District'));
  expect(screen.getByText('Please select your current province first!')).toBeTruthy();
});

// Runs the whole step in order, because each pick depends on the one before: a lower picker opens
// only once the level above has a value.
it('picks both addresses through the cascade, merges them into the draft and opens step 3', async () => {
  const { store } = renderKyc('KYC Form (2/3)', { draft: personal });
  await screen.findByText('Permanent Address');
  await pick('Select Province', 'Gandaki Pradesh');
  await pick('Select District', 'Kaski');
  // The local-unit list offers only the chosen district's units.
  fireEvent.press(screen.getByLabelText('Select Municipality'));
  // Each row shows its type, so counting the type texts counts the rows: Kaski gives four rural
  // municipalities and one metropolis.
  expect(await screen.findAllByText('(rural-municipality)')).toHaveLength(4);
  expect(screen.getAllByText('(metropolis)')).toHaveLength(1);
  expect(screen.queryByText('Bharatpur')).toBeNull();
  fireEvent.press(screen.getByText('Pokhara Lekhnath'));
  // The letter is dropped before the value reaches the form, so '1a2' is held as '12'.
  fireEvent.changeText(screen.getByTestId('kyc-ward_no'), '1a2');
  expect(screen.getByTestId('kyc-ward_no').props.value).toBe('12');

  fireEvent.press(screen.getByTestId('kyc-same-address'));
  expect(screen.getByTestId('kyc-tmp_ward_no').props.value).toBe('12');
  // A later pick in the current block unticks the box and empties the levels below it.
  await pick('Select Current Province', 'Bagmati Province');
  // The ward number is not one of the levels below a province, so the copied '12' outlives the new
  // pick while district and municipality must be chosen again.
  expect(screen.getByTestId('kyc-tmp_ward_no').props.value).toBe('12');
  await pick('Select Current District', 'Lalitpur');
  await pick('Select Current Municipality', 'Godawari');

  // The keyboard's submit key on a ward field runs the same submission as the Next button.
  fireEvent(screen.getByTestId('kyc-tmp_ward_no'), 'submitEditing');
  expect(await screen.findByText('Passport Sized Photo')).toBeTruthy();
  // `toEqual` compares the whole draft, so a stray key such as the state of the box would fail
  // here.
  expect(store.getState().Kyc.kyc).toEqual({
    ...personal,
    province: 'Gandaki Pradesh',
    district: 'Kaski',
    municipality: 'Pokhara Lekhnath',
    ward_no: '12',
    tmp_province: 'Bagmati Province',
    tmp_district: 'Lalitpur',
    tmp_municipality: 'Godawari',
    tmp_ward_no: '12',
    zone: 'Not Necessary',
    tmp_zone: 'Not Necessary',
  });
});
