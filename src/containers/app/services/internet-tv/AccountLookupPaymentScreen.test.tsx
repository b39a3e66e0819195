/*
 * Runs the account lookup screen through the payment harness for seven internet providers. A test
 * picks a member, signs in, registers the server's answer and opens the screen; then it types the
 * account, presses Next for the lookup and pays the chosen offer. The table of cases covers the
 * successful path of the providers, and the later tests cover refused or empty answers, a changed
 * account, going back, saved payments and a short balance. The harness records the requests and
 * messages that the assertions read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { AccountLookupPaymentScreen } from './AccountLookupPaymentScreen';
import type { AccountLookupMember } from './accountLookup';
import { ACCOUNT_LOOKUP_MEMBERS as M } from './accountLookupMembers';

// One harness route serves every member: the screen under test is swapped per test, and
// "Security Check" returns to the harness route.
let current: AccountLookupMember<any> = M.techminds;
/**
 * Reads the module variable at render time, so a test must set it before opening the screen. The
 * copied member gets the harness route, while the cases still expect the provider's own screen
 * name in the saved data, such as Classic Tech.
 */
function Current(props: any) {
  return <AccountLookupPaymentScreen {...props} member={{ ...current, route: 'Techminds' }} />;
}
/**
 * Shared by all tests below. Answers are registered before the press that sends the request, since
 * the screen asks as soon as Next or a saved chip is pressed.
 */
const h = serviceScreenHarness({ route: 'Techminds', component: Current });

/**
 * Finds the field by its placeholder, which is why the keys of a case's typed texts are
 * placeholders and not form keys.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * The bodies of the lookup requests so far, in sending order. Payments go through h.payments
 * instead, so the two can be counted apart.
 */
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
const GENERIC = 'Could not process request. Please try again later.';

/**
 * One provider's path from typed account to receipt. The lookup must match completely, but the
 * payment is compared with toMatchObject, which lets additional fields through; a field that must
 * be missing therefore has to be named in absent.
 */
interface Case {
  member: AccountLookupMember<any>;
  typed: Record<string, string>;
  lookup: object;
  answer: object;
  firstLabel: string;
  payment: object;
  /** Fields the payment must not carry. */
  absent?: string[];
  /**
   * The text shown under the success message; whether it says Rs. and how it writes the amount
   * differs by provider.
   */
  description: string;
}

/**
 * Offers are priced in rupees and paid in paisa: 1000 becomes 100000, and Classic Tech's 1500.50
 * becomes the text 150050. Askina must offer Max, the package marked as current, although Lite
 * comes first. Arrownet pays under MEROTV_PAYMENT and repeats the account as stb. Vianet sends the
 * payment_id of the bill and no amount.
 */
const cases: [string, Case][] = [
  ['Techminds', {
    member: M.techminds,
    typed: { 'Account/Username': 'tm-1' },
    lookup: { request_id: 'tm-1', username: 'tm-1', wallet_service: 'TECHMINDS_INTERNET_DETAIL' },
    answer: { session_id: 'S1', available_plans: { Basic: 1000, Premium: '1500' } },
    firstLabel: 'Rs. 1000 (Basic)',
    payment: { request_id: 'tm-1', amount: 100000, username: 'tm-1', wallet_service: 'TECHMINDS_INTERNET_PAYMENT', session_id: 'S1', save_data: { account: 'tm-1', url: '/techminds', screen: 'Techminds' } },
    description: 'tm-1 has been recharged with Rs.1000.',
  }],
  ['Classic Tech', {
    member: M.classicTech,
    typed: { 'Account/Username': 'ct-1' },
    lookup: { username: 'ct-1', wallet_service: 'CLASSICTECH_INTERNET_DETAIL' },
    answer: { session_id: 'S2', available_plans: [{ amount: '1500.50', package: 'Gold', duration: 3 }] },
    firstLabel: 'Rs.1500.50 Gold (3 months)',
    payment: { amount: '150050', username: 'ct-1', wallet_service: 'CLASSICTECH_INTERNET_PAYMENT', session_id: 'S2', package_name: 'Gold', package: 'Gold', month: 3, save_data: { account: 'ct-1', url: '/classic-tech', screen: 'Classic Tech' } },
    description: 'ct-1 has been recharged with Rs.1500.50.',
  }],
  ['Askina', {
    member: M.askina,
    typed: { 'Account/Username': 'ak-1' },
    lookup: { username: 'ak-1', wallet_service: 'ASKINA_INTERNET_GET' },
    answer: { session_id: 'S3', packages: [{ package_name: 'Lite', amount: 800, package_id: 'L', current: false }, { package_name: 'Max', amount: 1200, package_id: 'X', current: true }] },
    firstLabel: 'Max at Rs.1200',
    payment: { package_id: 'X', username: 'ak-1', amount: 120000, session_id: 'S3', wallet_service: 'ASKINA_INTERNET_PAY', save_data: { account: 'ak-1', url: '/askina-internet', screen: 'Askina' } },
    description: 'ak-1 has been recharged with Rs.1200.',
  }],
  ['Chitrawan', {
    member: M.chitrawan,
    typed: { 'Account/Username': 'cw-1' },
    lookup: { username: 'cw-1', wallet_service: 'CHITRAWAN_INTERNET_GET' },
    answer: { session_id: 'S4', packages: [{ package_name: 'Home', amount: '999', package_id: 'H', current: true }] },
    firstLabel: 'Home at Rs.999',
    payment: { package_id: 'H', amount: 99900, wallet_service: 'CHITRAWAN_INTERNET_PAY', save_data: { url: '/chitrawan-internet', screen: 'Chitrawan' } },
    description: 'cw-1 has been recharged with Rs.999.',
  }],
  ['Sky Internet', {
    member: M.skyInternet,
    typed: { Account: 'sky-1', Username: 'ram' },
    lookup: { customer_id: 'sky-1', username: 'ram', wallet_service: 'SKY_INTERNET_DETAIL', service: 'sky-internet' },
    answer: { session_id: 'S5', available_plans: [{ price: 1000, bouque: 'Gold', code: 'G30', days: 30 }], data: { customer_name: 'Ram' } },
    firstLabel: 'Rs. 1000 - Gold (30 days)',
    payment: { customer_id: 'sky-1', amount: 100000, username: 'ram', wallet_service: 'SKY_INTERNET_PAYMENT', service: 'sky-internet', session_id: 'S5', code: 'G30', save_data: { account: 'sky-1', url: '/sky/internet', screen: 'SkyInternet' } },
    description: 'sky-1 has been recharged with 1000.',
  }],
  ['Arrownet', {
    member: M.arrownet,
    typed: { 'Account/Username': 'an-1' },
    lookup: { username: 'an-1', wallet_service: 'ARROWNET_DETAIL' },
    answer: { session_id: 'S6', first_name: 'Hari', last_name: 'KC', code: 'C9', offer_list: [{ offer_name: 'Dashain', package_list: [{ name: '50 Mbps', price: 1300, id: 'P50' }] }] },
    firstLabel: '50 Mbps (Dashain offer)',
    payment: { package_id: 'P50', amount: 130000, stb: 'an-1', username: 'an-1', wallet_service: 'MEROTV_PAYMENT', session_id: 'S6', save_data: { account: 'an-1', url: '/arrownet', screen: 'Arrownet' } },
    description: 'an-1 has been recharged with 1300.',
  }],
  ['Vianet', {
    member: M.vianet,
    typed: { 'Account/Username': 'vn-1' },
    lookup: { customer_id: 'vn-1', username: 'vn-1', wallet_service: 'VIANET_DETAIL' },
    answer: { session_id: 'S7', bills: [{ service_details: 'January bill', amount: '1500.00', payment_id: 'B1' }] },
    firstLabel: 'January bill',
    payment: { customer_id: 'vn-1', username: 'vn-1', session_id: 'S7', payment_id: 'B1', wallet_service: 'VIANET_PAYMENT', save_data: { account: 'vn-1', url: '/vianet', screen: 'Vianet' } },
    absent: ['amount'],
    description: 'vn-1 has been recharged with 1500.',
  }],
];

/**
 * Types the texts in the order they are written; a placeholder that is not on the screen makes the
 * test fail here.
 */
function fill(typed: Record<string, string>) {
  for (const [label, text] of Object.entries(typed)) type(label, text);
}

describe.each(cases)('%s', (_name, c) => {
  it('looks the account up, chooses the first offer and pays it once with the session id', async () => {
    current = c.member;
    h.signIn({ amount: 5000 });
    h.api.on('POST', DETAILS, { status: 200, data: c.answer });
    h.answerPayment();
    h.open();
    fill(c.typed);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(c.firstLabel)).toBeTruthy();
    // Comparing the whole list also proves that the account was looked up exactly once.
    expect(lookups()).toEqual([c.lookup]);
    // Nothing is picked by hand before this press, so the payment below shows that the first offer
    // was already chosen.
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // A second payment would charge the customer twice, so the count is checked before the
    // content.
    expect(h.payments()).toHaveLength(1);
    expect(h.payments()[0]).toMatchObject(c.payment);
    // toMatchObject cannot show that a field is missing, so the absent ones are tested one by one.
    for (const field of c.absent ?? []) expect(h.payments()[0]).not.toHaveProperty(field);
    expect(h.flashed('Transaction successful')[0][0].description).toBe(c.description);
  });
});

describe('Vianet', () => {
  // With a balance of 0 the money must first come from the linked bank. The bill's 1500.00 rupees
  // are loaded as 150000 paisa, although the payment that follows names no amount.
  it('loads the bill amount from a linked account and names the bill by its payment_id alone', async () => {
    current = M.vianet;
    h.signIn({ amount: 0, linked: [linkedBank], pin: false });
    h.api.on('POST', DETAILS, { status: 200, data: { session_id: 'S7', bills: [{ service_details: 'January bill', amount: '1500.00', payment_id: 'B1' }] } });
    h.answerPayment();
    h.open();
    type('Account/Username', 'vn-1');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Make Payment'));
    fireEvent.press(await screen.findByText('OK'));
    await h.receipt();
    // The destructuring fixes the order as well: the load has to be sent before the payment it
    // covers.
    const [load, payment] = h.payments();
    expect(load).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 150000 });
    expect(payment).toMatchObject({ wallet_service: 'VIANET_PAYMENT', payment_id: 'B1' });
    expect(payment).not.toHaveProperty('amount');
  });
});

describe('the lookup', () => {
  // Sky Internet has two account fields, so both messages must appear after one press, and no
  // request may leave the screen.
  it('sends nothing without the account fields', () => {
    current = M.skyInternet;
    h.signIn();
    h.open();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter your account.')).toBeTruthy();
    expect(screen.getByText('Please enter your username.')).toBeTruthy();
    expect(lookups()).toEqual([]);
  });

  // The last column is the message shown, or null when the screen stays silent. Classic Tech tells
  // an empty plan list, which shows nothing, from a missing one, which shows the general message.
  // Refusals arrive with status 200, so they have to be recognised by the error_code in the body,
  // given as text or as number, and the provider's own message is shown.
  it.each<[string, AccountLookupMember<any>, object, string | null]>([
    ['Askina without a current package', M.askina, { packages: [{ package_name: 'A', amount: 1, package_id: 'A', current: false }] }, GENERIC],
    ['Techminds without plans', M.techminds, { available_plans: {} }, GENERIC],
    ['Classic Tech with an empty plan list', M.classicTech, { available_plans: [] }, null],
    ['Classic Tech without plans', M.classicTech, {}, GENERIC],
    ['Arrownet whose first offer has no packages', M.arrownet, { offer_list: [{ offer_name: 'X', package_list: [] }] }, GENERIC],
    ['Vianet without bills', M.vianet, { session_id: 'S' }, GENERIC],
    ['Vianet refusing inside its answer', M.vianet, { error_code: '404', message: 'No such customer' }, 'No such customer'],
    ['Sky refusing inside its answer', M.skyInternet, { error_code: 1, message: 'Customer not found' }, 'Customer not found'],
  ])('%s stays on the account form', async (_name, member, answer, message) => {
    current = member;
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: answer });
    h.open();
    // Sky Internet is the one member in this table with separate Account and Username fields.
    fill(member === M.skyInternet ? { Account: 'a', Username: 'u' } : { 'Account/Username': 'a' });
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. Without this wait the
    // check that Make Payment is missing could pass too early.
    await h.tick();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Make Payment')).toBeNull();
    const shown = h.flash.mock.calls.map(([options]) => options.message);
    // The full list of messages is compared, so an additional or repeated message fails too.
    expect(shown).toEqual(message === null ? [] : [message]);
  });

  it('goes back to the account step when the account changes, and needs a new lookup', async () => {
    current = M.techminds;
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: { session_id: 'S', available_plans: { Basic: 100 } } });
    h.open();
    type('Account/Username', 'tm-1');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Make Payment');
    // One more character makes it another account. The plans and the session id belong to tm-1, so
    // the choice step must vanish at once.
    type('Account/Username', 'tm-12');
    expect(screen.queryByText('Make Payment')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('leaves the choice step with the header back on the second layout, keeping what was typed', async () => {
    current = M.skyInternet;
    h.signIn();
    // An empty plan list still opens Sky's choice step, unlike the empty answers above. With
    // nothing to choose, Make Payment asks for a package instead of paying.
    h.api.on('POST', DETAILS, { status: 200, data: { session_id: 'S', available_plans: [] } });
    h.open();
    fill({ Account: 'sky-1', Username: 'ram' });
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Make Payment');
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Please select a package!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue('sky-1')).toBeTruthy();
    expect(screen.getByDisplayValue('ram')).toBeTruthy();
    // The route list is unchanged, so the header's back moved between steps inside the screen and
    // did not leave it.
    expect(h.routeNames()).toEqual(['Home', 'Techminds']);
  });

  it('looks a saved chip up at once and chooses afresh', async () => {
    current = M.arrownet;
    h.signIn();
    // The saved payment has to be in the store before the screen opens. Its url matches the
    // provider's saved key, and the cast lets the test pass a shortened record.
    store.dispatch(addSaved([{ id: 7, url: '/arrownet', request: { name: 'Home net', account: 'an-9', url: '/arrownet', screen: 'Arrownet' } }] as never));
    h.api.on('POST', DETAILS, { status: 200, data: { session_id: 'S', offer_list: [{ offer_name: 'O', package_list: [{ name: 'P', price: 500, id: 'p' }] }] } });
    h.open();
    fireEvent.press(screen.getByText('Home net'));
    expect(await screen.findByText('P (O offer)')).toBeTruthy();
    // No Next was pressed: the chip alone sent the lookup, with the saved account as username.
    expect(lookups()).toEqual([{ username: 'an-9', wallet_service: 'ARROWNET_DETAIL' }]);
  });

  it('checks the balance against the chosen price when the wallet pays', async () => {
    current = M.techminds;
    // The plan costs Rs. 101 and the wallet holds 90. The bonus of 1000 would cover the gap if it
    // were simply added, yet the payment must still be refused.
    h.signIn({ amount: 90, bonus: 1000 });
    h.api.on('POST', DETAILS, { status: 200, data: { session_id: 'S', available_plans: { Over: 101 } } });
    h.open();
    type('Account/Username', 'tm-1');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Make Payment'));
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    // The refusal comes before any request, so the server must not have seen a payment.
    expect(h.payments()).toEqual([]);
  });
});
