/*
 * Drives the direct payment form through a screen harness, running the same two tests for each
 * member row and then testing validation, the balance, saved payments and renamed keys on single
 * members. The harness is created once, and the shared `current` variable decides which member it
 * renders, so a screen test has to set `current` before `h.open()`. Each row lists what sets its
 * provider apart: the names in the request body and the texts shown on success.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import { addSaved, store } from '@/store';

import { ADDRESS_RULE, directPaymentRequest, restoreDirectForm, type DirectPaymentMember } from './directPayment';
import { DIRECT_PAYMENT_MEMBERS as M } from './directPaymentMembers';
import { DirectPaymentFormScreen } from './DirectPaymentFormScreen';

let current: DirectPaymentMember = M.infonet;
/**
 * Reads `current` at render time, so one harness component can serve every member.
 */
function Current(props: any) {
  return <DirectPaymentFormScreen {...props} member={current} />;
}
/**
 * The route is passed as a function because `current` changes between tests; a plain value would
 * stay at Infonet's route.
 */
const h = serviceScreenHarness({ route: () => current.route, component: Current });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const pay = () => fireEvent.press(screen.getByText('Make Payment'));

/**
 * In order: test name, member, expected part of the request body, title of the success message,
 * and its description.
 */
type Row = [string, DirectPaymentMember, object, string, string];
const rows: Row[] = [
  ['Infonet', M.infonet, { address: 'Baneshwor-10, [Block A.', username: 'ram', amount: 100000, number: '9801234567', wallet_service: 'INFOTECH_INTERNET_PAYMENT' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Infonet Communication', M.infonetCommunication, { username: 'ram', number: '9801234567', wallet_service: 'INFONET_COMMUNICATION_INTERNET_PAY' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Metro Link', M.metroLink, { username: 'ram', number: '9801234567', wallet_service: 'METROLINK_INTERNET_PAYMENT' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Pokhara Net', M.pokharaNet, { username: 'ram', number: '9801234567', wallet_service: 'POKHARA_INTERNET_PAYMENT' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Kriti Darshan', M.kritiDarshan, { full_name: 'ram', mobile_number: '9801234567', address: 'Baneshwor-10, [Block A.', wallet_service: 'KRITI_DARSHAN_INTERNET_PAY' }, 'Kriti Darshan Payment Successful', 'ram has recharged Rs. 1000'],
  ['Meta Link', M.metaLink, { full_name: 'ram', mobile_number: '9801234567', wallet_service: 'METALINK_INTERNET_PAY' }, 'Meta Link Payment Successful', 'ram has recharged Rs. 1000'],
  ['EastLink', M.eastLink, { username: 'ram', mobile_number: '9801234567', wallet_service: 'EASTLINK_INTERNET_PAYMENT' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Royal Net', M.royalNet, { username: 'ram', mobile_number: '9801234567', wallet_service: 'ROYAL_NETWORK_INTERNET_PAYMENT' }, 'Transaction successful', 'ram has been recharged with Rs. 1000'],
  ['Virtual Net', M.virtualNet, { username: 'ram', mobile_number: '9801234567', wallet_service: 'VIRTUAL_INTERNET_PAYMENT' }, 'Virtual Net Payment Successful', 'ram has been recharged with Rs. 1000'],
  ['Web Network', M.webNetwork, { username: 'ram', mobile_number: '9801234567', wallet_service: 'WEB_NETWORK_INTERNET_PAYMENT' }, 'Web Network Payment Successful', 'ram has been recharged with Rs. 1000'],
  ['Clear TV', M.clearTv, { username: 'ram', number: '9801234567', wallet_service: 'CLEAR_TV_PAYMENT' }, 'Clear TV Payment Successful', 'ram has been recharged with Rs. 1000'],
];

describe.each(rows)('%s', (_name, member, body, message, description) => {
  it('pays the typed amount in paisa under its own fields and saves under its own key', async () => {
    current = member;
    // The balance is in rupees, so 5000 covers the Rs. 1000 paid below and the balance check stays
    // out of the way.
    h.signIn({ amount: 5000 });
    h.answerPayment();
    h.open();
    type(member.accountLabel, 'ram');
    // Eleven digits and a letter go in; the input filter keeps the first ten digits, 9801234567,
    // which is what the rows expect.
    type('Mobile Number', '98012345678x');
    if (member.hasAddress) type('Address', 'Baneshwor-10, [Block A.');
    else expect(screen.queryByPlaceholderText('Address')).toBeNull();
    // The amount field keeps digits only, so the point is dropped and 10.00 becomes 1000. That is
    // Rs. 1000, sent as 100000 paisa.
    type('Amount', '10.00');
    expect(screen.getByDisplayValue('1000')).toBeTruthy();
    pay();
    await h.enterPin();
    await h.receipt();
    const [sent] = h.payments();
    expect(sent).toMatchObject(body);
    // Matched exactly, unlike the body above, so an extra or missing saved key fails the test. The
    // saved amount is the rupee text '1000', not paisa, because it goes back into the form when
    // restored.
    expect(sent.save_data).toEqual({
      ...(member.hasAddress ? { address: 'Baneshwor-10, [Block A.' } : {}),
      account: 'ram',
      [member.savedMobileKey ?? 'mobile_number']: '9801234567',
      amount: '1000',
      url: member.savedKey,
      screen: member.route,
    });
    // `toMatchObject` ignores extra keys, so the absence of an address needs its own assertion.
    if (!member.hasAddress) expect(sent).not.toHaveProperty('address');
    expect(h.flashed(message)[0][0].description).toBe(description);
  });

  it('holds to its minimum whoever pays', async () => {
    current = member;
    // A linked bank is present to show that another way of paying does not lift the member's
    // minimum.
    h.signIn({ linked: [linkedBank] });
    h.open();
    type(member.accountLabel, 'ram');
    type('Mobile Number', '9801234567');
    if (member.hasAddress) type('Address', 'Home');
    // Both sides of the limit are tried: one rupee below the minimum must show the message, and
    // the minimum itself must go through.
    type('Amount', String(member.min - 1));
    pay();
    expect(screen.getByText(`Amount must be at least Rs.${member.min}`)).toBeTruthy();
    type('Amount', String(member.min));
    // The button ignores a second press within the lock time, so without this wait the next
    // `pay()` would do nothing.
    await h.tick(PRESS_LOCK_MS);
    pay();
    // Reaching Security Check shows that the checks passed; the test stops before a PIN is
    // entered.
    expect(h.routeNames()).toEqual(['Home', member.route, 'Security Check']);
    expect(screen.queryByText(`Amount must be at least Rs.${member.min}`)).toBeNull();
  });
});

describe('the checks', () => {
  it('shows every message of an empty form and asks for nothing', () => {
    current = M.infonet;
    h.signIn();
    h.open();
    pay();
    // The three are account, mobile number and address, since Infonet asks for an address. The
    // empty amount gets the minimum message instead.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(screen.getByText('Amount must be at least Rs.10')).toBeTruthy();
    expect(h.flash).not.toHaveBeenCalled();
    expect(h.routeNames()).toEqual(['Home', 'Infonet']);
  });

  // One character outside the allowed set fails the whole text: 'House #4' is refused for its #
  // alone, since letters, spaces and digits pass in other rows.
  it.each([
    ['Baneshwor, Ward 10.', true],
    ['Block-A [2', true],
    ['   ', true],
    ["Ram's house", false],
    ['House #4', false],
    ['Lane 2/3', false],
    ['Block A]', false],
    ['काठमाडौं', false],
  ])('the address %p passes the address rule: %p', (address, passes) => {
    expect(ADDRESS_RULE.test(address)).toBe(passes);
  });

  it('flashes the balance once the amount passes its minimum, and only when the wallet pays', async () => {
    current = M.eastLink;
    h.signIn({ amount: 100, bonus: 0 });
    h.open();
    type('Username', 'ram');
    type('Mobile Number', '9801234567');
    // One rupee more than the balance of 100, yet above the member's minimum, so the balance check
    // is the one that stops it.
    type('Amount', '101');
    pay();
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    type('Amount', '100');
    await h.tick(PRESS_LOCK_MS);
    pay();
    // Flashes add up over the test, so a count that is still one proves the second press raised
    // none. Paying exactly the whole balance of 100 is allowed.
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    expect(h.routeNames()).toEqual(['Home', 'EastLink', 'Security Check']);
  });

  it('fills every field from a saved chip at once', () => {
    current = M.infonet;
    h.signIn();
    // The saved payment is put in the store before the screen opens, and its `name` is the text on
    // the chip. `as never` switches off type checking for this shortened entry.
    store.dispatch(
      addSaved([{ id: 3, url: '/infonet', request: { name: 'Flat', account: 'sita', mobile_number: '9811111111', address: 'Patan', amount: '700', url: '/infonet', screen: 'Infonet' } }] as never),
    );
    h.open();
    fireEvent.press(screen.getByText('Flat'));
    for (const value of ['sita', '9811111111', 'Patan', '700']) expect(screen.getByDisplayValue(value)).toBeTruthy();
  });

  it('saves and restores the mobile number under the key a member names', () => {
    // Overrides both mobile keys on a copy of a real row, leaving the shared member unchanged for
    // other tests.
    const member = { ...M.eastLink, mobileField: 'number', savedMobileKey: 'number' };
    const form = { account: 'u', mobile: '9801234567', address: '', amount: '50' };
    // The form holds Rs. 50, so the matching paisa argument is 5000.
    const saved = directPaymentRequest(member, form, 5000).save_data as Record<string, unknown>;
    expect(saved).toMatchObject({ number: '9801234567' });
    expect(saved).not.toHaveProperty('mobile_number');
    // Restoring must give back the whole form, including the empty address, which shows that
    // saving and restoring agree on the renamed key.
    expect(restoreDirectForm(member, saved)).toEqual(form);
  });
});
