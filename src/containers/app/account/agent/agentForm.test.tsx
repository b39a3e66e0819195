/*
 * Tests the details form at two levels: the validation function on plain values, then both screens
 * through typing, presses and the keyboard's submit key. The screen tests read the parameters that
 * reach the next route, which is the form's whole result. The API fake and the message mock are
 * shared, so they are reset and a known user is signed in before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';

import { renderScreen, shownParams, signIn } from '../testing';

import { INVALID_WALLET_ID, OWN_WALLET_ID, REQUIRED, validateAgentForm, type FormValues } from './agentForm';
import { AgentApplicationFormScreen, SubAgentFormScreen } from './agentScreens';

const api = mockApi();
const flash = showMessage as jest.Mock;
const OWN = '9800000001';
/**
 * Passes every check; the rows below spoil one part of it at a time. Its applicant differs from
 * `OWN`, as a sub-agent's must.
 */
const filled: FormValues = { business_name: 'Ram Store', business_pan: '301', company_address: 'Pokhara', applicant: '9800000002' };
const aClass = { label: 'Gold', value: 2 };

describe('validateAgentForm', () => {
  // The third column is null for the plain agent form. Only an empty text is refused there: the
  // row with spaces expects no errors at all.
  it.each([
    ['an empty agent form', { ...filled, business_name: '', business_pan: '', company_address: '' }, null, {
      business_name: REQUIRED,
      business_pan: REQUIRED,
      company_address: REQUIRED,
    }],
    ['texts of spaces', { ...filled, business_name: '  ', business_pan: ' ', company_address: '   ' }, null, {}],
    ['an empty sub-agent form', { business_name: '', business_pan: '', company_address: '', applicant: '' }, { chosenClass: null, ownMobile: OWN }, {
      business_name: REQUIRED,
      business_pan: REQUIRED,
      company_address: REQUIRED,
      class: REQUIRED,
      applicant: REQUIRED,
    }],
    ['a wallet ID that is no mobile number', { ...filled, applicant: '12345' }, { chosenClass: aClass, ownMobile: OWN }, {
      applicant: INVALID_WALLET_ID,
    }],
    ['the agent’s own wallet ID', { ...filled, applicant: OWN }, { chosenClass: aClass, ownMobile: OWN }, { applicant: OWN_WALLET_ID }],
    ['a complete sub-agent form', filled, { chosenClass: aClass, ownMobile: OWN }, {}],
  ])('%s', (_case, values, subAgent, errors) => {
    expect(validateAgentForm(values, subAgent)).toEqual(errors);
  });
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`agent-${id}`), text);
/** The kit's buttons take one press at a time; wait out the lock before pressing again. */
const buttonReady = () => act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
/**
 * Counts the fields marked as required; other messages, such as the one for the agent's own wallet
 * ID, are not included.
 */
const errorsShown = () => screen.queryAllByText(REQUIRED).length;

beforeEach(() => {
  api.reset();
  flash.mockClear();
  // The user's number is set on purpose, since the sub-agent form compares the applicant with it.
  signIn({ mobile_no: OWN });
});

describe('agent application form', () => {
  // The probe takes the place of the next screen, so its presence shows that the form moved on and
  // its content shows with what.
  const open = () => renderScreen('Agent Form', AgentApplicationFormScreen, { probes: ['Agent Photos'] });

  it('marks every empty field on Continue and clears a field’s mark as it is typed into', () => {
    open();
    fireEvent.press(screen.getByTestId('agent-continue'));
    expect(errorsShown()).toBe(3);
    // The marks alone would not prove that the form stayed, so the next route is checked as well.
    expect(screen.queryByTestId('probe-Agent Photos')).toBeNull();
    // One character is enough to clear the mark, because typing blanks the message without
    // checking the field again.
    type('business_pan', '3');
    expect(errorsShown()).toBe(2);
  });

  it('keeps the texts when switching to Individual and hands on INDIVIDUAL, spaces and all', () => {
    open();
    expect(screen.getByPlaceholderText('Business/ Company Name')).toBeTruthy();
    type('business_name', ' Sita ');
    // Two spaces count as filled in and must arrive untrimmed in the parameters below.
    type('business_pan', '  ');
    type('company_address', 'Biratnagar');
    fireEvent.press(screen.getByLabelText('Individual'));
    // Found by its new placeholder but still holding the old text: the type changes the wording,
    // not the values.
    expect(screen.getByPlaceholderText('Individual Full Name').props.value).toBe(' Sita ');
    expect(screen.getByPlaceholderText('Individual PAN number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Individual Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agent-continue'));
    expect(shownParams(screen, 'Agent Photos')).toEqual({
      business_name: ' Sita ',
      business_pan: '  ',
      company_address: 'Biratnagar',
      institution_type: 'INDIVIDUAL',
    });
  });

  it('runs Continue from the address field’s submit key', () => {
    open();
    type('business_name', 'A');
    type('business_pan', 'B');
    type('company_address', 'C');
    // With no sub-agent fields after it, the address is the last input, so its submit key does the
    // same as Continue.
    fireEvent(screen.getByTestId('agent-company_address'), 'submitEditing');
    expect(shownParams(screen, 'Agent Photos').institution_type).toBe('COMPANY');
  });
});

describe('sub-agent form', () => {
  const CLASSES = 'api/sub-agent-types-list';
  // `Account` lies underneath so that the form has a screen to go back to when the classes cannot
  // be loaded.
  const open = () => renderScreen('Create Agent Form', SubAgentFormScreen, { probes: ['Create Agent Photos'], below: 'Account' });

  it('loads the classes once and hands on the chosen class and the wallet ID', async () => {
    api.on('POST', CLASSES, { status: 200, data: [{ title: 'Silver', id: 1 }, { title: 'Gold', id: 2 }] });
    open();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0].body).toEqual({});
    fireEvent.press(screen.getByTestId('agent-continue'));
    // Three text fields, the class and the wallet ID; choosing a class then clears its own mark
    // and leaves four.
    expect(errorsShown()).toBe(5);
    fireEvent.press(screen.getByLabelText('Select Agent Class'));
    fireEvent.press(await screen.findByText('Gold'));
    expect(errorsShown()).toBe(4);
    type('business_name', 'Hari Traders');
    type('business_pan', '601');
    type('company_address', 'Dharan');
    // A filled-in number passes the required check, so Continue now meets the rule against using
    // one's own wallet ID.
    type('applicant', OWN);
    // Continue was pressed a moment ago and its handler returns no promise, so it stays shut for
    // `PRESS_LOCK_MS`; a press made sooner would be dropped.
    await buttonReady();
    fireEvent.press(screen.getByTestId('agent-continue'));
    expect(screen.getByText(OWN_WALLET_ID)).toBeTruthy();
    type('applicant', '9800000002');
    // The submit key calls the form's handler directly, not through the button, so there is no
    // lock to wait out here.
    fireEvent(screen.getByTestId('agent-applicant'), 'submitEditing');
    expect(shownParams(screen, 'Create Agent Photos')).toEqual({
      business_name: 'Hari Traders',
      business_pan: '601',
      company_address: 'Dharan',
      institution_type: 'COMPANY',
      applicant: '9800000002',
      class: { label: 'Gold', value: 2 },
    });
    // Still one request after all the typing and choosing: drawing the form again must not fetch
    // the classes again.
    expect(api.requests).toHaveLength(1);
  });

  // The second reply succeeds but wraps its list in an object, which the fetch refuses because it
  // accepts only a bare array. Both cases must end the same way for the user.
  it.each([
    ['a refused request', { status: 500, data: { message: 'Down' } }],
    ['a reply that is no list', { status: 200, data: { data: [] } }],
  ])('closes with "Failed to fetch Agent classes" on %s', async (_case, answer) => {
    api.on('POST', CLASSES, answer);
    open();
    // The screen below coming into view is the sign that the form closed itself.
    await screen.findByTestId('probe-Account');
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to fetch Agent classes', type: 'danger' }));
    // Gives pending promises a turn inside `act`, so late state changes settle before the test
    // ends.
    await act(async () => undefined);
  });
});
