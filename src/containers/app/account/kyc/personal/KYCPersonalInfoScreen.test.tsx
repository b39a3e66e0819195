/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderKyc } from '../testing';
import { pickerField } from '@/components/uiKit/testing';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/containers/auth/testIcons').fakeIcons());

/**
 * Replaces the field's whole text in one change event; it does not type key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The row is taken from the opened sheet, named by the field's title: a field that already holds
// the choice is a button with the same words, and pressing it again would not choose.
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(pickerField(field)));
  // An empty field bears the title too; the sheet is the one that is not a button.
  const sheet = await waitFor(() => {
    const up = screen.getAllByLabelText(field, { exact: true }).find((found) => found.props.accessibilityRole !== 'button');
    // Throwing makes waitFor try again until the sheet appears or its time runs out.
    if (!up) throw new Error(`the ${field} sheet is not up`);
    return up;
  });
  fireEvent.press(within(sheet).getByRole('button', { name: option }));
}

/**
 * Leaves out the middle and spouse names, which may stay empty, and the e-mail, which is taken
 * from the user. The birth date is entered in BS: 2047-1-24 is 1990-05-07 in AD.
 */
async function fillValidForm() {
  type('kyc-first_name', 'Ram');
  type('kyc-last_name', 'Thapa');
  await choose('Gender', 'Male');
  type('kyc-birth-year', '2047');
  type('kyc-birth-month', '1');
  type('kyc-birth-day', '24');
  type('kyc-fathers_name', 'Hari Thapa');
  type('kyc-mothers_name', 'Sita Thapa');
  type('kyc-grand_fathers_name', 'Gopal Thapa');
  await choose('Select Occupation', 'Student');
}

it('shows every failing rule at once and stays', async () => {
  // The blank gender keeps the user's profile from preselecting one, so the gender rule can fail
  // as well.
  const { store } = renderKyc('KYC Form (1/3)', { user: { gender: '' } });
  fireEvent.press(await screen.findByTestId('kyc-personal-next'));
  for (const message of [
    'Your first name can only contain alphabets and should not be empty.',
    'Your last name can only contain alphabets and should not be empty.',
    'Gender has not been selected.',
    'Date of Birth is required',
    "Please enter your father's name",
    "Please enter your mother's name",
    "Please enter your grandfather's name",
    'Occupation is not selected.',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The e-mail came from the signed-in user.
  expect(screen.queryByText('Email address is required!')).toBeNull();
  // A refused form must leave the draft untouched: the screen returns before it dispatches.
  expect(store.getState().Kyc.kyc).toEqual({});

  // Editing a field removes its own message at once, without another press of Next.
  type('kyc-first_name', 'Ram');
  expect(screen.queryByText('Your first name can only contain alphabets and should not be empty.')).toBeNull();
});

it('filters the family names and switches the birth date between the calendars', async () => {
  renderKyc('KYC Form (1/3)');
  await screen.findByTestId('kyc-fathers_name');
  type('kyc-fathers_name', 'Ha3ri 4Thapa9');
  expect(screen.getByTestId('kyc-fathers_name').props.value).toBe('Hari Thapa');

  // The boxes are still empty here, and switching is allowed in that state; it changes only the
  // calendar.
  fireEvent.press(screen.getByTestId('kyc-birth-calendar'));
  expect(screen.getByText('AD')).toBeTruthy();
  type('kyc-birth-year', '1990');
  type('kyc-birth-month', '5');
  type('kyc-birth-day', '7');
  fireEvent.press(screen.getByTestId('kyc-birth-calendar'));
  expect(screen.getByText('BS')).toBeTruthy();
  // Switching converts the date instead of just relabelling it: 1990-5-7 in AD becomes 2047-1-24
  // in BS.
  expect(['year', 'month', 'day'].map((p) => screen.getByTestId(`kyc-birth-${p}`).props.value)).toEqual(['2047', '1', '24']);

  // With the year and month left but no day, there is no date to convert. The switch is refused
  // with a message and the calendar stays on BS.
  type('kyc-birth-day', '');
  fireEvent.press(screen.getByTestId('kyc-birth-calendar'));
  expect(screen.getByText('Invalid date format')).toBeTruthy();
  expect(screen.getByText('BS')).toBeTruthy();
});

it('saves the draft with the birth date in AD, opens step 2 and keeps the answers on the way back', async () => {
  const { store } = renderKyc('KYC Form (1/3)');
  await screen.findByTestId('kyc-first_name');
  await fillValidForm();
  fireEvent.press(screen.getByTestId('kyc-personal-next'));

  expect(await screen.findByText('Permanent Address')).toBeTruthy();
  // The record holds codes and converted values, not what the screen shows: 'm' for Male and the
  // AD date for the BS boxes. Skipped optional names are saved as empty strings.
  expect(store.getState().Kyc.kyc).toEqual({
    first_name: 'Ram',
    middle_name: '',
    last_name: 'Thapa',
    email: 'hari@vantori.test',
    gender: 'm',
    date_of_birth: '1990-05-07',
    fathers_name: 'Hari Thapa',
    mothers_name: 'Sita Thapa',
    spouse_name: '',
    grand_fathers_name: 'Gopal Thapa',
    occupation: 'Student',
  });

  // The form never reads the draft back, so these answers survive only because step 1 stays
  // mounted beneath step 2. That is also why the year is still the typed 2047.
  fireEvent.press(screen.getByTestId('kyc-back'));
  expect((await screen.findByTestId('kyc-first_name')).props.value).toBe('Ram');
  expect(screen.getByTestId('kyc-birth-year').props.value).toBe('2047');
});
